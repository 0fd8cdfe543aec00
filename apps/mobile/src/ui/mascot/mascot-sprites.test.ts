/*
 * Tests the sprite cache and how the draw function uses what it hands out. The cache gets a fake
 * surface factory that logs each bitmap's pixel size, so the length of the log tells whether
 * sprites were built or reused. The drawing tests turn this round: a fake source returns fixed
 * rectangles, and the recorded drawImage calls show where they land and at what opacity.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SurfaceFactory } from '@/ui/painters/blur-sprite';
import { recordingContext } from '@/ui/painters/recording-context';
import { drawAssistantMascot } from './draw-assistant-mascot';
import { mascotGlow } from './mascot-model';
import { createMascotSpriteCache, type MascotSpriteSource, mascotVisor } from './mascot-sprites';

/** Bitmaps that remember their pixel size; the blur itself is tested with the sprite maker. */
function countingFactory() {
  const sizes: Array<[number, number]> = [];
  const factory: SurfaceFactory = (width, height) => {
    sizes.push([width, height]);
    // Holds just the methods these tests need, all without effect; a sprite maker that calls
    // another would fail here until it is added.
    const ctx = {
      setTransform: () => undefined,
      beginPath: () => undefined,
      roundRect: () => undefined,
      fill: () => undefined,
      fillRect: () => undefined,
      // Four bytes per pixel, all zero, in the shape a blur can read and write back.
      getImageData: () => ({ width, height, data: new Uint8ClampedArray(width * height * 4) }),
      putImageData: () => undefined,
    };
    return { image: { width, height } as CanvasImageSource, ctx: ctx as never };
  };
  return { factory, sizes };
}

describe('createMascotSpriteCache', () => {
  it('builds the two sprites once per size and density, and again when either changes', () => {
    const { factory, sizes } = countingFactory();
    const cache = createMascotSpriteCache(factory);
    const first = cache.sprites(96, 2);
    expect(sizes).toHaveLength(2);
    // toBe compares identity, so this proves reuse and not merely equal content.
    expect(cache.sprites(96, 2)).toBe(first);
    // A density within a hundredth draws the same bitmaps.
    expect(cache.sprites(96, 2.001)).toBe(first);
    expect(sizes).toHaveLength(2);
    expect(cache.sprites(62, 2)).not.toBe(first);
    expect(cache.sprites(96, 3)).not.toBe(first);
    // Three distinct pairs of size and density, with two bitmaps each.
    expect(sizes).toHaveLength(6);
    // The visor glow at 96 px, 2x: the visor plus three sigmas (0.05 w) on each side.
    const visor = mascotVisor(96);
    // The glow is built first. Its sigma is 0.05 * 96 = 4.8 px, three on each side make 6 * 4.8,
    // and the sum is doubled for the density and rounded up to whole pixels.
    expect(sizes[0]).toEqual([
      Math.ceil((visor.width + 6 * 4.8) * 2),
      Math.ceil((visor.height + 6 * 4.8) * 2),
    ]);
  });

  it('keeps only the latest sizes', () => {
    const { factory } = countingFactory();
    const cache = createMascotSpriteCache(factory, 2);
    const oldest = cache.sprites(26, 2);
    cache.sprites(30, 2);
    // Asking for 26 again makes it the most recently used, so with room for two entries 40 pushes
    // out 30. Dropping by age alone would lose 26 and fail the identity check below.
    cache.sprites(26, 2);
    cache.sprites(40, 2);
    expect(cache.size).toBe(2);
    expect(cache.sprites(26, 2)).toBe(oldest);
  });
});

describe('drawAssistantMascot with its sprites', () => {
  const image = { width: 1, height: 1 } as CanvasImageSource;
  // The two rectangles differ in every number, so a mix-up of the sprites shows in the arguments.
  const sprites: MascotSpriteSource = {
    sprites: vi.fn(() => ({
      visorGlow: { image, x: 10, y: 20, width: 30, height: 40 },
      shine: { image, x: -1, y: -2, width: 5, height: 6 },
    })),
  };

  it('lays the visor glow at its opacity and sweeps the shine bar inside the glass', () => {
    const rec = recordingContext();
    const t = 0.25;
    drawAssistantMascot(rec.ctx, { width: 100, height: 100 }, { t, thinking: false }, sprites);
    // The glow belongs to the visor step and the shine to the one after it, so the calls arrive in
    // this order.
    const [glow, shine] = rec.named('drawImage');
    expect(glow?.args.slice(1)).toEqual([10, 20, 30, 40]);
    expect(glow?.state.globalAlpha).toBeCloseTo(0.25 + 0.15 * mascotGlow(t, false), 9);
    const visor = mascotVisor(100);
    // At w = 100 the rim inset is 1.8 px, and the sweep's 0.2 w and 0.1 w are 20 and 10.
    const innerW = visor.width - 2 * 1.8;
    const barX = visor.x - innerW / 2 + (innerW + 20) * t - 10;
    // The sprite's own offset of -1 is added to the bar's position, as -2 is to the y below.
    expect(shine?.args[1]).toBeCloseTo(barX - 1, 9);
    expect(shine?.args[2]).toBeCloseTo(visor.y - visor.height / 2 - 2, 9);
    expect(shine?.state.globalAlpha).toBe(0.5);
    const order = rec.calls.map((c) => c.name);
    // The last drawImage is the shine, which must come after the clip to stay within the glass.
    expect(order.indexOf('clip')).toBeLessThan(order.lastIndexOf('drawImage'));
  });

  it('asks for sprites at the density of the canvas it draws on', () => {
    const rec = recordingContext();
    // A scale of 3 stands for a dense canvas. The size passed on stays 40 and is not multiplied by
    // it.
    rec.ctx.getTransform = () => ({ a: 3, b: 0, c: 0, d: 3, e: 0, f: 0 }) as DOMMatrix;
    drawAssistantMascot(rec.ctx, { width: 40, height: 40 }, { t: 0, thinking: true }, sprites);
    expect(sprites.sprites).toHaveBeenLastCalledWith(40, 3);
  });
});
