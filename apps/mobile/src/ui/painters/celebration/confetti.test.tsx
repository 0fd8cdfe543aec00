/*
 * Pins down the confetti celebration at three levels: the arithmetic that turns one shared
 * progress into a piece's own progress q, opacity and pose; the building of the piece list from
 * random draws; and the painter component, which repaints when the progress changes. The pure
 * functions are called directly, while drawing is checked through a recording context that keeps
 * the calls and the context state they were made with. The welcome list is stateful: the first
 * call in the module's life gives the seed-42 list, so no earlier test here may call
 * nextWelcomeConfetti.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubCanvasContext } from '@/ui/indicators/frame-test-kit';
import { recordingContext } from '@/ui/painters/recording-context';
import { ConfettiPainter } from './confetti-painter';
import {
  buildConfettiParticles,
  type ConfettiParticle,
  confettiPalette,
  nextWelcomeConfetti,
} from './confetti-particles';
import {
  confettiAlpha,
  confettiLocalProgress,
  confettiPose,
  drawConfetti,
  shouldRepaintConfetti,
} from './draw-confetti';
import { createSeededRandom, replayRandom } from './seeded-random';

/**
 * These defaults keep the expected values easy to work out: delay 0 makes q equal to the progress,
 * and speed 1 makes the whole fall height + 40.
 */
const piece = (over: Partial<ConfettiParticle> = {}): ConfettiParticle => ({
  x: 0.5,
  delay: 0,
  speed: 1,
  drift: 0.1,
  size: 10,
  color: '#0EA5E9',
  spin: 2,
  ...over,
});
const size = { width: 300, height: 600 };

describe('confetti pieces over the run', () => {
  it.each([
    // delay, progress, q: a piece with delay 0.9 shows only in the last tenth.
    [0.9, 0.5, 0],
    [0.9, 0.9, 0],
    [0.9, 0.95, 0.5],
    [0.9, 1, 1],
    [0, 0, 0],
    [0, 0.4, 0.4],
    [0.35, 0.35, 0],
    [0.35, 0.675, 0.5],
    [0.2, 1.5, 1],
    // A piece that would start at or after the end never shows.
    [1, 1, 0],
    [1.2, 0.5, 0],
    [0.5, Number.NaN, 0],
  ])('delay %f at progress %f: q = %f', (delay, progress, q) => {
    // With delay 0.35 at progress 0.675, q = 0.325 / 0.65 = 0.5. With delay 0.2 at progress 1.5
    // the quotient is 1.625 and is clamped to 1.
    expect(confettiLocalProgress(delay, progress)).toBeCloseTo(q, 9);
  });

  it('skips a piece while its own progress is 0', () => {
    expect(confettiPose(piece({ delay: 0.9 }), 0.5, size)).toBeNull();
    expect(confettiPose(piece({ delay: 0.9 }), 0.95, size)).not.toBeNull();
  });

  it.each([
    [0.5, 1],
    [0.85, 1],
    [0.925, 0.5],
    [1, 0],
  ])('opacity at q %f is %f', (q, alpha) => {
    // The fade takes the last 0.15 of q, so at 0.925 half of it is left: 0.075 / 0.15 = 0.5.
    expect(confettiAlpha(q)).toBeCloseTo(alpha, 9);
  });

  it('falls from 20 px above to speed x (height + 40) - 20, swaying and turning', () => {
    const half = confettiPose(piece(), 0.5, size);
    expect(half?.y).toBeCloseTo(0.5 * 640 - 20, 9);
    // At q 0.5 the sine is sin(1.5 pi) = -1, the full sway to the left: (0.5 - 0.1) x 300 = 120.
    expect(half?.x).toBeCloseTo((0.5 + Math.sin(1.5 * Math.PI) * 0.1) * 300, 9);
    expect(half?.rotation).toBeCloseTo(1, 9);
    const end = confettiPose(piece({ speed: 1.3 }), 1, size);
    // Speed 1.3 ends at 812 px on a 600 px canvas: a fast piece leaves through the bottom before
    // the run is over.
    expect(end?.y).toBeCloseTo(1.3 * 640 - 20, 9);
  });

  it('draws each visible piece as a 2 px-rounded rectangle, 0.6 of its size high', () => {
    const rec = recordingContext();
    drawConfetti(rec.ctx, size, {
      particles: [piece(), piece({ delay: 0.9, color: '#EF4444' })],
      progress: 0.5,
    });
    // One rectangle is expected from two pieces, because the second has not started at 0.5. Its
    // corner is (-5, -3) rather than a canvas position, since the context was already moved to the
    // centre of the piece.
    expect(rec.named('roundRect').map((c) => c.args)).toEqual([[-5, -3, 10, 6, 2]]);
    expect(rec.named('fill')[0]?.state.fillStyle).toBe('rgba(14, 165, 233, 1)');
  });
});

describe('buildConfettiParticles', () => {
  it('takes six draws per piece in order and colours by position', () => {
    // Read in order as x, delay, speed, drift, size and spin. The draw of 1 lies just outside what
    // a real source gives and lands exactly on the delay limit 0.35; 0.5 gives no drift, and 0.25
    // gives size 8, a quarter of the way from 6 to 14.
    const draws = [0.5, 1, 0, 0.5, 0.25, 0.75];
    const particles = buildConfettiParticles(replayRandom(draws), 8);
    expect(particles[0]).toEqual({
      x: 0.5,
      delay: 0.35,
      speed: 0.8,
      drift: 0,
      size: 8,
      color: '#0EA5E9',
      spin: 3,
    });
    // Colour uses up no draw. Eight pieces against the palette plus its first colour also fix the
    // palette at seven entries, with the eighth piece wrapping round.
    expect(particles.map((p) => p.color)).toEqual([...confettiPalette, confettiPalette[0]]);
  });

  it('keeps every value in its range', () => {
    for (const p of buildConfettiParticles(createSeededRandom(42))) {
      expect(p.delay).toBeGreaterThanOrEqual(0);
      expect(p.delay).toBeLessThan(0.35);
      expect(p.speed).toBeGreaterThanOrEqual(0.8);
      expect(p.speed).toBeLessThan(1.3);
      expect(Math.abs(p.drift)).toBeLessThanOrEqual(0.125);
      expect(p.size).toBeGreaterThanOrEqual(6);
      expect(p.size).toBeLessThan(14);
      expect(Math.abs(p.spin)).toBeLessThanOrEqual(6);
    }
  });

  it("the run's first welcome confetti is the seed-42 list; the next one differs", () => {
    const first = nextWelcomeConfetti();
    expect(first).toHaveLength(90);
    expect(first).toEqual(buildConfettiParticles(createSeededRandom(42)));
    expect(nextWelcomeConfetti()).not.toEqual(first);
  });
});

describe('ConfettiPainter repaint rule', () => {
  let rec = recordingContext();
  beforeEach(() => {
    // A fresh recording for each test starts the paint count at zero, and it has to be stubbed in
    // before the component renders.
    rec = recordingContext();
    stubCanvasContext(rec.ctx);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('compares the progress only: a new list with the same progress keeps the frame', () => {
    const a = { particles: [piece()], progress: 0.4 };
    expect(shouldRepaintConfetti(a, { particles: [piece({ x: 0.1 })], progress: 0.4 })).toBe(false);
    expect(shouldRepaintConfetti(a, { ...a, progress: 0.41 })).toBe(true);
    // NaN counts as changed even against NaN, so a broken progress repaints instead of freezing
    // the frame.
    expect(
      shouldRepaintConfetti({ ...a, progress: Number.NaN }, { ...a, progress: Number.NaN }),
    ).toBe(true);

    const view = render(
      <ConfettiPainter particles={[piece()]} progress={0.4} width={300} height={600} />,
    );
    // One clearRect stands for one paint, which makes skipped repaints countable.
    const paints = () => rec.named('clearRect').length;
    expect(paints()).toBe(1);
    view.rerender(
      <ConfettiPainter particles={[piece({ x: 0.2 })]} progress={0.4} width={300} height={600} />,
    );
    expect(paints()).toBe(1);
    view.rerender(
      <ConfettiPainter particles={[piece({ x: 0.2 })]} progress={0.6} width={300} height={600} />,
    );
    expect(paints()).toBe(2);
    // The repaint uses the list handed over with the new progress.
    expect(rec.named('translate').at(-1)?.args[0]).toBeCloseTo(
      (0.2 + Math.sin(3 * Math.PI * 0.6) * 0.1) * 300,
      9,
    );
  });
});
