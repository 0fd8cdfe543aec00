/*
 * Covers the scan ring in three layers: the formulas that turn inputs into angles and radii, the
 * comparison that decides on a repaint, and the drawing itself. The drawing cases run against a
 * context that records its calls, so they assert on arguments rather than pixels. A 280 px square
 * is used for them, which gives an outer radius of 138 and a centre at 140.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '@/ui/painters/recording-context';
import {
  accentDashes,
  cyanDashes,
  drawLivenessScan,
  type LivenessScanInputs,
  scanBandCentreY,
  scanGlowRing,
  scanProgressArc,
  scanRingRadius,
  scanTick,
  shouldRepaintLivenessScan,
} from './liveness-scan-ring';

const turn = 2 * Math.PI;
const base: LivenessScanInputs = {
  t: 0,
  glow: 0,
  accentColor: '#22D3EE',
  progress: null,
  showBand: false,
  bandPosition: 0,
};

describe('scan ring formulas', () => {
  it('sits 2 px inside the canvas', () => {
    expect(scanRingRadius(280)).toBe(138);
  });

  // With an outer radius of 138 a long tick starts at 138 - 12 = 126 and a short one at 138 - 6 =
  // 132. A quarter loop turns tick 0 by a quarter circle.
  it.each([
    // i, t, angle, inner, width, opacity
    [0, 0, 0, 126, 2, 0.85],
    [1, 0, turn / 48, 132, 1.5, 0.35],
    [6, 0, turn / 8, 126, 2, 0.85],
    [0, 0.25, turn / 4, 126, 2, 0.85],
  ])('tick %s at t %s', (i, t, angle, inner, lineWidth, opacity) => {
    expect(scanTick(i, t, 138)).toEqual({ angle, inner, outer: 138, lineWidth, opacity });
  });

  // Each dash fills half its slot: a tenth of a turn per accent slot leaves a sweep of a
  // twentieth.
  it('turns ten accent dashes backwards and sixteen cyan dashes forwards', () => {
    const accent = accentDashes(0.25);
    expect(accent).toHaveLength(10);
    expect(accent[0]?.start).toBeCloseTo(-1.4 * turn * 0.25, 9);
    expect(accent[1]?.start).toBeCloseTo(turn / 10 - 1.4 * turn * 0.25, 9);
    expect(accent[0]?.sweep).toBeCloseTo(turn / 20, 9);
    const cyan = cyanDashes(0.25);
    expect(cyan).toHaveLength(16);
    expect(cyan[0]?.start).toBeCloseTo(Math.PI, 9);
    expect(cyan[0]?.sweep).toBeCloseTo(turn / 32, 9);
  });

  // NaN fails the "greater than 0" test and so draws nothing, while 1.5 is capped at one full
  // turn.
  it.each([
    [null, null],
    [0, null],
    [Number.NaN, null],
    [0.25, { start: -Math.PI / 2, sweep: turn / 4 }],
    [1, { start: -Math.PI / 2, sweep: turn }],
    [1.5, { start: -Math.PI / 2, sweep: turn }],
  ])('progress %s gives the arc %o', (progress, arc) => {
    expect(scanProgressArc(progress)).toEqual(arc);
  });

  it.each([
    [0, { radius: 100, lineWidth: 1.5, opacity: 0.25 }],
    [1, { radius: 104, lineWidth: 3, opacity: 0.7 }],
  ])('glow %s breathes the inner ring to %o', (glow, ring) => {
    const got = scanGlowRing(glow, 138);
    expect(got.radius).toBeCloseTo(ring.radius, 9);
    expect(got.lineWidth).toBeCloseTo(ring.lineWidth, 9);
    expect(got.opacity).toBeCloseTo(ring.opacity, 9);
  });

  // The inner circle's radius is 138 - 42 = 96, so the band's centre travels from 96 px above the
  // middle to 96 px below it.
  it.each([
    [0, 140 - 96],
    [0.5, 140],
    [1, 140 + 96],
  ])('band position %s is centred at y %s', (position, y) => {
    expect(scanBandCentreY(position, 140, 138)).toBe(y);
  });
});

describe('shouldRepaintLivenessScan', () => {
  // Inputs are compared by value: a fresh object with equal fields, or the same colour in other
  // letter case, needs no repaint. Progress 0 still differs from null, though neither draws an
  // arc.
  it.each<[Partial<LivenessScanInputs>, boolean]>([
    [{}, false],
    [{ accentColor: '#22d3ee' }, false],
    [{ t: 0.01 }, true],
    [{ glow: 0.2 }, true],
    [{ accentColor: '#0EA5E9' }, true],
    [{ progress: 0 }, true],
    [{ showBand: true }, true],
    [{ bandPosition: 0.5 }, true],
    [{ bandPosition: Number.NaN }, true],
  ])('a change of %o repaints: %s', (change, repaint) => {
    expect(shouldRepaintLivenessScan(base, { ...base, ...change })).toBe(repaint);
  });
});

describe('drawLivenessScan', () => {
  const size = { width: 280, height: 280 };

  it('draws no progress arc and no band before a scan', () => {
    const rec = recordingContext();
    drawLivenessScan(rec.ctx, size, base);
    expect(rec.named('createConicGradient')).toHaveLength(0);
    expect(rec.named('clip')).toHaveLength(0);
    // disc + 10 + 16 dashes + glow ring
    expect(rec.named('arc')).toHaveLength(1 + 10 + 16 + 1);
  });

  it('draws the progress arc from the top and the clipped band while capturing', () => {
    const rec = recordingContext();
    drawLivenessScan(rec.ctx, size, { ...base, progress: 0.75, showBand: true, bandPosition: 0 });
    // The progress arc is found by its radius, 138 - 9 = 129, which no other arc here shares.
    const progressArc = rec.named('arc').find((c) => c.args[2] === 129);
    expect(progressArc?.args).toEqual([140, 140, 129, -Math.PI / 2, -Math.PI / 2 + 0.75 * turn]);
    expect(progressArc && rec.calls.indexOf(progressArc)).toBeGreaterThan(-1);
    const clipCircle = rec.named('arc').find((c) => c.args[2] === 96);
    expect(clipCircle).toBeDefined();
    // At position 0 the band is centred on the top of the inner circle, y = 140 - 96 = 44, so its
    // 28 px start 14 px higher and the clip cuts off what lies outside the circle.
    expect(rec.named('fillRect')[0]?.args).toEqual([44, 44 - 14, 192, 28]);
  });
});
