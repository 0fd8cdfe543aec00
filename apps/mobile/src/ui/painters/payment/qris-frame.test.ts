/*
 * Covers the code frame from its formulas to its drawing. The model functions are checked as plain
 * numbers, then both draw functions run against a recording context, where each call keeps the
 * line width and colours in force at that moment. The last table checks the two repaint rules
 * together.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '@/ui/painters/recording-context';
import {
  drawQrisFramePhase,
  drawQrisFramePulse,
  qrisPulseOverflow,
  shouldRepaintQrisFramePhase,
  shouldRepaintQrisFramePulse,
} from './draw-qris-frame';
import { qrisCornerMarks, qrisGlowStrokes, qrisPulseOf, qrisScanBand } from './qris-frame-model';

describe('qrisPulseOf', () => {
  // Quarter turns of the sine: middle, peak, middle, trough. The comparison is approximate because
  // the sine of pi is not exactly 0 in floating point.
  it.each([
    [0, 0.5],
    [0.25, 1],
    [0.5, 0.5],
    [0.75, 0],
  ])('t %f -> %f', (t, pulse) => {
    expect(qrisPulseOf(t)).toBeCloseTo(pulse, 9);
  });
});

describe('qrisGlowStrokes', () => {
  it.each([
    // At the pulse's peak the innermost glow is brightest: (0.16 - 0.045) x 1.
    [1, [5.5 + 3, 8.5 + 3, 11.5 + 3], [0.115, 0.07, 0.025]],
    [0, [5.5, 8.5, 11.5], [0.115 * 0.55, 0.07 * 0.55, 0.025 * 0.55]],
  ])('pulse %f', (pulse, widths, alphas) => {
    // At pulse 0 the alphas fall to 55 % of their peak, not to 0, so the glow stays visible
    // through the whole cycle.
    const strokes = qrisGlowStrokes(pulse);
    strokes.forEach((stroke, i) => {
      expect(stroke.width).toBeCloseTo(widths[i] ?? 0, 9);
      expect(stroke.alpha).toBeCloseTo(alphas[i] ?? 0, 9);
    });
  });
});

describe('qrisCornerMarks', () => {
  it('draws two 26 px legs from each corner, pointing into the frame', () => {
    const marks = qrisCornerMarks({ left: 6, top: 6, width: 232, height: 232 });
    // Four corners with two legs each, listed from top left to bottom right. The last pair
    // therefore runs left and up, from 238 back to 212.
    expect(marks).toHaveLength(8);
    expect(marks.slice(0, 2)).toEqual([
      [6, 6, 32, 6],
      [6, 6, 6, 32],
    ]);
    expect(marks.slice(6)).toEqual([
      [238, 238, 212, 238],
      [238, 238, 238, 212],
    ]);
  });
});

describe('qrisScanBand', () => {
  // The square starts at (244 - 220) / 2 = 12, so phase 0.5 gives 12 + 110 = 122.
  it.each([
    [0, 12],
    [0.5, 122],
    [1, 232],
  ])('phase %f puts the line at y %f in the 244 box', (phase, y) => {
    const band = qrisScanBand(244, 244, phase);
    expect(band.square).toEqual({ left: 12, top: 12, width: 220, height: 220 });
    expect(band.y).toBe(y);
  });
});

describe('QRIS frame drawing', () => {
  it('the pulse frame is the box shrunk by 6 with radius 24, then gold corners at 90 %', () => {
    const rec = recordingContext();
    const side = 244 + 2 * qrisPulseOverflow;
    drawQrisFramePulse(rec.ctx, { width: side, height: side }, { pulse: 1 });
    const inset = qrisPulseOverflow + 6;
    expect(rec.named('roundRect')[0]?.args).toEqual([inset, inset, 232, 232, 24]);
    const strokes = rec.named('stroke');
    // Three glows, the gradient outline, and one stroke for all the corner marks together.
    expect(strokes).toHaveLength(5);
    expect(strokes.slice(0, 3).map((s) => s.state.lineWidth)).toEqual([8.5, 11.5, 14.5]);
    expect(strokes[3]?.state.lineWidth).toBe(2.5);
    expect(strokes[4]?.state).toMatchObject({
      lineWidth: 3.5,
      lineCap: 'round',
      strokeStyle: 'rgba(242, 169, 59, 0.9)',
    });
  });

  it('the scan band is clipped to the centred square and its line sits at the phase', () => {
    const rec = recordingContext();
    drawQrisFramePhase(rec.ctx, { width: 244, height: 244 }, { phase: 0.5 });
    expect(rec.named('roundRect')[0]?.args).toEqual([12, 12, 220, 220, 12]);
    expect(rec.named('clip')).toHaveLength(1);
    // The band is centred on the line: 122 - 22 = 100.
    expect(rec.named('fillRect')[0]?.args).toEqual([12, 100, 220, 44]);
    expect(rec.named('moveTo')[0]?.args).toEqual([12, 122]);
    expect(rec.named('stroke')[0]?.state.lineWidth).toBe(1.4);
  });

  // The NaN row expects a repaint even though both inputs look alike, since NaN is not equal to
  // itself.
  it.each([
    [0.4, 0.4, false],
    [0.4, 0.41, true],
    [Number.NaN, Number.NaN, true],
  ])('repaint from %f to %f: %s', (a, b, expected) => {
    expect(shouldRepaintQrisFramePulse({ pulse: a }, { pulse: b })).toBe(expected);
    expect(shouldRepaintQrisFramePhase({ phase: a }, { phase: b })).toBe(expected);
  });
});
