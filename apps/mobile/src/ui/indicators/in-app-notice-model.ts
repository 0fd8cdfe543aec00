// The in-app notice: a dark card that slides down from above and is swiped up to dismiss.

export const noticeEnterMs = 420;
export const noticeEnterCurve = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
/** It starts this many of its own heights above its place. */
export const noticeEnterFrom = 1.4;
/** After a swipe it moves off over 200 ms, then its space closes over 300 ms. */
export const noticeLeaveMs = 200;
export const noticeCollapseMs = 300;
/** A swipe up past this fraction of the card's height dismisses it; a shorter one springs back. */
const noticeDismissFraction = 0.4;
/** A pointer that moves less than this is still a tap. */
export const noticeTapSlop = 6;

/** Whether a finished upward drag of `dragPx` (negative is up) dismisses a card of `heightPx`. */
export function isDismissingDrag(dragPx: number, heightPx: number): boolean {
  if (!(heightPx > 0)) return dragPx < -noticeTapSlop * 4;
  return -dragPx >= noticeDismissFraction * heightPx;
}

/**
 * The picture's address when it may be shown: http(s), a blob of this page, or an inline image.
 * Anything else (script or file addresses, unparsable text) gives null and the bell is shown.
 */
export function noticeImageSrc(image: string | null | undefined): string | null {
  if (!image) return null;
  let url: URL;
  try {
    url = new URL(image, window.location.href);
  } catch {
    return null;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'blob:') {
    return url.href;
  }
  if (url.protocol === 'data:' && /^data:image\/(png|jpe?g|gif|webp);/i.test(image)) return image;
  return null;
}
