import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

/** The liveness screen's cyan (not the brand cyan of chat links and the bubble tab). */
export const livenessCyan = '#22D3EE';
/** Every fourth star of the backdrop. */
export const livenessViolet = '#8B7CFF';
/** The scan screen's night background. */
export const livenessNight = brandColors.night1;
/** The fill of the camera circle before the preview shows. */
export const livenessCameraNight = '#0A1220';
/** The scan screen's quiet text: hints, captions, the step line. */
export const livenessMutedText = '#8FA6C4';
/** The scan screen's list text. */
export const livenessListText = '#B9C7DB';

/** A `#RRGGBB` colour at an opacity of 0..1, as CSS. */
export function atOpacity(hex: string, opacity: number): string {
  const clamped = Number.isFinite(opacity) ? Math.max(0, Math.min(1, opacity)) : 0;
  return withAlpha(hex, clamped * 255);
}

function channels(hex: string): [number, number, number] {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((i) => Number.parseInt(value.slice(i, i + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/** `from` blended towards `to` by f (0 keeps `from`, 1 gives `to`), at an opacity of 0..1. */
export function blendColors(from: string, to: string, f: number, opacity = 1): string {
  const k = Math.max(0, Math.min(1, f));
  const a = channels(from);
  const b = channels(to);
  const [r, g, bl] = a.map((c, i) => Math.round(c + ((b[i] ?? c) - c) * k));
  const alpha = Math.round(Math.max(0, Math.min(1, opacity)) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${bl}, ${alpha})`;
}

/** The positive remainder, as loop values wrap (-0.25 mod 1 is 0.75). */
export function positiveMod(value: number, modulus: number): number {
  const r = value % modulus;
  return r < 0 ? r + modulus : r;
}
