/*
 * Checks the easing curves against known values, and their behaviour at and beyond the ends of
 * 0..1.
 */
import { describe, expect, it } from 'vitest';
import { clamp01, cubicBezier, easeOut, elasticOut } from './easing';

describe('cubicBezier', () => {
  it.each([
    // Reference values from a brute-force solve of each curve.
    ['ease-out (0, 0, 0.58, 1)', easeOut, 0.5, 0.6847],
    ['ease-out (0, 0, 0.58, 1)', easeOut, 0.25, 0.3781],
    ['linear (0, 0, 1, 1)', cubicBezier(0, 0, 1, 1), 0.3, 0.3],
    ['ease (0.25, 0.1, 0.25, 1)', cubicBezier(0.25, 0.1, 0.25, 1), 0.5, 0.8024],
    ['back-out (0.175, 0.885, 0.32, 1.275)', cubicBezier(0.175, 0.885, 0.32, 1.275), 0.5, 1.0676],
  ])('%s at $2', (_name, curve, t, expected) => {
    // Three decimals suit references given to four. The back-out result above 1 shows that only
    // the input is clamped, not the output.
    expect(curve(t)).toBeCloseTo(expected, 3);
  });

  it('is exactly 0 and 1 at the ends and clamps outside them', () => {
    // Exact equality holds because the ends are returned without solving the curve.
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    expect(easeOut(-2)).toBe(0);
    expect(easeOut(3)).toBe(1);
  });
});

describe('elasticOut', () => {
  const curve = elasticOut(0.4);
  it('starts at 0, overshoots past 1 early, and ends at exactly 1', () => {
    expect(curve(0)).toBe(0);
    // At 0.2 the sine is at its peak: 2^-2 x 1 + 1 = 1.25.
    expect(curve(0.2)).toBeGreaterThan(1.1);
    expect(curve(1)).toBe(1);
  });
});

describe('clamp01', () => {
  it.each([
    [-0.5, 0],
    [0.4, 0.4],
    [7, 1],
    [Number.NaN, 0],
  ])('$0 -> $1', (value, expected) => {
    expect(clamp01(value)).toBe(expected);
  });
});
