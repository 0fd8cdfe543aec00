import { brandColors } from '@/ui/theme/brand-colors';

/** Space between the three dots, px. */
export const waitingDotGap = 5;
export const waitingDotColor = brandColors.brandSky;
/** Each dot lags the one before it by this much phase (rad), so the pulse runs left to right. */
const waitingDotLag = 0.8;

interface WaitingDotLook {
  readonly diameter: number;
  readonly opacity: number;
}

/** Dot i (0, 1, 2) at controller value t: s = 0.5 + 0.5 sin(2 pi t - 0.8 i). */
export function waitingDotAt(index: number, t: number): WaitingDotLook {
  const s = 0.5 + 0.5 * Math.sin(2 * Math.PI * t - waitingDotLag * index);
  return { diameter: 7 + 3 * s, opacity: 0.35 + 0.6 * s };
}
