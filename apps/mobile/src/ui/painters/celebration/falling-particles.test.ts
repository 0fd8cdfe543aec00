/*
 * Checks the falling particles from table to canvas: the order in which random draws become a
 * particle's fields, the position computed from t, and the circles finally drawn. Replayed draws
 * make single fields predictable, while the shared table is compared with a fresh build from the
 * same seed.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '@/ui/painters/recording-context';
import {
  buildFallingParticles,
  drawFallingParticles,
  fallingParticlePosition,
  fallingParticleTable,
  shouldRepaintFallingParticles,
} from './falling-particles';
import { createSeededRandom, replayRandom } from './seeded-random';

const size = { width: 360, height: 800 };

describe('buildFallingParticles', () => {
  it('draws x, speed, radius, colour index, phase in that order', () => {
    const [p] = buildFallingParticles(replayRandom([0.25, 0.5, 0.5, 0.3, 0.5]), 1);
    // Speed is 0.5 + 0.5, radius 3 + 5 x 0.5, and 0.3 x 4 floors to index 1, the gold entry.
    expect(p).toEqual({ x: 0.25, speed: 1, radius: 5.5, color: '#F2A93B', phase: 3.14 });
  });

  it.each([
    [0.1, '#0EA5E9'],
    [0.3, '#F2A93B'],
    [0.6, '#0EA5E9'],
    [0.9, '#0EA5E9'],
  ])('a colour draw of %f gives %s', (draw, color) => {
    const [p] = buildFallingParticles(replayRandom([0.5, 0.5, 0.5, draw, 0.5]), 1);
    expect(p?.color).toBe(color);
  });

  it("the run's table is 80 particles from seed 7, built once", () => {
    const table = fallingParticleTable();
    expect(table).toHaveLength(80);
    expect(table).toEqual(buildFallingParticles(createSeededRandom(7)));
    // Identity matters here, not equality: a rebuilt table would pass toEqual.
    expect(fallingParticleTable()).toBe(table);
  });
});

describe('fallingParticlePosition', () => {
  const p = { x: 0.5, speed: 1.5, radius: 4, color: '#0EA5E9', phase: 0 };
  it.each([
    [0, 180, 0],
    [0.5, 180 + 14 * Math.sin(3), 0.75 * 800],
    // Past one screen it wraps to the top.
    [1, 180 + 14 * Math.sin(6), 0.5 * 800],
  ])('at t %f: (%f, %f)', (t, x, y) => {
    const at = fallingParticlePosition(p, t, size);
    // At t 1 the particle has fallen 1.5 screens, and the remainder 0.5 puts it at 400 px.
    expect(at.x).toBeCloseTo(x, 9);
    expect(at.y).toBeCloseTo(y, 9);
  });

  it('never leaves the canvas for a negative t', () => {
    // The remainder keeps the sign in JavaScript: -0.2 x 1.5 gives -0.3, and adding 1 gives 0.7.
    expect(fallingParticlePosition(p, -0.2, size).y).toBeCloseTo(0.7 * 800, 9);
  });
});

describe('drawFallingParticles', () => {
  it('fills one circle per particle at 85 % of its colour', () => {
    const rec = recordingContext();
    drawFallingParticles(rec.ctx, size, { t: 0.3 });
    expect(rec.named('arc')).toHaveLength(80);
    const styles = new Set(rec.named('fill').map((c) => c.state.fillStyle));
    expect(styles).toEqual(new Set(['rgba(14, 165, 233, 0.85)', 'rgba(242, 169, 59, 0.85)']));
  });

  it.each([
    [0.3, 0.3, false],
    [0.3, 0.31, true],
    [Number.NaN, Number.NaN, true],
  ])('repaint from t %f to %f: %s', (a, b, expected) => {
    expect(shouldRepaintFallingParticles({ t: a }, { t: b })).toBe(expected);
  });
});
