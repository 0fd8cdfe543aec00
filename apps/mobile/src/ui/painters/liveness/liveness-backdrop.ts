import { deviceScale } from '@/ui/painters/blur-sprite';
import type { CanvasSize } from '@/ui/painters/painted-canvas';
import { sameColor, sameNumber } from '@/ui/painters/repaint-rule';
import { type BackdropBaseCache, drawBackdropBase, floorRayEnds } from './liveness-backdrop-base';
import { atOpacity, livenessCyan, livenessViolet, positiveMod } from './liveness-colors';

/** What the liveness backdrop is painted from: the loop value t (0..1) and the accent colour. */
interface LivenessBackdropInputs {
  readonly t: number;
  readonly accentColor: string;
}

export function shouldRepaintLivenessBackdrop(
  previous: LivenessBackdropInputs,
  next: LivenessBackdropInputs,
): boolean {
  return !sameNumber(previous.t, next.t) || !sameColor(previous.accentColor, next.accentColor);
}

interface Point {
  readonly x: number;
  readonly y: number;
}

const floorLineCount = 9;
const starCount = 26;
const backdropBandHeight = 80;

/** Floor ray k (-6..6): from the horizon at 0.55 h to the point below the screen. */
export function floorRay(k: number, { width: w, height: h }: CanvasSize): [Point, Point] {
  const ray = floorRayEnds(k, w, h);
  return [
    { x: ray.fromX, y: ray.fromY },
    { x: ray.toX, y: ray.toY },
  ];
}

/** Horizontal floor line i (0..8): it slides one slot down per loop and fades as it nears. */
export function floorLine(i: number, t: number, height: number): { y: number; opacity: number } {
  const m = positiveMod(i + t, floorLineCount);
  return { y: 0.55 * height + 0.6 * height * (m / 9) ** 2, opacity: 0.1 * (1 - m / 9) };
}

interface Star {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly color: string;
  readonly opacity: number;
}

/** Star n (0..25): a fixed column, drifting up at its own speed, twinkling once per loop. */
export function backdropStar(n: number, t: number, { width: w, height: h }: CanvasSize): Star {
  const q = 12.9898 * n;
  const speed = 0.4 + 0.8 * (0.5 + 0.5 * Math.cos(q));
  return {
    x: (0.5 + 0.5 * Math.sin(q)) * w,
    y: positiveMod(0.5 + 0.5 * Math.sin(2 * q) - t * speed, 1) * h,
    radius: 0.8 + 1.8 * (0.5 + 0.5 * Math.sin(3 * q)),
    color: n % 4 === 0 ? livenessViolet : livenessCyan,
    opacity: 0.25 + 0.55 * (0.5 + 0.5 * Math.sin(6.28 * t + q)),
  };
}

/** The centre of the sweeping band: twice down the screen per loop. */
export function backdropBandCentreY(t: number, height: number): number {
  return positiveMod(2 * t, 1) * height;
}

/**
 * Paints the backdrop for loop value t; with `base` its still layer (glow and rays) is copied
 * from a bitmap made once, else painted here.
 */
export function drawLivenessBackdrop(
  ctx: CanvasRenderingContext2D,
  size: CanvasSize,
  { t, accentColor }: LivenessBackdropInputs,
  base?: BackdropBaseCache,
): void {
  const { width: w, height: h } = size;

  const layer = base?.base(size, deviceScale(ctx), accentColor) ?? null;
  if (layer) ctx.drawImage(layer.image, layer.x, layer.y, layer.width, layer.height);
  else drawBackdropBase(ctx, size, accentColor);

  ctx.lineWidth = 1;
  for (let i = 0; i < floorLineCount; i++) {
    const line = floorLine(i, t, h);
    ctx.strokeStyle = atOpacity(livenessCyan, line.opacity);
    ctx.beginPath();
    ctx.moveTo(0, line.y);
    ctx.lineTo(w, line.y);
    ctx.stroke();
  }

  for (let n = 0; n < starCount; n++) {
    const star = backdropStar(n, t, size);
    ctx.fillStyle = atOpacity(star.color, star.opacity);
    ctx.beginPath();
    ctx.arc(star.x, star.y, star.radius, 0, 2 * Math.PI);
    ctx.fill();
  }

  const bandY = backdropBandCentreY(t, h);
  const half = backdropBandHeight / 2;
  const band = ctx.createLinearGradient(0, bandY - half, 0, bandY + half);
  band.addColorStop(0, atOpacity(accentColor, 0));
  band.addColorStop(0.5, atOpacity(accentColor, 0.22));
  band.addColorStop(1, atOpacity(accentColor, 0));
  ctx.fillStyle = band;
  ctx.fillRect(0, bandY - half, w, backdropBandHeight);
}
