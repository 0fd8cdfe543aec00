/*
 * Checks the SOS hold ring as plain functions, without rendering a component: geometry, one hold
 * step, the repaint rule and the canvas calls. The drawing tests pass a recording context and read
 * back the arcs and strokes it noted, in the order they were made. The geometry and drawing tests
 * share one 122 px square, so the centre is 61 and the radius 122 / 2 - 3 = 58.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '@/ui/painters/recording-context';
import {
  advanceSosHold,
  drawSosHoldRing,
  shouldRepaintSosHoldRing,
  sosHoldRingGeometry,
} from './sos-hold-ring';

const size = { width: 122, height: 122 };
const top = -Math.PI / 2;

describe('sosHoldRingGeometry', () => {
  // Progress is clamped before it becomes an angle: 1.4 still gives one full turn, while -0.2 and
  // NaN give no sweep.
  it.each([
    [0, 0],
    [0.25, Math.PI / 2],
    [1, 2 * Math.PI],
    [1.4, 2 * Math.PI],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('progress %s sweeps %s from the top', (progress, sweep) => {
    expect(sosHoldRingGeometry(size, progress)).toEqual({
      cx: 61,
      cy: 61,
      radius: 58,
      startAngle: top,
      sweep,
    });
  });
});

describe('advanceSosHold', () => {
  // A full hold lasts 1600 ms, so 800 ms moves by 0.5 and 0.9 + 0.5 stops at 1. Released, 1000 ms
  // takes off 0.625. A negative delta counts as no time, so a clock that steps back cannot undo
  // progress.
  it.each([
    [0, 800, true, 0.5],
    [0.5, 800, true, 1],
    [0.9, 800, true, 1],
    [0.625, 1000, false, 0],
    [0.5, 400, false, 0.25],
    [0.5, -100, true, 0.5],
  ])('from %s after %s ms (held %s) gives %s', (progress, delta, holding, next) => {
    expect(advanceSosHold(progress, delta, holding)).toBeCloseTo(next, 9);
  });
});

describe('shouldRepaintSosHoldRing', () => {
  // NaN differs even from itself here, so it repaints each time.
  it.each([
    [0.5, 0.5, false],
    [0.5, 0.51, true],
    [Number.NaN, Number.NaN, true],
  ])('%s then %s repaints: %s', (a, b, repaint) => {
    expect(shouldRepaintSosHoldRing({ progress: a }, { progress: b })).toBe(repaint);
  });
});

describe('drawSosHoldRing', () => {
  it('draws only the faint background ring at progress 0', () => {
    const rec = recordingContext();
    drawSosHoldRing(rec.ctx, size, { progress: 0 });
    // A single arc proves the early return: with a sweep of 0 neither the gradient nor a
    // round-capped dot is drawn.
    expect(rec.named('arc').map((c) => c.args)).toEqual([[61, 61, 58, 0, 2 * Math.PI]]);
    expect(rec.named('stroke')[0]?.state).toMatchObject({
      strokeStyle: 'rgba(255, 77, 94, 0.2)',
      lineWidth: 5,
    });
  });

  it('closes the arc at progress 1 with round caps and the gold-to-red sweep from the top', () => {
    const rec = recordingContext();
    drawSosHoldRing(rec.ctx, size, { progress: 1 });
    const arcs = rec.named('arc');
    // Index 1 is the progress arc, since the faint background ring is drawn first.
    expect(arcs[1]?.args).toEqual([61, 61, 58, top, top + 2 * Math.PI]);
    const stroke = rec.named('stroke')[1];
    expect(stroke?.state.lineCap).toBe('round');
    expect(stroke?.state.strokeStyle).toMatchObject({
      kind: 'conic',
      args: [top, 61, 61],
      stops: [
        [0, '#FFC24D'],
        [0.5, '#FF4D5E'],
        [1, '#9C1420'],
      ],
    });
  });
});
