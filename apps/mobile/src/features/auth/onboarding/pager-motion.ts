// The pager's arithmetic, apart from the DOM: positions are in pages (0 = first page in view,
// 1.5 = half-way between the second and third).

export function clampPosition(position: number, pageCount: number): number {
  return Math.min(Math.max(position, 0), Math.max(0, pageCount - 1));
}

/** The whole page nearest to the position. */
export function nearestPage(position: number, pageCount: number): number {
  return clampPosition(Math.round(position), pageCount);
}

/** Where "next" goes: the page after the nearest whole page, never past the last. */
export function nextPageTarget(position: number, pageCount: number): number {
  return clampPosition(nearestPage(position, pageCount) + 1, pageCount);
}

// A release faster than this (pages per second) flings to the neighbour in that direction.
const flingPagesPerSecond = 0.6;

/**
 * Where a released drag settles: with a fling, the next whole page in the fling's direction;
 * otherwise the nearest whole page. `velocity` is in pages per second, positive towards later
 * pages.
 */
export function settlePage(position: number, velocity: number, pageCount: number): number {
  if (velocity > flingPagesPerSecond) return clampPosition(Math.floor(position) + 1, pageCount);
  if (velocity < -flingPagesPerSecond) return clampPosition(Math.ceil(position) - 1, pageCount);
  return nearestPage(position, pageCount);
}

/** How long a settle of `distance` pages takes: a whole page in 300 ms, never under 120 ms. */
export function settleDurationMs(distance: number): number {
  return Math.max(120, Math.min(1, Math.abs(distance)) * 300);
}
