// Shared-element flights: a photo tile marked with a hero tag and the viewer page with the same
// tag. Opening, the viewer's photo flies out of the tile; closing, it flies back when the tile is
// still on screen. Without the Web Animations API, or with reduced motion, nothing flies.

/** The flight curve, cubic (0.4, 0, 0.2, 1). */
const heroFlightCurve = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Marks an element as the on-screen source of a hero tag. */
export function heroTagAttributes(tag: string): { 'data-hero-tag': string } {
  return { 'data-hero-tag': tag };
}

// Compared as data, never put into a selector: a tag holds a user id from the server.
function heroSource(tag: string, outside: Element): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>('[data-hero-tag]')) {
    if (element.dataset.heroTag === tag && !outside.contains(element)) return element;
  }
  return null;
}

function canFly(target: HTMLElement): boolean {
  if (typeof target.animate !== 'function') return false;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  return !reduced;
}

/** The transform that puts `target` over `source`'s box (same centre, same width). */
function transformOver(source: DOMRect, target: DOMRect): string | null {
  if (target.width <= 0 || target.height <= 0 || source.width <= 0) return null;
  const dx = source.left + source.width / 2 - (target.left + target.width / 2);
  const dy = source.top + source.height / 2 - (target.top + target.height / 2);
  const scale = source.width / target.width;
  return `translate(${dx}px, ${dy}px) scale(${scale})`;
}

function fly(target: HTMLElement, tag: string, durationMs: number, outward: boolean): boolean {
  if (!canFly(target)) return false;
  const source = heroSource(tag, target);
  if (!source) return false;
  const from = transformOver(source.getBoundingClientRect(), target.getBoundingClientRect());
  if (!from) return false;
  const frames = outward
    ? [{ transform: from }, { transform: 'none' }]
    : [{ transform: 'none' }, { transform: from }];
  target.animate(frames, { duration: durationMs, easing: heroFlightCurve, fill: 'both' });
  return true;
}

/** Flies `target` out of the tile tagged `tag`; false when there is no such tile on screen. */
export function flyFromHero(target: HTMLElement, tag: string, durationMs: number): boolean {
  return fly(target, tag, durationMs, true);
}

/** Flies `target` back into the tile tagged `tag`; false when there is no such tile on screen. */
export function flyToHero(target: HTMLElement, tag: string, durationMs: number): boolean {
  return fly(target, tag, durationMs, false);
}
