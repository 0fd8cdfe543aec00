/*
 * Checks the 2D globe's shading, its box on the canvas and its pixel budget on plain typed arrays,
 * with no DOM canvas. The shading cases build a camera, shade a buffer and read pixels back, so
 * the red texel shows where the mapping sends it. The other cases compare returned numbers.
 */
import { describe, expect, it } from 'vitest';
import { cameraFacing, createGlobeCamera, projectOnGlobe } from './globe-camera';
import {
  fallbackPixelBudget,
  fallbackPlacement,
  type GlobeTexturePixels,
  nextPixelBudget,
  type PixelBuffer,
  shadeGlobe,
} from './globe-fallback';

// An 8 x 4 equirectangular texture, black but for one red texel: column 6 (lng 90..135),
// row 1 (lat 0..45).
function oneRedTexel(): GlobeTexturePixels {
  const data = new Uint8ClampedArray(8 * 4 * 4);
  // Texel 1 * 8 + 6 = 14 puts the red byte at 56. Its alpha stays 0, which the shading never
  // reads.
  const at = (1 * 8 + 6) * 4;
  data[at] = 255;
  return { width: 8, height: 4, data };
}

function buffer(width: number, height: number): PixelBuffer {
  return { width, height, data: new Uint8ClampedArray(width * height * 4) };
}

function pixel(buf: PixelBuffer, x: number, y: number) {
  const i = (y * buf.width + x) * 4;
  return { r: buf.data[i] ?? 0, g: buf.data[i + 1] ?? 0, a: buf.data[i + 3] ?? 0 };
}

// The whole 100 x 100 canvas at one pixel per CSS px; radius 50.
const whole = { left: 0, top: 0, scale: 1 };

describe('shadeGlobe', () => {
  // Latitude 20, longitude 110 gives column floor(0.806 * 8) = 6 and row floor(0.389 * 4) = 1, the
  // red texel; longitude 30 falls in column 4 and latitude -30 in row 2.
  it.each([
    ['facing the red texel', 20, 110, true],
    ['facing west of it', 20, 30, false],
    ['facing south of it', -30, 110, false],
  ])('the centre pixel %s', (_name, lat, lng, red) => {
    const camera = createGlobeCamera({
      ...cameraFacing(lat, lng),
      zoom: 1,
      width: 100,
      height: 100,
    });
    const out = buffer(100, 100);
    shadeGlobe(out, whole, camera, oneRedTexel());
    const centre = pixel(out, 50, 50);
    expect(centre.a).toBe(255);
    expect(centre.r > 150).toBe(red);
  });

  it('puts a texel where projectOnGlobe puts its place', () => {
    const camera = createGlobeCamera({ ...cameraFacing(0, 80), zoom: 1, width: 100, height: 100 });
    const out = buffer(100, 100);
    shadeGlobe(out, whole, camera, oneRedTexel());
    // The texel's middle lands near (74.8, 30.9), well inside its borders, so flooring to pixel
    // (74, 30) still samples red.
    const point = projectOnGlobe(camera, 22.5, 112.5);
    if (!point) throw new Error('expected the texel in view');
    expect(pixel(out, Math.floor(point.x), Math.floor(point.y)).r).toBeGreaterThan(150);
  });

  it('leaves the corners clear and anti-aliases the limb', () => {
    const camera = createGlobeCamera({ zoom: 1, width: 100, height: 100 });
    const out = buffer(100, 100);
    shadeGlobe(out, whole, camera, null);
    expect(pixel(out, 0, 0).a).toBe(0);
    expect(pixel(out, 99, 99).a).toBe(0);
    // This pixel's centre is 0.990 radii out, so coverage is 0.00995 * 50 + 0.5 = 0.997 and alpha
    // is stored as 254, just short of opaque.
    const edge = pixel(out, 50, 0).a;
    expect(edge).toBeGreaterThan(0);
    expect(edge).toBeLessThan(255);
    expect(pixel(out, 50, 50).g).toBeGreaterThan(0);
  });

  it('draws nothing while the canvas has no size', () => {
    const out = buffer(4, 4);
    // Stale bytes show that the buffer is cleared before the early return for a zero radius.
    out.data.fill(9);
    shadeGlobe(out, whole, createGlobeCamera(), oneRedTexel());
    expect([...out.data].every((v) => v === 0)).toBe(true);
  });
});

describe('fallbackPlacement', () => {
  it('covers the disc at the screen density while within the budget', () => {
    // Radius 111.6 gives a 226 px square box; sqrt(90000 / (226 * 226)) = 1.33 is floored to 1.25,
    // so the buffer is 283 x 283.
    const camera = createGlobeCamera({ zoom: 0.62, width: 360, height: 640 });
    const placement = fallbackPlacement(camera, 2);
    expect(placement).toMatchObject({ left: 67, top: 207, scale: expect.any(Number) });
    expect((placement?.width ?? 0) * (placement?.height ?? 0)).toBeLessThanOrEqual(
      fallbackPixelBudget.start * 1.02,
    );
  });

  it('keeps to the screen density for a small globe', () => {
    const camera = createGlobeCamera({ zoom: 0.5, width: 100, height: 100 });
    expect(fallbackPlacement(camera, 2)?.scale).toBe(2);
  });

  it('clips a zoomed-in globe to the canvas', () => {
    const camera = createGlobeCamera({ zoom: 4.8, width: 360, height: 640 });
    expect(fallbackPlacement(camera, 1)).toMatchObject({ left: 0, top: 0 });
  });
});

describe('nextPixelBudget', () => {
  // When 90,000 pixels take 10 ms, 45,000 fit the 5 ms target, and a quarter of the way there is
  // 78,750.
  it.each([
    ['a slow device shades fewer pixels', 90_000, 90_000, 10, 78_750],
    ['a fast device more', 90_000, 90_000, 2.5, 112_500],
    ['never below the floor', 30_000, 30_000, 50, 30_000],
    ['never above the ceiling', 160_000, 160_000, 0.5, 160_000],
    ['a frame without shading keeps it', 90_000, 0, 0, 90_000],
  ])('%s', (_name, budget, pixels, ms, expected) => {
    expect(nextPixelBudget(budget, pixels, ms)).toBeCloseTo(expected, 6);
  });
});
