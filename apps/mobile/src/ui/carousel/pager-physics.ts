// Where a swiped pager comes to rest, and how it resists being pulled past its ends.

/** A release faster than this (px/s) turns the page even when it moved less than half a page. */
const pageFlingVelocity = 200;

/** How much of a pull past the first or last page shows. */
const edgeResistance = 0.3;

interface SettleInput {
  readonly page: number;
  readonly count: number;
  /** Horizontal drag in px; negative when dragged to the left (towards the next page). */
  readonly dragPx: number;
  readonly widthPx: number;
  /** Horizontal release velocity in px/s. */
  readonly velocityX: number;
}

/**
 * The page a released drag settles on: the nearest page to where it was let go, nudged one page
 * in the direction of a fling, never more than one page from where it started and never outside
 * the pages.
 */
export function settlePage({ page, count, dragPx, widthPx, velocityX }: SettleInput): number {
  if (count <= 1) return 0;
  let position = widthPx > 0 ? page - dragPx / widthPx : page;
  if (velocityX <= -pageFlingVelocity) position += 0.5;
  else if (velocityX >= pageFlingVelocity) position -= 0.5;
  const target = Math.round(position);
  const nearStart = Math.max(page - 1, 0);
  const nearEnd = Math.min(page + 1, count - 1);
  return Math.min(Math.max(target, nearStart), nearEnd);
}

/** The drag as shown: a pull beyond the first or last page moves at a fraction of the finger. */
export function resistedDrag(page: number, count: number, dragPx: number): number {
  const pullingBeforeFirst = page <= 0 && dragPx > 0;
  const pullingAfterLast = page >= count - 1 && dragPx < 0;
  return pullingBeforeFirst || pullingAfterLast ? dragPx * edgeResistance : dragPx;
}

/** A page index that exists: out of range (or not a whole number) falls back to the first page. */
export function validPage(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}
