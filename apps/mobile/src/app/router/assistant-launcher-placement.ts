// The floating assistant launcher's vertical place, as the distance of its bottom edge from the
// screen's bottom.

const firstPlaceShare = 0.36;
const lowest = 90;
const highestBelowTop = 220;

/** The stored distance, or 36 % of the height until the launcher has been placed. */
export function launcherBottom(offset: number, screenHeight: number): number {
  return offset < 0 ? firstPlaceShare * screenHeight : offset;
}

/**
 * The distance after the finger moved `dy` px (down is positive, so it lowers the launcher), kept
 * between 90 px above the bottom and 220 px below the top; on a screen too short for both, the
 * bottom limit wins.
 */
export function draggedBottom(bottom: number, dy: number, screenHeight: number): number {
  return Math.max(lowest, Math.min(bottom - dy, screenHeight - highestBelowTop));
}
