import { clamp01 } from '@/ui/painters/easing';
import type { CanvasSize } from '@/ui/painters/painted-canvas';
import { sameNumber } from '@/ui/painters/repaint-rule';
import { withAlpha } from '@/ui/theme/brand-colors';
import type { ConfettiParticle } from './confetti-particles';

interface ConfettiInputs {
  readonly particles: readonly ConfettiParticle[];
  /** The confetti progress, 0..1. */
  readonly progress: number;
}

/** Only the progress is compared: a new list with the same progress keeps the painted frame. */
export function shouldRepaintConfetti(previous: ConfettiInputs, next: ConfettiInputs): boolean {
  return !sameNumber(previous.progress, next.progress);
}

interface ConfettiPose {
  /** Centre of the piece. */
  readonly x: number;
  readonly y: number;
  /** Radians. */
  readonly rotation: number;
  readonly alpha: number;
}

/** The piece's own progress q: 0 until its delay has passed, 1 at the end of the run. */
export function confettiLocalProgress(delay: number, progress: number): number {
  // A piece that would start at or after the end never shows (and never divides by zero).
  if (!(delay < 1) || Number.isNaN(progress)) return 0;
  return clamp01((progress - delay) / (1 - delay));
}

/** Opacity by the piece's own progress: 1, then linearly to 0 over the last 15 %. */
export function confettiAlpha(q: number): number {
  return q <= 0.85 ? 1 : clamp01((1 - q) / 0.15);
}

/** Where the piece is at the given progress, or null while it is skipped (q = 0). */
export function confettiPose(
  particle: ConfettiParticle,
  progress: number,
  size: CanvasSize,
): ConfettiPose | null {
  const q = confettiLocalProgress(particle.delay, progress);
  if (q === 0) return null;
  return {
    x: (particle.x + Math.sin(3 * Math.PI * q) * particle.drift) * size.width,
    y: q * particle.speed * (size.height + 40) - 20,
    rotation: q * particle.spin,
    alpha: confettiAlpha(q),
  };
}

/** Every piece that has started, as a small rounded rectangle turning as it falls. */
export function drawConfetti(
  ctx: CanvasRenderingContext2D,
  size: CanvasSize,
  { particles, progress }: ConfettiInputs,
): void {
  for (const particle of particles) {
    const pose = confettiPose(particle, progress, size);
    if (!pose || pose.alpha <= 0) continue;
    const w = particle.size;
    const h = 0.6 * particle.size;
    ctx.save();
    ctx.translate(pose.x, pose.y);
    ctx.rotate(pose.rotation);
    ctx.beginPath();
    ctx.roundRect(-w / 2, -h / 2, w, h, 2);
    ctx.fillStyle = withAlpha(particle.color, pose.alpha * 255);
    ctx.fill();
    ctx.restore();
  }
}
