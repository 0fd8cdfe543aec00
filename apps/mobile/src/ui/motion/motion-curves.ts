/** The cubic curves the design system animates with, as CSS timing functions. */
export const motionCurves = {
  /** cubic (0, 0, 0.58, 1) */
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  /** cubic (0.42, 0, 1, 1) */
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  /** cubic (0.42, 0, 0.58, 1) */
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  /** cubic (0.215, 0.61, 0.355, 1) */
  easeOutCubic: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
} as const;
