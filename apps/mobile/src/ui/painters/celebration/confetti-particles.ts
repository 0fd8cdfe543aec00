import { brandColors } from '@/ui/theme/brand-colors';
import { createSeededRandom, type RandomSource } from './seeded-random';

/** One confetti piece, made once and then moved by the confetti progress alone. */
export interface ConfettiParticle {
  /** Fraction of the width. */
  readonly x: number;
  /** Fraction of the progress that passes before the piece starts (0..0.35). */
  readonly delay: number;
  /** Fraction of the height (plus 40) it falls over its run (0.8..1.3). */
  readonly speed: number;
  /** Sway amplitude as a fraction of the width (-0.125..0.125). */
  readonly drift: number;
  /** Width in px (6..14); the piece is 0.6 of that high. */
  readonly size: number;
  readonly color: string;
  /** Radians turned over the whole fall (-6..6). */
  readonly spin: number;
}

export const confettiPalette: readonly string[] = [
  brandColors.brandSky,
  brandColors.gold,
  '#EF4444',
  '#22C55E',
  '#A855F7',
  '#EC4899',
  '#FACC15',
];

const welcomeConfettiCount = 90;

/**
 * The welcome dialog's confetti: per piece six draws in a fixed order (x, delay, speed, drift,
 * size, spin) and the colour by position in the palette.
 */
export function buildConfettiParticles(
  random: RandomSource,
  count = welcomeConfettiCount,
): ConfettiParticle[] {
  const particles: ConfettiParticle[] = [];
  for (let i = 0; i < count; i++) {
    const x = random();
    const delay = 0.35 * random();
    const speed = 0.8 + 0.5 * random();
    const drift = 0.25 * (random() - 0.5);
    const size = 6 + 8 * random();
    const color = confettiPalette[i % confettiPalette.length] ?? brandColors.brandSky;
    const spin = 12 * (random() - 0.5);
    particles.push({ x, delay, speed, drift, size, color, spin });
  }
  return particles;
}

// One generator per run of the app: the first dialog of every run gets the same confetti, a
// second dialog in the same run gets new confetti because the sequence goes on.
let welcomeRandom: RandomSource | null = null;

/** The next welcome dialog's confetti, from the run's generator seeded with 42. */
export function nextWelcomeConfetti(): ConfettiParticle[] {
  welcomeRandom ??= createSeededRandom(42);
  return buildConfettiParticles(welcomeRandom);
}
