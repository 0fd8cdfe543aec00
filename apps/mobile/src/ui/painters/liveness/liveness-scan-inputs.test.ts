/*
 * Pins the pure steps between the screen's state and the ring: scan progress, the painter's inputs
 * and the sway with its CSS matrix. Everything is called directly with numbers, so no canvas or
 * clock is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  livenessRingSway,
  livenessRingTransform,
  livenessScanInputs,
  livenessScanProgress,
} from './liveness-scan-inputs';

describe('livenessScanProgress', () => {
  // Three challenges make four slices, so step 0 gives 1 / 4; step 9 would give 10 / 4 and is held
  // at 1.
  it.each([
    [-1, 3, null],
    [0, 0, null],
    [0, 3, 0.25],
    [1, 3, 0.5],
    [2, 3, 0.75],
    // Analysing: every challenge captured.
    [3, 3, 1],
    [9, 3, 1],
  ])('step %s of %s challenges gives %s', (step, n, progress) => {
    expect(livenessScanProgress(step, n)).toBe(progress);
  });
});

describe('livenessScanInputs', () => {
  it('maps the screen state onto the ring, with the band running six times per loop', () => {
    // The band is at 6 * 0.3 = 1.8, which wraps to 0.8.
    expect(livenessScanInputs({ loop: 0.3, pulse: 0.4, progress: 0.5, capturing: true })).toEqual({
      t: 0.3,
      glow: 0.4,
      accentColor: '#22D3EE',
      progress: 0.5,
      showBand: true,
      bandPosition: expect.closeTo(0.8, 9),
    });
    const idle = livenessScanInputs({
      loop: 0.5,
      pulse: 0,
      progress: null,
      capturing: false,
      accentColor: '#0EA5E9',
    });
    expect(idle).toMatchObject({ accentColor: '#0EA5E9', progress: null, showBand: false });
    expect(idle.bandPosition).toBeCloseTo(0, 9);
  });
});

describe('the ring sway', () => {
  // At loop 0.3125 the vertical turn has reached 0.8 * 0.3125 = a quarter circle, where its cosine
  // is 0.
  it.each([
    [0, 0, 0.08],
    [0.25, 0.07, 0.08 * Math.cos(0.4 * Math.PI)],
    [0.3125, 0.07 * Math.sin(0.625 * Math.PI), 0],
  ])('at loop %s turns %s about x and %s about y', (loop, ax, ay) => {
    const sway = livenessRingSway(loop);
    expect(sway.rotateX).toBeCloseTo(ax, 9);
    expect(sway.rotateY).toBeCloseTo(ay, 9);
  });

  // At loop 0 the turn about x is 0, so the expected matrix is perspective times the 0.08 rad turn
  // about y.
  it('writes perspective x turn-about-x x turn-about-y column by column', () => {
    const values = livenessRingTransform(0)
      .replace(/^matrix3d\(|\)$/g, '')
      .split(', ')
      .map(Number);
    const c = Math.cos(0.08);
    const s = Math.sin(0.08);
    const expected = [c, 0, -s, -0.0011 * s, 0, 1, 0, 0, s, 0, c, 0.0011 * c, 0, 0, 0, 1];
    // The loop below walks the parsed values, so a short list would pass without this check.
    expect(values).toHaveLength(16);
    values.forEach((v, i) => {
      expect(v).toBeCloseTo(expected[i] ?? Number.NaN, 6);
    });
  });
});
