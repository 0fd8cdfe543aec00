/*
 * Checks the burst in two layers: first the plain numbers from `pulseBurstAt` and
 * `partialPolyline`, then the canvas calls `drawPulseBurst` makes from them, read back through a
 * recording context. The numeric cases pin the start, the end and the moments where a part
 * appears.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '@/ui/painters/recording-context';
import { drawPulseBurst, shouldRepaintPulseBurst } from './draw-pulse-burst';
import { partialPolyline, pulseBurstAt } from './pulse-burst';

describe('pulseBurstAt', () => {
  it('at t = 0: the ring and sparks start, no disc and no tick yet', () => {
    const frame = pulseBurstAt(0);
    expect(frame.ring).toEqual({ radius: 62, width: 3, alpha: 0.5 });
    expect(frame.sparks).toHaveLength(12);
    // Spark 0 has angle 0, so its `dx` is the whole starting distance of 56. Even sparks are gold
    // and odd ones blue.
    expect(frame.sparks[0]).toMatchObject({ dx: 56, radius: 3.2, color: '#F2A93B', alpha: 0.9 });
    expect(frame.sparks[1]?.color).toBe('#0EA5E9');
    expect(frame.discRadius).toBe(0);
    expect(frame.tick).toBeNull();
  });

  it('at t = 1: the whole tick on the settled disc, no ring and no sparks', () => {
    const frame = pulseBurstAt(1);
    expect(frame.ring).toBeNull();
    expect(frame.sparks).toEqual([]);
    expect(frame.discRadius).toBe(62);
    expect(frame.tick?.fraction).toBe(1);
    expect(frame.tick?.points).toEqual([
      [-24, 2],
      [-7, 20],
      [26, -18],
    ]);
  });

  // The tick's progress is 2.4 * (t - 0.18) clamped to 0..1, so at exactly 0.18 it is still 0 and
  // the tick is null; at 0.2 it is 0.048 before easing.
  it.each([
    // t, tick drawn, disc open
    [0.1, false, true],
    [0.18, false, true],
    [0.2, true, true],
    [0.5, true, true],
  ])('at t %f the tick is drawn: %s', (t, tick, disc) => {
    const frame = pulseBurstAt(t);
    expect(frame.tick !== null).toBe(tick);
    expect(frame.discRadius > 0).toBe(disc);
  });

  it('the disc springs past its size before it settles', () => {
    // The spring runs on 2 * t, so 0.12 reads it at 0.24, in the overshoot, and 0.5 reads it at
    // its end.
    expect(pulseBurstAt(0.12).discRadius).toBeGreaterThan(62);
    expect(pulseBurstAt(0.5).discRadius).toBe(62);
  });

  it('sparks sit 30 degrees apart on one circle', () => {
    const sparks = pulseBurstAt(0.3).sparks;
    const distance = Math.hypot(sparks[0]?.dx ?? 0, sparks[0]?.dy ?? 0);
    sparks.forEach((spark, k) => {
      // Both sides pass through `atan2`, so angles past 180 degrees wrap alike: spark 7 at 210
      // degrees compares as -150 on each side.
      expect(Math.atan2(spark.dy, spark.dx)).toBeCloseTo(
        Math.atan2(Math.sin((k * Math.PI) / 6), Math.cos((k * Math.PI) / 6)),
        9,
      );
      expect(Math.hypot(spark.dx, spark.dy)).toBeCloseTo(distance, 9);
    });
  });
});

describe('partialPolyline', () => {
  // Both segments are 5 long, 10 in total. A fraction of 0.25 leaves 2.5, half of the first
  // segment, hence [1.5, 2]; 0.5 ends exactly on the corner and adds no third point.
  const line = [
    [0, 0],
    [3, 4],
    [3, 9],
  ] as const;
  it.each([
    [
      0,
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      0.25,
      [
        [0, 0],
        [1.5, 2],
      ],
    ],
    [
      0.5,
      [
        [0, 0],
        [3, 4],
      ],
    ],
    [
      0.75,
      [
        [0, 0],
        [3, 4],
        [3, 6.5],
      ],
    ],
    [
      1,
      [
        [0, 0],
        [3, 4],
        [3, 9],
      ],
    ],
  ])('%f of the length', (fraction, expected) => {
    expect(partialPolyline(line, fraction)).toEqual(expected);
  });
});

describe('drawPulseBurst', () => {
  it('at t = 1 strokes only the disc ring and the tick, centred in the box', () => {
    const rec = recordingContext();
    drawPulseBurst(rec.ctx, { width: 190, height: 190 }, { t: 1 });
    // A single arc shows that neither the ring nor a spark was drawn; the slice drops the start
    // and end angles.
    expect(rec.named('arc').map((c) => c.args.slice(0, 3))).toEqual([[95, 95, 62]]);
    expect(rec.named('stroke').map((c) => c.state.lineWidth)).toEqual([3, 6]);
    expect(rec.named('moveTo')[0]?.args).toEqual([95 - 24, 95 + 2]);
  });

  it('repaints only when t changes', () => {
    expect(shouldRepaintPulseBurst({ t: 0.5 }, { t: 0.5 })).toBe(false);
    expect(shouldRepaintPulseBurst({ t: 0.5 }, { t: 0.51 })).toBe(true);
    expect(shouldRepaintPulseBurst({ t: Number.NaN }, { t: Number.NaN })).toBe(true);
  });
});
