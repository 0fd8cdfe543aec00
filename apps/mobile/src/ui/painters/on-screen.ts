// Whether a canvas is near the viewport, so painters skip frames nobody can see and catch up when
// it scrolls back. One observer serves every canvas. Without IntersectionObserver (tests, old
// browsers) everything counts as on screen.

export type OnScreenListener = (onScreen: boolean) => void;

/** Canvases this close to the viewport keep painting, so they are current when they scroll in. */
export const onScreenMargin = '96px';

let observer: IntersectionObserver | null = null;
const watched = new Map<Element, OnScreenListener>();

function sharedObserver(): IntersectionObserver | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) watched.get(entry.target)?.(entry.isIntersecting);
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
  watched.set(element, listener);
  shared.observe(element);
  return () => {
    if (watched.get(element) !== listener) return;
    watched.delete(element);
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
