/*
 * Draws the two animated layers of the code frame, each on its own canvas. The pulse layer strokes
 * a soft blue glow, a blue and gold outline and gold corner marks; the phase layer paints a moving
 * band clipped to the scanned square. Geometry comes from the frame model, and each layer has its
 * own repaint rule, so a change in one value leaves the other's rule unaffected.
 */
import type { CanvasSize } from '@/ui/painters/painted-canvas';
import { sameNumber } from '@/ui/painters/repaint-rule';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import {
  qrisCornerMarks,
  qrisFrameInset,
  qrisFrameRadius,
  qrisGlowStrokes,
  qrisScanBand,
  qrisScanBandHeight,
  qrisScanRadius,
  type Rect,
} from './qris-frame-model';

/** Room left around the box on the pulse canvas, so the outer glow is not cut off. */
export const qrisPulseOverflow = 8;

interface QrisFramePulseInputs {
  /** 0..1 */
  readonly pulse: number;
}

interface QrisFramePhaseInputs {
  /** 0..1 */
  readonly phase: number;
}

export function shouldRepaintQrisFramePulse(a: QrisFramePulseInputs, b: QrisFramePulseInputs) {
  return !sameNumber(a.pulse, b.pulse);
}

export function shouldRepaintQrisFramePhase(a: QrisFramePhaseInputs, b: QrisFramePhaseInputs) {
  return !sameNumber(a.phase, b.phase);
}

function roundedRect(ctx: CanvasRenderingContext2D, r: Rect, radius: number) {
  // Starting a new path here keeps a later stroke from painting the earlier outlines again.
  ctx.beginPath();
  ctx.roundRect(r.left, r.top, r.width, r.height, radius);
}

/**
 * The glowing frame behind the code card. The canvas is the box plus `qrisPulseOverflow` on every
 * side; the frame is the box shrunk by 6.
 */
export function drawQrisFramePulse(
  ctx: CanvasRenderingContext2D,
  size: CanvasSize,
  { pulse }: QrisFramePulseInputs,
): void {
  const blue = brandColors.brandSky;
  const gold = brandColors.gold;
  // 8 + 6 = 14: a 244 px box has a 260 px canvas, which leaves a 232 px frame.
  const inset = qrisPulseOverflow + qrisFrameInset;
  const frame = {
    left: inset,
    top: inset,
    width: size.width - 2 * inset,
    height: size.height - 2 * inset,
  };
  // A canvas of 28 px or less has no room for a frame, so nothing is drawn.
  if (frame.width <= 0 || frame.height <= 0) return;

  // The strokes share one outline and differ in width, so their alphas build up towards the
  // middle. The widest is 14.5 at pulse 1 and reaches 7.25 px outwards, within the 14 px inset.
  for (const glow of qrisGlowStrokes(pulse)) {
    roundedRect(ctx, frame, qrisFrameRadius);
    ctx.lineWidth = glow.width;
    ctx.strokeStyle = withAlpha(blue, glow.alpha * 255);
    ctx.stroke();
  }

  const sheen = ctx.createLinearGradient(
    frame.left,
    frame.top,
    frame.left + frame.width,
    frame.top + frame.height,
  );
  sheen.addColorStop(0, blue);
  sheen.addColorStop(0.5, gold);
  sheen.addColorStop(1, blue);
  roundedRect(ctx, frame, qrisFrameRadius);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = sheen;
  ctx.stroke();

  // All legs go into one path and one stroke, so the translucent gold is not doubled where two
  // legs meet.
  ctx.beginPath();
  for (const [x1, y1, x2, y2] of qrisCornerMarks(frame)) {
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
  }
  ctx.lineWidth = 3.5;
  ctx.lineCap = 'round';
  ctx.strokeStyle = withAlpha(gold, 0.9 * 255);
  ctx.stroke();
}

/** The scan band sweeping down over the code, inside the centred 220 px square. */
export function drawQrisFramePhase(
  ctx: CanvasRenderingContext2D,
  size: CanvasSize,
  { phase }: QrisFramePhaseInputs,
): void {
  const blue = brandColors.brandSky;
  const { square, y } = qrisScanBand(size.width, size.height, phase);
  // A clip can only shrink, so it must be undone by the `restore` at the end or it would limit
  // later drawing.
  ctx.save();
  roundedRect(ctx, square, qrisScanRadius);
  ctx.clip();

  const half = qrisScanBandHeight / 2;
  // At phase 0 in a 244 px box the line is at 12 and the band spans -10 to 34; the clip hides the
  // part above the square.
  const band = ctx.createLinearGradient(0, y - half, 0, y + half);
  band.addColorStop(0, withAlpha(blue, 0));
  band.addColorStop(0.5, withAlpha(blue, 0.14 * 255));
  band.addColorStop(1, withAlpha(blue, 0));
  ctx.fillStyle = band;
  ctx.fillRect(square.left, y - half, square.width, qrisScanBandHeight);

  ctx.beginPath();
  ctx.moveTo(square.left, y);
  ctx.lineTo(square.left + square.width, y);
  ctx.lineWidth = 1.4;
  ctx.strokeStyle = withAlpha(blue, 0.28 * 255);
  ctx.stroke();
  ctx.restore();
}
