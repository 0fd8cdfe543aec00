// The assistant bubble's breathing rim and glow at controller value v (0..1, forward and back
// over 2 s). Each is linear in v, so CSS keyframes between v = 0 and v = 1 draw them exactly.

import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors } from '@/ui/theme/brand-colors';

export const assistantBubbleLoopMs = 2000;
export const assistantBubbleCyan = brandColors.cyan;
export const assistantBubbleMagenta = accentColors.neonMagenta;

interface BubbleGlow {
  /** Opacity of the 1.6 px cyan rim. */
  readonly rimAlpha: number;
  /** Opacity of the cyan glow around the circle. */
  readonly glowAlpha: number;
  /** Blur of that glow, px. */
  readonly glowBlur: number;
}

export function assistantBubbleGlow(v: number): BubbleGlow {
  return { rimAlpha: 0.4 + 0.5 * v, glowAlpha: 0.25 + 0.25 * v, glowBlur: 18 + 8 * v };
}
