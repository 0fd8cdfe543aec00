// The second tap of a double tap lands where the first one was: on the question that tap has
// just opened, where a tap outside the dialog dismisses it. A click that continues a multi-click
// (its count above one) within the double-tap time is swallowed before the app sees it.

/** How long after the tap that opened a question its second tap may still come. */
export const doubleTapMs = 500;

/** Starts swallowing the rest of a double tap on `target`; answers the function that stops it. */
export function swallowRestOfDoubleTap(
  target: Pick<Document, 'addEventListener' | 'removeEventListener'> = document,
  limitMs: number = doubleTapMs,
): () => void {
  const swallow = (event: Event) => {
    if (!(event instanceof MouseEvent) || event.detail < 2) return;
    event.stopPropagation();
    event.preventDefault();
  };
  // Capturing on the document runs before the app's own listeners, which sit below it.
  target.addEventListener('click', swallow, true);
  const timer = setTimeout(stop, limitMs);
  function stop() {
    clearTimeout(timer);
    target.removeEventListener('click', swallow, true);
  }
  return stop;
}
