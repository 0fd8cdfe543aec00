// Haptic feedback. Each call answers what happened instead of failing silently: a browser often
// cannot vibrate, and the caller (or a test) must be able to tell that from a played tick.

export type HapticKind = 'selectionClick' | 'lightImpact' | 'mediumImpact' | 'heavyImpact';

/**
 * - `played`: the platform accepted the feedback;
 * - `notAvailable`: this build or device has no haptics at all;
 * - `refused`: the platform declined this time (a browser without a recent user gesture);
 * - `failed`: the platform call threw.
 */
export type HapticOutcome = 'played' | 'notAvailable' | 'refused' | 'failed';

export interface Haptics {
  /** False when this build has no way to give haptic feedback. */
  readonly available: boolean;
  /** Gives the feedback; never rejects. */
  play(kind: HapticKind): Promise<HapticOutcome>;
}
