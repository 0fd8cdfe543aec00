import type { CanvasSize } from '@/ui/painters/painted-canvas';
import { sameColor, sameNumber, sameOptionalNumber } from '@/ui/painters/repaint-rule';
import { atOpacity, livenessCyan } from './liveness-colors';

/**
 * What the scan ring is painted from: the loop value t, the glow level (0..1), the accent, the
 * scan progress (none before a scan), whether the capture band shows and where (0..1).
 */
export interface LivenessScanInputs {
  readonly t: number;
  readonly glow: number;
  readonly accentColor: string;
  readonly progress: number | null;
  readonly showBand: boolean;
  readonly bandPosition: number;
}

export function shouldRepaintLivenessScan(
  previous: LivenessScanInputs,
  next: LivenessScanInputs,
): boolean {
  return (
    !sameNumber(previous.t, next.t) ||
    !sameNumber(previous.glow, next.glow) ||
    !sameColor(previous.accentColor, next.accentColor) ||
    !sameOptionalNumber(previous.progress, next.progress) ||
    previous.showBand !== next.showBand ||
    !sameNumber(previous.bandPosition, next.bandPosition)
  );
}

const turn = 2 * Math.PI;
/** Canvas angles start at three o'clock; the ring's arcs start at the top. */
const topAngle = -Math.PI / 2;

/** The outer radius g0 of the ring. */
export function scanRingRadius(width: number): number {
  return width / 2 - 2;
}

interface ScanTick {
  readonly angle: number;
  readonly inner: number;
  readonly outer: number;
  readonly lineWidth: number;
  readonly opacity: number;
}

const tickCount = 48;

/** Tick i (0..47), turning once per loop; every sixth is long and bright. */
export function scanTick(i: number, t: number, g0: number): ScanTick {
  const major = i % 6 === 0;
  return {
    angle: (turn * i) / tickCount + turn * t,
    inner: g0 - (major ? 12 : 6),
    outer: g0,
    lineWidth: major ? 2 : 1.5,
    opacity: major ? 0.85 : 0.35,
  };
}

interface ArcSpan {
  readonly start: number;
  readonly sweep: number;
}

/** `count` dashes, each half of its slot, the whole set turned by `rotation`. */
function dashSpans(count: number, rotation: number): ArcSpan[] {
  const slot = turn / count;
  return Array.from({ length: count }, (_, i) => ({ start: i * slot + rotation, sweep: slot / 2 }));
}

/** The ten accent dashes at g0 - 18, turning backwards 1.4 times per loop. */
export function accentDashes(t: number): ArcSpan[] {
  return dashSpans(10, -1.4 * turn * t);
}

/** The sixteen cyan dashes at g0 - 27, turning forwards twice per loop. */
export function cyanDashes(t: number): ArcSpan[] {
  return dashSpans(16, 2 * turn * t);
}

/** The progress arc from the top, clockwise; none without progress, a closed ring at 1. */
export function scanProgressArc(progress: number | null): ArcSpan | null {
  if (progress === null || !(progress > 0)) return null;
  return { start: topAngle, sweep: turn * Math.min(1, progress) };
}

/** The inner ring that breathes with the glow level. */
export function scanGlowRing(glow: number, g0: number) {
  return { radius: g0 - 38 + 4 * glow, lineWidth: 1.5 + 1.5 * glow, opacity: 0.25 + 0.45 * glow };
}

const scanBandHeight = 28;

/** The capture band's centre, from the top (0) to the bottom (1) of the inner circle. */
export function scanBandCentreY(position: number, centreY: number, g0: number): number {
  const r = g0 - 42;
  return centreY - r + position * 2 * r;
}

function strokeArc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, a: ArcSpan) {
  ctx.beginPath();
  ctx.arc(x, y, r, a.start, a.start + a.sweep);
  ctx.stroke();
}

export function drawLivenessScan(
  ctx: CanvasRenderingContext2D,
  { width, height }: CanvasSize,
  inputs: LivenessScanInputs,
): void {
  const { t, glow, accentColor: accent } = inputs;
  const cx = width / 2;
  const cy = height / 2;
  const g0 = scanRingRadius(width);
  if (g0 <= 0) return;

  ctx.fillStyle = atOpacity(accent, 0.25);
  ctx.beginPath();
  ctx.arc(cx, cy, g0, 0, turn);
  ctx.fill();

  for (let i = 0; i < tickCount; i++) {
    const tick = scanTick(i, t, g0);
    const cos = Math.cos(tick.angle);
    const sin = Math.sin(tick.angle);
    ctx.strokeStyle = atOpacity(accent, tick.opacity);
    ctx.lineWidth = tick.lineWidth;
    ctx.beginPath();
    ctx.moveTo(cx + cos * tick.inner, cy + sin * tick.inner);
    ctx.lineTo(cx + cos * tick.outer, cy + sin * tick.outer);
    ctx.stroke();
  }

  ctx.lineCap = 'butt';
  ctx.strokeStyle = atOpacity(accent, 0.9);
  ctx.lineWidth = 3;
  for (const dash of accentDashes(t)) strokeArc(ctx, cx, cy, g0 - 18, dash);
  ctx.strokeStyle = atOpacity(livenessCyan, 0.7);
  ctx.lineWidth = 2;
  for (const dash of cyanDashes(t)) strokeArc(ctx, cx, cy, g0 - 27, dash);

  drawCornerBrackets(ctx, cx, cy, g0 + 1, accent);

  const arc = scanProgressArc(inputs.progress);
  if (arc) {
    const sweep = ctx.createConicGradient(topAngle, cx, cy);
    sweep.addColorStop(0, livenessCyan);
    sweep.addColorStop(1, accent);
    ctx.strokeStyle = sweep;
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    strokeArc(ctx, cx, cy, g0 - 9, arc);
    ctx.lineCap = 'butt';
  }

  const ring = scanGlowRing(glow, g0);
  if (ring.radius > 0) {
    ctx.strokeStyle = atOpacity(accent, ring.opacity);
    ctx.lineWidth = ring.lineWidth;
    ctx.beginPath();
    ctx.arc(cx, cy, ring.radius, 0, turn);
    ctx.stroke();
  }

  const inner = g0 - 42;
  if (inputs.showBand && inner > 0) {
    const y = scanBandCentreY(inputs.bandPosition, cy, g0);
    const half = scanBandHeight / 2;
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, inner, 0, turn);
    ctx.clip();
    const band = ctx.createLinearGradient(0, y - half, 0, y + half);
    band.addColorStop(0, atOpacity(accent, 0));
    band.addColorStop(0.5, atOpacity(accent, 0.85));
    band.addColorStop(1, atOpacity(accent, 0));
    ctx.fillStyle = band;
    ctx.fillRect(cx - inner, y - half, 2 * inner, scanBandHeight);
    ctx.restore();
  }
}

const bracketLeg = 20;

/** Four L-shaped corners of the square around the ring, 20 px per leg. */
function drawCornerBrackets(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  half: number,
  accent: string,
) {
  ctx.strokeStyle = accent;
  ctx.lineWidth = 2.5;
  ctx.lineCap = 'round';
  const corners: ReadonlyArray<readonly [number, number]> = [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ];
  for (const [sx, sy] of corners) {
    const x = cx + sx * half;
    const y = cy + sy * half;
    ctx.beginPath();
    ctx.moveTo(x - sx * bracketLeg, y);
    ctx.lineTo(x, y);
    ctx.lineTo(x, y - sy * bracketLeg);
    ctx.stroke();
  }
  ctx.lineCap = 'butt';
}
