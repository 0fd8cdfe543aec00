/*
 * Paints one frame of the dot face and decides whether a new frame is needed. The loop value fixes
 * the head's turn and the scan line, which are worked out once and shared by the dots; the glow
 * level affects only the line's brightness. Dots go down first, then the soft band, then the sharp
 * line, so the sweep lies over the face.
 */
import type { CanvasSize } from '@/ui/painters/painted-canvas';
import { sameNumber } from '@/ui/painters/repaint-rule';
import { brandColors } from '@/ui/theme/brand-colors';
import {
  faceDotModel,
  faceScanLine,
  faceScanLineY,
  faceScanYaw,
  projectFaceDot,
} from './face-dot-model';
import { atOpacity, blendColors, livenessCyan } from './liveness-colors';

/** What the dot face is painted from: the loop value t and the glow level (0..1). */
interface FaceScanInputs {
  readonly t: number;
  readonly glow: number;
}

export function shouldRepaintFaceScan(previous: FaceScanInputs, next: FaceScanInputs): boolean {
  return !sameNumber(previous.t, next.t) || !sameNumber(previous.glow, next.glow);
}

const faceScanBandHeight = 32;
const white = brandColors.white;

export function drawFaceScan(
  ctx: CanvasRenderingContext2D,
  { width, height }: CanvasSize,
  { t, glow }: FaceScanInputs,
): void {
  const yaw = faceScanYaw(t);
  const line = faceScanLine(t);
  for (const dot of faceDotModel) {
    const p = projectFaceDot(dot, yaw, line, width, height);
    // The halo goes under its own dot; painted afterwards it would tint the dot.
    if (p.halo) {
      ctx.fillStyle = blendColors(livenessCyan, white, p.lit, p.halo.opacity);
      ctx.beginPath();
      ctx.arc(p.x, p.y, p.halo.radius, 0, 2 * Math.PI);
      ctx.fill();
    }
    ctx.fillStyle = blendColors(livenessCyan, white, p.lit, p.opacity);
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.radius, 0, 2 * Math.PI);
    ctx.fill();
  }

  // Uses the dots' 0.64 factor but no perspective, so a near dot on the line may sit slightly off
  // it. On a 200 px square at t = 0 this is 20.
  const y = faceScanLineY(t, width, height);
  const half = faceScanBandHeight / 2;
  const band = ctx.createLinearGradient(0, y - half, 0, y + half);
  // The ends keep the cyan at zero opacity, so the band fades out without a visible edge at the
  // rectangle's border.
  band.addColorStop(0, atOpacity(livenessCyan, 0));
  band.addColorStop(0.5, atOpacity(livenessCyan, 0.59));
  band.addColorStop(1, atOpacity(livenessCyan, 0));
  ctx.fillStyle = band;
  ctx.fillRect(0, y - half, width, faceScanBandHeight);

  // Opacity runs from 0.7 at glow 0 to 1 at glow 1, so the line never vanishes while glow stays in
  // range.
  ctx.strokeStyle = atOpacity(livenessCyan, 0.7 + 0.3 * glow);
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(0, y);
  ctx.lineTo(width, y);
  ctx.stroke();
}
