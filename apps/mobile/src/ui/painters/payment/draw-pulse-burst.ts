/*
 * Paints one frame of the success burst. `pulseBurstAt` supplies the numbers and the code here
 * turns them into canvas calls from back to front: ring, sparks, disc, tick. Its offsets are
 * relative to the centre, so half the canvas size is added to each point.
 */
import type { CanvasSize } from '@/ui/painters/painted-canvas';
import { sameNumber } from '@/ui/painters/repaint-rule';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { partialPolyline, pulseBurstAt } from './pulse-burst';

export interface PulseBurstInputs {
  /** The success animation's value, 0..1. */
  readonly t: number;
}

/** Repaints when the progress changes. */
export function shouldRepaintPulseBurst(previous: PulseBurstInputs, next: PulseBurstInputs) {
  // NaN never counts as the same number, so a NaN `t` repaints each time.
  return !sameNumber(previous.t, next.t);
}

/** The payment-success burst, centred in the canvas. */
export function drawPulseBurst(
  ctx: CanvasRenderingContext2D,
  size: CanvasSize,
  { t }: PulseBurstInputs,
): void {
  const frame = pulseBurstAt(t);
  const cx = size.width / 2;
  const cy = size.height / 2;
  const blue = brandColors.brandSky;

  if (frame.ring && frame.ring.width > 0) {
    ctx.beginPath();
    ctx.arc(cx, cy, frame.ring.radius, 0, Math.PI * 2);
    ctx.lineWidth = frame.ring.width;
    // `withAlpha` takes its alpha on a 0..255 scale, so the frame's 0..1 fraction is multiplied
    // first.
    ctx.strokeStyle = withAlpha(blue, frame.ring.alpha * 255);
    ctx.stroke();
  }

  for (const spark of frame.sparks) {
    if (spark.radius <= 0) continue;
    ctx.beginPath();
    ctx.arc(cx + spark.dx, cy + spark.dy, spark.radius, 0, Math.PI * 2);
    ctx.fillStyle = withAlpha(spark.color, spark.alpha * 255);
    ctx.fill();
  }

  if (frame.discRadius > 0) {
    ctx.beginPath();
    ctx.arc(cx, cy, frame.discRadius, 0, Math.PI * 2);
    ctx.fillStyle = withAlpha(blue, 0.15 * 255);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = blue;
    ctx.stroke();
  }

  if (frame.tick) {
    const points = partialPolyline(frame.tick.points, frame.tick.fraction);
    ctx.beginPath();
    // The first point only places the pen; each later one extends the line, so the tick grows with
    // the fraction.
    points.forEach(([x, y], i) => {
      if (i === 0) ctx.moveTo(cx + x, cy + y);
      else ctx.lineTo(cx + x, cy + y);
    });
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = blue;
    ctx.stroke();
  }
}
