// The pin on the selected city: two expanding gold rings, a pulsing glow, a gold dot with a white
// ring, and above it the "· LIVE" tag. Drawn on a 2D canvas over the shader's output.
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyFontStack } from '@/ui/theme/text-styles';
import { type GlobeCamera, type GlobeTarget, projectOnGlobe } from './globe-camera';

interface MarkerRing {
  readonly radius: number;
  readonly lineWidth: number;
  readonly alpha: number;
}

/** The two rings at a time (s): each grows from 8 to 38 px and fades out, half a cycle apart. */
export function markerRings(time: number): readonly MarkerRing[] {
  return [0, 1].map((j) => {
    const m = (((0.55 * time + 0.5 * j) % 1) + 1) % 1;
    return { radius: 8 + 30 * m, lineWidth: 2 - 1.4 * m, alpha: 0.5 * (1 - m) };
  });
}

/** The glow under the dot: its radius and opacity breathe together, opposite ways. */
export function markerGlow(time: number): { readonly radius: number; readonly alpha: number } {
  const s = 0.5 + 0.5 * Math.sin(2.6 * time);
  return { radius: 10 + 9 * s, alpha: 0.35 - 0.22 * s };
}

/** The tag's text for a city name. */
export function liveTagText(name: string): string {
  return `  ${name} · LIVE  `;
}

/** Error function (Abramowitz and Stegun 7.1.26, error below 1.5e-7). */
function erf(x: number): number {
  const sign = x < 0 ? -1 : 1;
  const a = Math.abs(x);
  const t = 1 / (1 + 0.3275911 * a);
  const poly =
    t *
    (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  return sign * (1 - poly * Math.exp(-a * a));
}

/**
 * Coverage at distance d from the centre of a disc of radius r blurred with a Gaussian of the
 * given sigma (edge-on approximation). Lets a radial gradient stand in for a blur filter, which
 * not every browser's canvas has.
 */
export function blurredDiscAlpha(d: number, radius: number, sigma: number): number {
  return 0.5 * (1 - erf((d - radius) / (sigma * Math.SQRT2)));
}

const glowSigma = 6;
const gold = brandColors.gold;

function rgba(hex: string, alpha: number): string {
  return withAlpha(hex, alpha * 255);
}

function drawGlow(ctx: CanvasRenderingContext2D, x: number, y: number, time: number): void {
  const glow = markerGlow(time);
  const outer = glow.radius + 3 * glowSigma;
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, outer);
  const steps = 8;
  for (let i = 0; i <= steps; i += 1) {
    const d = (outer * i) / steps;
    gradient.addColorStop(
      i / steps,
      rgba(gold, glow.alpha * blurredDiscAlpha(d, glow.radius, glowSigma)),
    );
  }
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(x, y, outer, 0, 2 * Math.PI);
  ctx.fill();
}

function drawTag(ctx: CanvasRenderingContext2D, x: number, y: number, name: string): void {
  const text = liveTagText(name);
  ctx.font = `800 11px ${bodyFontStack}`;
  if ('letterSpacing' in ctx) ctx.letterSpacing = '1.8px';
  const metrics = ctx.measureText(text);
  const ascent = metrics.fontBoundingBoxAscent ?? 11 * 0.8;
  const descent = metrics.fontBoundingBoxDescent ?? 11 * 0.25;
  const textWidth = metrics.width;
  const textHeight = ascent + descent;
  const cy = y - 26;
  const boxWidth = textWidth + 2;
  const boxHeight = textHeight + 6;
  ctx.beginPath();
  ctx.roundRect(x - boxWidth / 2, cy - boxHeight / 2, boxWidth, boxHeight, 10);
  ctx.fillStyle = rgba('#10182F', 0.8);
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = gold;
  ctx.stroke();
  ctx.fillStyle = brandColors.white;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(text, x - textWidth / 2, cy - textHeight / 2 + ascent);
}

/**
 * Draws the pin and its tag where the target projects; nothing when the target faces away or
 * the canvas has no size. Returns whether it drew.
 */
export function drawGlobeMarker(
  ctx: CanvasRenderingContext2D,
  camera: GlobeCamera,
  target: GlobeTarget,
): boolean {
  const point = projectOnGlobe(camera, target.lat, target.lng);
  if (!point) return false;
  const { x, y } = point;
  const time = camera.time;
  ctx.save();
  for (const ring of markerRings(time)) {
    ctx.beginPath();
    ctx.arc(x, y, ring.radius, 0, 2 * Math.PI);
    ctx.lineWidth = ring.lineWidth;
    ctx.strokeStyle = rgba(gold, ring.alpha);
    ctx.stroke();
  }
  drawGlow(ctx, x, y, time);
  ctx.beginPath();
  ctx.arc(x, y, 4.6, 0, 2 * Math.PI);
  ctx.fillStyle = gold;
  ctx.fill();
  ctx.lineWidth = 1.6;
  ctx.strokeStyle = brandColors.white;
  ctx.stroke();
  drawTag(ctx, x, y, target.label);
  ctx.restore();
  return true;
}
