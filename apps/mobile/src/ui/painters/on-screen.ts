// Whether a canvas is near the viewport, so painters skip frames nobody can see and catch up when
// it scrolls back. One observer serves every canvas. Without IntersectionObserver (tests, old
// browsers) everything counts as on screen.

export type OnScreenListener = (onScreen: boolean) => void;

/** Canvases this close to the viewport keep painting, so they are current when they scroll in. */
export const onScreenMargin = '96px';

let observer: IntersectionObserver | null = null;
// Several may watch one element (its paint gate and its frame loop); the last report is kept so a
// watcher that comes later knows at once.
const watched = new Map<Element, Set<OnScreenListener>>();
const lastReport = new Map<Element, boolean>();

function sharedObserver(): IntersectionObserver | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const listeners = watched.get(entry.target);
        if (!listeners) continue;
        lastReport.set(entry.target, entry.isIntersecting);
        for (const listener of [...listeners]) listener(entry.isIntersecting);
      }
    },
    { rootMargin: onScreenMargin },
  );
  return observer;
}

/**
 * Tells `listener` whenever `element` comes near the viewport or leaves it; the answer stops
 * watching. Until the first report the element counts as on screen.
 */
export function watchOnScreen(element: Element, listener: OnScreenListener): () => void {
  const shared = sharedObserver();
  if (!shared) return () => undefined;
  let listeners = watched.get(element);
  if (!listeners) {
    listeners = new Set();
    watched.set(element, listeners);
    shared.observe(element);
  } else {
    const known = lastReport.get(element);
    if (known === false) listener(false);
  }
  listeners.add(listener);
  const mine = listeners;
  return () => {
    if (!mine.delete(listener) || mine.size > 0 || watched.get(element) !== mine) return;
    watched.delete(element);
    lastReport.delete(element);
    shared.unobserve(element);
  };
}

/**
 * The paint gate of one canvas: `request` paints at once while on screen, else remembers that a
 * paint is owed and runs it when the canvas comes back.
 */
export interface PaintGate {
  request(paint: () => void): void;
  readonly onScreen: boolean;
  dispose(): void;
}

export function createPaintGate(element: Element): PaintGate {
  let onScreen = true;
  let owed: (() => void) | null = null;
  const stop = watchOnScreen(element, (next) => {
    onScreen = next;
    if (next && owed) {
      const paint = owed;
      owed = null;
      paint();
    }
  });
  return {
    request(paint) {
      if (onScreen) {
        owed = null;
        paint();
      } else {
        owed = paint;
      }
    },
    get onScreen() {
      return onScreen;
    },
    dispose() {
      owed = null;
      stop();
    },
  };
}
