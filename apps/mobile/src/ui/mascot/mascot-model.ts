// The assistant mascot's motion, as functions of the 6-second loop value t (0..1) and the
// thinking flag. Lengths are in px of a square canvas of side w.

import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors } from '@/ui/theme/brand-colors';

export const mascotLoopMs = 6000;

export const mascotColors = {
  cyan: brandColors.cyan,
  magenta: accentColors.neonMagenta,
  outline: '#3A4C86',
  headTop: '#161E3A',
  headBottom: brandColors.night3,
  blue: '#2B6BFF',
} as const;

/** The face's anchor points: centre x D, face centre y F and the unit E. */
export function mascotFrame(w: number) {
  return { D: w / 2, F: 0.56 * w, E: 0.34 * w };
}

/** Bob (px, down positive) and sway (rad) of the whole face. */
export function mascotBobAndSway(t: number, h: number): { dy: number; angle: number } {
  const c = 2 * Math.PI * t;
  return { dy: 0.02 * h * Math.sin(c), angle: 0.03 * Math.sin(c / 2) };
}

/** The glow level s: one pulse per loop, three while thinking. */
export function mascotGlow(t: number, thinking: boolean): number {
  return 0.5 + 0.5 * Math.sin(2 * Math.PI * t * (thinking ? 3 : 1));
}

/** The halo around the face at glow level s. */
export function mascotHalo(s: number, w: number): { radius: number; alpha: number } {
  return { radius: 0.34 * w * (1.25 + 0.12 * s), alpha: 0.1 + 0.08 * s };
}

/** The antenna tip blinks magenta while sin(4 C) > 0.3, else it is cyan. */
export function mascotAntennaTipColor(t: number): string {
  return Math.sin(4 * 2 * Math.PI * t) > 0.3 ? mascotColors.magenta : mascotColors.cyan;
}

/** The ears twitch up by 0.02 w while sin(2 C) > 0.85. */
export function mascotEarTwitch(t: number, w: number): number {
  return Math.sin(2 * 2 * Math.PI * t) > 0.85 ? 0.02 * w : 0;
}

/** The blink factor b: 1 with eyes open; two quick blinks per loop (m = 2 t mod 1 past 0.92). */
export function mascotBlink(t: number): number {
  const m = (2 * t) % 1;
  return m > 0.92 ? 1 - 0.9 * Math.sin((Math.PI * (m - 0.92)) / 0.08) : 1;
}

/** Eye height inside a visor of inner height hv, never below 0.02 w. */
export function mascotEyeHeight(hv: number, blink: number, w: number): number {
  return Math.max(hv * (0.06 + 0.42 * blink), 0.02 * w);
}

/** How far the mouth corners drop: still when idle, chattering while thinking. */
export function mascotMouthDrop(t: number, thinking: boolean, w: number): number {
  return thinking ? 0.03 * w * (0.5 + 0.5 * Math.sin(8 * 2 * Math.PI * t)) : 0;
}
