/*
 * Checks the zoom arithmetic on plain values, without a DOM. A zoom is a scale with an x and y
 * offset measured from the centre of the box, and the functions take one and answer the next. The
 * cases share a 400 by 800 box and a maximum scale of 4.
 */
import { describe, expect, it } from 'vitest';
import { clampZoom, isZoomed, panZoom, pinchZoom, unzoomed, wheelZoom } from './zoom-transform';

const box = { width: 400, height: 800 };

describe('pinchZoom', () => {
  it('keeps the photo point under the fingers where the fingers are', () => {
    const z = pinchZoom(unzoomed, { x: 100, y: 0 }, 2, { x: 100, y: 0 }, box, 4);
    // The point 100 px right of the centre stays 100 px right of the centre.
    expect(z).toEqual({ scale: 2, x: -100, y: 0 });
    // A photo point is drawn at offset + scale × point, here -100 + 2 × 100 = 100.
    expect(z.x + z.scale * 100).toBe(100);
  });

  it.each([
    ['never past the maximum', 10, 4],
    ['never below the photo’s own size', 0.2, 1],
  ])('%s', (_name, factor, scale) => {
    expect(pinchZoom(unzoomed, { x: 0, y: 0 }, factor, { x: 0, y: 0 }, box, 4).scale).toBe(scale);
  });

  it('pinching back to size centres the photo again', () => {
    const zoomed = { scale: 2, x: -150, y: 200 };
    expect(pinchZoom(zoomed, { x: 0, y: 0 }, 0.5, { x: 0, y: 0 }, box, 4)).toEqual(unzoomed);
  });
});

describe('clampZoom and panZoom', () => {
  // The reach on each side is half of what the scaled photo adds to the box: 400 × (2 - 1) / 2 =
  // 200 across, 800 × (3 - 1) / 2 = 800 down, and 0 at scale 1.
  it.each([
    ['inside the reach', { scale: 2, x: 150, y: -300 }, { scale: 2, x: 150, y: -300 }],
    ['past the right edge', { scale: 2, x: 500, y: 0 }, { scale: 2, x: 200, y: 0 }],
    ['past the bottom edge', { scale: 3, x: 0, y: -2000 }, { scale: 3, x: 0, y: -800 }],
    ['an unzoomed photo cannot move', { scale: 1, x: 40, y: 40 }, unzoomed],
  ])('%s', (_name, input, expected) => {
    expect(clampZoom(input, box, 4)).toEqual(expected);
  });

  it('a drag moves a zoomed photo only as far as its edge', () => {
    expect(panZoom({ scale: 2, x: 0, y: 0 }, 120, 900, box, 4)).toEqual({
      scale: 2,
      x: 120,
      y: 400,
    });
  });
});

describe('wheelZoom', () => {
  it('zooms in on a wheel turn up and out on a turn down', () => {
    const zin = wheelZoom(unzoomed, -300, { x: 0, y: 0 }, box, 4);
    // The factor e, about 2.72, lies below the maximum of 4, so the limit does not hide the
    // wheel's rate. The turn back is twice as long, enough to end at the photo's own size.
    expect(zin.scale).toBeCloseTo(Math.E);
    expect(isZoomed(wheelZoom(zin, 600, { x: 0, y: 0 }, box, 4))).toBe(false);
  });
});
