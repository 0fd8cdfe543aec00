// The community page's tab bar: four equal tabs under one sliding pill.

export const pillTabBarHeight = 56;
/** The pill sits this far inside the bar on every side. */
export const pillInset = 5;
export const pillHeight = 46;
/** The pill slides on this curve. */
export const pillSlideMs = 430;
export const pillSlideCurve = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
/** Breathing: scale 1 + 0.04 v, forward and back over this period. */
export const pillBreatheMs = 1800;
export const pillBreatheAmount = 0.04;

interface PillTabGeometry {
  readonly left: number;
  readonly width: number;
}

/** Where the pill sits for the selected tab in a bar of the given width (px). */
export function pillGeometry(index: number, barWidth: number, count = 4): PillTabGeometry {
  const slot = barWidth / count;
  return { left: index * slot + pillInset, width: slot - 2 * pillInset };
}

/** The same as CSS lengths that follow the bar's width without measuring it. */
export function pillGeometryCss(index: number, count = 4): { left: string; width: string } {
  const slot = 100 / count;
  return {
    left: `calc(${index * slot}% + ${pillInset}px)`,
    width: `calc(${slot}% - ${2 * pillInset}px)`,
  };
}
