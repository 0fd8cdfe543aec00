/*
 * Checks the pin's animation curves as plain numbers, then the drawing itself through a recording
 * 2D context that keeps calls, arguments and state. The curve cases sit at moments where the
 * expected values can be worked out by hand. The drawing cases aim the camera straight at the city
 * or away from it, so the projected point is either the canvas centre or absent.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '@/ui/painters/recording-context';
import { cameraFacing, createGlobeCamera } from './globe-camera';
import {
  blurredDiscAlpha,
  drawGlobeMarker,
  liveTagText,
  markerGlow,
  markerRings,
} from './globe-marker';

describe('marker curves', () => {
  // At 1 s the phases are 0.55 and 1.05 wrapped to 0.05, so the radii are 8 + 30 × 0.55 = 24.5 and
  // 8 + 30 × 0.05 = 9.5.
  it.each([
    // time, first ring [radius, width, alpha], second ring
    [0, [8, 2, 0.5], [23, 1.3, 0.25]],
    [1, [24.5, 1.23, 0.225], [9.5, 1.93, 0.475]],
    [0.2 / 0.55, [14, 1.72, 0.4], [29, 1.02, 0.15]],
  ])('rings at %f s', (time, first, second) => {
    const rings = markerRings(time);
    expect(rings).toHaveLength(2);
    [first, second].forEach((expected, i) => {
      expect(rings[i]?.radius).toBeCloseTo(expected[0] ?? 0, 6);
      expect(rings[i]?.lineWidth).toBeCloseTo(expected[1] ?? 0, 6);
      expect(rings[i]?.alpha).toBeCloseTo(expected[2] ?? 0, 6);
    });
  });

  // The times put the sine at 0, 1 and -1, which covers the midpoint and both extremes: radius 10
  // + 9 × 0.5 = 14.5, then 19, then 10.
  it.each([
    [0, 14.5, 0.24],
    [Math.PI / 2 / 2.6, 19, 0.13],
    [(3 * Math.PI) / 2 / 2.6, 10, 0.35],
  ])('glow at %f s has radius %f and alpha %f', (time, radius, alpha) => {
    const glow = markerGlow(time);
    expect(glow.radius).toBeCloseTo(radius, 6);
    expect(glow.alpha).toBeCloseTo(alpha, 6);
  });

  it('pads the tag text with two spaces each side', () => {
    expect(liveTagText('Pangkalpinang')).toBe('  Pangkalpinang · LIVE  ');
  });

  it.each([
    [10, 0.5],
    [-100, 1],
    [100, 0],
  ])('a blurred disc of radius 10 has coverage %f at distance %f', (d, alpha) => {
    // On the edge the error function is 0, which leaves one half; far to either side it saturates,
    // giving 1 or 0.
    expect(blurredDiscAlpha(d, 10, 6)).toBeCloseTo(alpha, 5);
  });
});

describe('drawGlobeMarker', () => {
  const medan = { label: 'Medan', lat: 3.5952, lng: 98.6722 };
  const facingMedan = createGlobeCamera({
    ...cameraFacing(3.5952, 98.6722),
    zoom: 1,
    width: 360,
    height: 640,
    time: 0,
  });

  it('draws the rings, glow, dot and tag around the projected point', () => {
    const { ctx, named } = recordingContext();
    expect(drawGlobeMarker(ctx, facingMedan, medan)).toBe(true);
    const arcs = named('arc').map((c) => c.args.slice(0, 3) as number[]);
    for (const [x, y] of arcs) {
      expect(x).toBeCloseTo(180, 6);
      expect(y).toBeCloseTo(320, 6);
    }
    // Arc order is paint order: two rings, glow, dot. The glow's outer radius is left open, since
    // it includes the blur margin.
    expect(arcs.map((a) => a[2])).toEqual([8, 23, expect.any(Number), 4.6]);
    const [text] = named('fillText');
    expect(text?.args[0]).toBe('  Medan · LIVE  ');
    expect(text?.state.fillStyle).toBe('#FFFFFF');
    const [box] = named('roundRect');
    const [left = 0, top = 0, width = 0, height = 0, radius] = (box?.args ?? []) as number[];
    expect(left + width / 2).toBeCloseTo(180, 6);
    expect(top + height / 2).toBeCloseTo(320 - 26, 6);
    expect(radius).toBe(10);
    expect(named('stroke').at(-1)?.state.strokeStyle).toBe('#F2A93B');
  });

  it('draws nothing when the city faces away', () => {
    const { ctx, calls } = recordingContext();
    // Close to the point opposite Medan, so the projection gives nothing and the function returns
    // before even saving the context.
    const away = { ...facingMedan, ...cameraFacing(-3.6, -81) };
    expect(drawGlobeMarker(ctx, away, medan)).toBe(false);
    expect(calls).toHaveLength(0);
  });
});
