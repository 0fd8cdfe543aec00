// A blurred disc drawn as a radial gradient whose stops follow the blurred profile: it looks
// like a blur filter over the disc but costs one gradient fill, and its sigma is in the same
// units as the rest of the drawing.
import { withAlpha } from '@/ui/theme/brand-colors';
import { blurReach, blurredDiscCoverage } from './gaussian-blur';

/** Stops from the centre to the blur's reach; enough that linear steps stay under 1/255. */
export const blurredDiscStopCount = 24;

const profiles = new Map<number, Float32Array>();
const profileLimit = 512;

/**
 * The coverage at each stop (offset i / count of radius + 3 sigma). The profile depends only on
 * radius / sigma, kept to a thousandth (a hundredth of a pixel on any glow drawn here).
 */
export function blurredDiscProfile(radius: number, sigma: number): Float32Array {
  const ratio = sigma > 0 ? Math.round((radius / sigma) * 1000) / 1000 : Number.POSITIVE_INFINITY;
  const known = profiles.get(ratio);
  if (known) return known;
  const s = Number.isFinite(ratio) ? 1 : 0;
  const r = Number.isFinite(ratio) ? ratio : 1;
  const outer = r + blurReach(s);
  const profile = new Float32Array(blurredDiscStopCount + 1);
  for (let i = 0; i <= blurredDiscStopCount; i++) {
    profile[i] = blurredDiscCoverage((outer * i) / blurredDiscStopCount, r, s);
  }
  if (profiles.size >= profileLimit) profiles.clear();
  profiles.set(ratio, profile);
  return profile;
}

/** Fills a disc of `radius` at (x, y) in `color` (#RRGGBB) at `alpha`, blurred by `sigma`. */
export function fillBlurredDisc(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  radius: number,
  sigma: number,
  color: string,
  alpha: number,
): void {
  if (!(radius > 0) || !(alpha > 0)) return;
  const outer = radius + blurReach(sigma);
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, outer);
  const profile = blurredDiscProfile(radius, sigma);
  for (let i = 0; i < profile.length; i++) {
    gradient.addColorStop(
      i / (profile.length - 1),
      withAlpha(color, alpha * (profile[i] ?? 0) * 255),
    );
  }
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(x, y, outer, 0, Math.PI * 2);
  ctx.fill();
}
