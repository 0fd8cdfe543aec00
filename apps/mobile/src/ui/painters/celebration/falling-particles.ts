import type { CanvasSize } from '@/ui/painters/painted-canvas';
import { sameNumber } from '@/ui/painters/repaint-rule';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { createSeededRandom, nextIndex, type RandomSource } from './seeded-random';

/** One particle of the open-table celebration, made once per run. */
export interface FallingParticle {
  /** Fraction of the width. */
  readonly x: number;
  /** Screen heights fallen per unit of t (0.5..1.5). */
  readonly speed: number;
  /** px, 3..8 */
  readonly radius: number;
  readonly color: string;
  /** Sway phase, rad. */
  readonly phase: number;
}

const fallingParticleCount = 80;

// Indices 0, 2 and 3 are brand blue, 1 is gold: mostly blue with a gold sprinkle.
const particleColors = [
  brandColors.brandSky,
  brandColors.gold,
  brandColors.brandSky,
  brandColors.brandSky,
];

/** Per particle, draws in this order: x, speed, radius, the colour index (0..3), phase. */
export function buildFallingParticles(
  random: RandomSource,
  count = fallingParticleCount,
): FallingParticle[] {
  const particles: FallingParticle[] = [];
  for (let i = 0; i < count; i++) {
    const x = random();
    const speed = 0.5 + random();
    const radius = 3 + 5 * random();
    const color = particleColors[nextIndex(random, 4)] ?? brandColors.brandSky;
    const phase = 6.28 * random();
    particles.push({ x, speed, radius, color, phase });
  }
  return particles;
}

let runParticles: FallingParticle[] | null = null;

/** The run's particle table, built on first use from a generator seeded with 7. */
export function fallingParticleTable(): readonly FallingParticle[] {
  runParticles ??= buildFallingParticles(createSeededRandom(7));
  return runParticles;
}

/** The particle's centre at t: it falls and wraps to the top, swaying 14 px side to side. */
export function fallingParticlePosition(
  particle: FallingParticle,
  t: number,
  size: CanvasSize,
): { x: number; y: number } {
  const fallen = (t * particle.speed) % 1;
  // A negative t would wrap below 0; keep every particle on the canvas.
  const wrapped = fallen < 0 ? fallen + 1 : fallen;
  return {
    x: particle.x * size.width + 14 * Math.sin(6 * t + particle.phase),
    y: wrapped * size.height,
  };
}

interface FallingParticlesInputs {
  /** The celebration's value: elapsed time / 2.4 s on the open-table success screen. */
  readonly t: number;
  /** The particle table; the run's own when omitted. */
  readonly particles?: readonly FallingParticle[];
}

/** Repaints when t changes. */
export function shouldRepaintFallingParticles(
  previous: FallingParticlesInputs,
  next: FallingParticlesInputs,
): boolean {
  return !sameNumber(previous.t, next.t);
}

/** Every particle as a filled circle in its colour at 85 %. */
export function drawFallingParticles(
  ctx: CanvasRenderingContext2D,
  size: CanvasSize,
  { t, particles = fallingParticleTable() }: FallingParticlesInputs,
): void {
  for (const particle of particles) {
    const { x, y } = fallingParticlePosition(particle, t, size);
    ctx.beginPath();
    ctx.arc(x, y, particle.radius, 0, Math.PI * 2);
    ctx.fillStyle = withAlpha(particle.color, 0.85 * 255);
    ctx.fill();
  }
}
