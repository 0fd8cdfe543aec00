import type { CanvasSize } from '@/ui/painters/painted-canvas';
import { sameNumber } from '@/ui/painters/repaint-rule';
import { accentColors } from '@/ui/theme/accent-colors';
import { withAlpha } from '@/ui/theme/brand-colors';

/** The hold progress p of the SOS button, 0..1. */
interface SosHoldRingInputs {
  readonly progress: number;
}

export function shouldRepaintSosHoldRing(
  previous: SosHoldRingInputs,
  next: SosHoldRingInputs,
): boolean {
  return !sameNumber(previous.progress, next.progress);
}

/** How long the button must be held before the alarm goes. */
const sosHoldDurationMs = 1600;
const sosRingStrokeWidth = 5;
const sosRed = accentColors.liveRed;
const sosSweepColors = ['#FFC24D', sosRed, accentColors.deepRed] as const;

/** A hold progress kept to 0..1; anything that is not a number counts as no progress. */
function clampHoldProgress(progress: number): number {
  return Number.isNaN(progress) ? 0 : Math.max(0, Math.min(1, progress));
}

/**
 * One step of the hold animation: forwards over 1.6 s while held, backwards at the same pace
 * once released, so the ring empties again.
 */
export function advanceSosHold(progress: number, deltaMs: number, holding: boolean): number {
  const step = Math.max(0, deltaMs) / sosHoldDurationMs;
  return clampHoldProgress(clampHoldProgress(progress) + (holding ? step : -step));
}

interface SosHoldRingGeometry {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  /** From the top (-90 degrees). */
  readonly startAngle: number;
  /** Clockwise, p x 360 degrees; 0 when there is no progress. */
  readonly sweep: number;
}

export function sosHoldRingGeometry(
  { width, height }: CanvasSize,
  progress: number,
): SosHoldRingGeometry {
  return {
    cx: width / 2,
    cy: height / 2,
    radius: Math.max(0, width / 2 - 3),
    startAngle: -Math.PI / 2,
    sweep: clampHoldProgress(progress) * 2 * Math.PI,
  };
}

export function drawSosHoldRing(
  ctx: CanvasRenderingContext2D,
  size: CanvasSize,
  { progress }: SosHoldRingInputs,
): void {
  const ring = sosHoldRingGeometry(size, progress);
  if (ring.radius <= 0) return;
  ctx.lineWidth = sosRingStrokeWidth;
  ctx.strokeStyle = withAlpha(sosRed, 0.2 * 255);
  ctx.beginPath();
  ctx.arc(ring.cx, ring.cy, ring.radius, 0, 2 * Math.PI);
  ctx.stroke();
  if (ring.sweep <= 0) return;

  // The gradient turns with the arc, so it always runs gold to deep red from the top.
  const sweep = ctx.createConicGradient(ring.startAngle, ring.cx, ring.cy);
  sosSweepColors.forEach((color, i) => {
    sweep.addColorStop(i / (sosSweepColors.length - 1), color);
  });
  ctx.strokeStyle = sweep;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(ring.cx, ring.cy, ring.radius, ring.startAngle, ring.startAngle + ring.sweep);
  ctx.stroke();
  ctx.lineCap = 'butt';
}
