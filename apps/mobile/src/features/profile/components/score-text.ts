// How the two reputation numbers are written on the score tiles and in the history sheet.
import { cubicBezier } from '@/ui/painters/easing';

/** The count-ups' ease-out cubic. */
export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);

/** A whole number when the value has no fraction, else one decimal: 4, 4.6. */
export function scoreNumberText(value: number): string {
  if (Number.isInteger(value)) return String(value);
  const rounded = value.toFixed(1);
  if (Number(rounded) === 0) return '0';
  // A value that rounds to a whole number still reads as a whole number ("7", not "7.0").
  return rounded.endsWith('.0') ? rounded.slice(0, -2) : rounded;
}

/** "+" in front of zero and more when the score is signed. */
export function signedScoreText(value: number, signed: boolean): string {
  const text = scoreNumberText(value);
  return signed && !text.startsWith('-') && value > -0.05 ? `+${text}` : text;
}
