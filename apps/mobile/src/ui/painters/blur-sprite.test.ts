/*
 * Checks sprite size, blur and colour on a hand-made bitmap, so no real canvas is needed. The fake
 * factory records each surface it hands out; makeBlurSprite draws the bar into it, reads the
 * pixels back, blurs their alpha and writes the colour, and the cases then inspect the recorded
 * data.
 */
import { describe, expect, it } from 'vitest';
import { blurSpritePixels, makeBlurSprite, type SurfaceFactory } from './blur-sprite';

/** A bitmap stand-in whose fillRect fills whole pixels under the current scale and offset. */
function fakeSurfaces() {
  const made: Array<{ width: number; height: number; data: Uint8ClampedArray; put: number }> = [];
  const factory: SurfaceFactory = (width, height) => {
    const bitmap = { width, height, data: new Uint8ClampedArray(width * height * 4), put: 0 };
    made.push(bitmap);
    // The transform in canvas order: scale x, two skews, scale y, then the offsets. Only scale and
    // offset are honoured below.
    let m = [1, 0, 0, 1, 0, 0];
    const ctx = {
      fillStyle: '',
      setTransform: (...args: number[]) => {
        m = args;
      },
      fillRect(x: number, y: number, w: number, h: number) {
        for (let py = 0; py < height; py++) {
          for (let px = 0; px < width; px++) {
            // Maps the pixel's centre back to shape coordinates. With scale 2 and offset -14,
            // pixel 6 gives (6.5 + 14) / 2 = 10.25, inside the bar that starts at 10, while pixel
            // 5 gives 9.75, outside.
            const cx = (px + 0.5 - (m[4] ?? 0)) / (m[0] ?? 1);
            const cy = (py + 0.5 - (m[5] ?? 0)) / (m[3] ?? 1);
            if (cx >= x && cx < x + w && cy >= y && cy < y + h)
              bitmap.data[4 * (py * width + px) + 3] = 255;
          }
        }
      },
      // Hands out the live array, not a copy, so the sprite's writes reach the bitmap directly and
      // putImageData only has to count.
      getImageData: () => ({ width, height, data: bitmap.data }),
      putImageData: () => {
        bitmap.put += 1;
      },
    };
    return {
      image: bitmap as unknown as CanvasImageSource,
      ctx: ctx as unknown as CanvasRenderingContext2D,
    };
  };
  return { factory, made };
}

const bar = {
  x: 10,
  y: 20,
  width: 4,
  height: 10,
  sigma: 1,
  scale: 2,
  color: '#22E6FF',
  fill: (ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D) =>
    ctx.fillRect(10, 20, 4, 10),
};

describe('makeBlurSprite', () => {
  it('covers the shape and three sigmas around it, at the given density', () => {
    const { factory, made } = fakeSurfaces();
    const sprite = makeBlurSprite(bar, factory);
    // The reach is 3 px at sigma 1, so the box starts at 10 - 3 = 7 and 20 - 3 = 17 and measures 4
    // + 6 by 10 + 6; density 2 doubles that to 20 by 32 pixels.
    expect(sprite).toMatchObject({ x: 7, y: 17, width: 10, height: 16 });
    expect(blurSpritePixels(bar)).toEqual({ width: 20, height: 32 });
    expect(made).toHaveLength(1);
    expect(made[0]?.put).toBe(1);
  });

  it('colours every pixel and blurs the coverage symmetrically, fading to nothing at the rim', () => {
    const { factory, made } = fakeSurfaces();
    makeBlurSprite(bar, factory);
    const bitmap = made[0];
    if (!bitmap) throw new Error('no bitmap');
    const at = (px: number, py: number) => 4 * (py * bitmap.width + px);
    // Halfway down the 32 rows, where the bar's ends affect the blur least.
    const row = 16;
    const alphas = Array.from({ length: bitmap.width }, (_, px) => bitmap.data[at(px, row) + 3]);
    expect(alphas).toEqual([...alphas].reverse());
    expect(alphas[0]).toBeLessThanOrEqual(1);
    // 4 px wide at sigma 1 keeps most of its middle, but not all.
    expect(alphas[10]).toBeGreaterThan(200);
    expect(alphas[10]).toBeLessThan(255);
    // Column 3 lies outside the bar, which covers columns 6 to 13, yet it carries the full colour:
    // only alpha varies.
    expect([...bitmap.data.slice(at(3, row), at(3, row) + 3)]).toEqual([0x22, 0xe6, 0xff]);
  });

  it('makes nothing for an empty shape or where no bitmap can be had', () => {
    const { factory } = fakeSurfaces();
    expect(makeBlurSprite({ ...bar, width: 0 }, factory)).toBeNull();
    expect(makeBlurSprite(bar, () => null)).toBeNull();
  });
});
