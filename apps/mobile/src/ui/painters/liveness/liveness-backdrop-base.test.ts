/*
 * Checks when the still layer is painted again and how the backdrop uses it. A fake surface
 * factory gives each bitmap its own recorder, so calls made on the layer can be told apart from
 * calls made on the visible canvas. That separation is what shows that a frame copies the glow and
 * rays instead of drawing them.
 */
import { describe, expect, it } from 'vitest';
import type { SurfaceFactory } from '@/ui/painters/blur-sprite';
import { recordingContext } from '@/ui/painters/recording-context';
import { drawLivenessBackdrop } from './liveness-backdrop';
import { createBackdropBaseCache } from './liveness-backdrop-base';

/** Bitmaps that record what is painted on them. */
function recordingSurfaces() {
  const made: Array<{ width: number; height: number; rec: ReturnType<typeof recordingContext> }> =
    [];
  const factory: SurfaceFactory = (width, height) => {
    const rec = recordingContext();
    made.push({ width, height, rec });
    // The image is a bare object that is only handed on, and with no finish method the cache takes
    // it as it is.
    return { image: { width, height } as CanvasImageSource, ctx: rec.ctx };
  };
  return { factory, made };
}

const size = { width: 328, height: 420 };

describe('createBackdropBaseCache', () => {
  it('paints the glow and the rays once, and again only for a new size, density or accent', () => {
    const { factory, made } = recordingSurfaces();
    const cache = createBackdropBaseCache(factory);
    const layer = cache.base(size, 2, '#22D3EE');
    expect(made[0]).toMatchObject({ width: 656, height: 840 });
    // The bitmap is 656 x 840 pixels, but the fill is in layout units: the cache's transform
    // supplies the factor of 2.
    expect(made[0]?.rec.named('fillRect')[0]?.args).toEqual([0, 0, 328, 420]);
    expect(made[0]?.rec.named('moveTo')).toHaveLength(13);
    // Identity, not equality: the colour differs only in letter case and must return the kept
    // layer itself.
    expect(cache.base(size, 2, '#22d3ee')).toBe(layer);
    expect(cache.builds).toBe(1);
    // Each call changes one input from the last (size, density, accent), so each replaces the
    // single kept layer: one build plus three makes 4.
    cache.base({ width: 360, height: 800 }, 2, '#22D3EE');
    cache.base({ width: 360, height: 800 }, 3, '#22D3EE');
    cache.base({ width: 360, height: 800 }, 3, '#0EA5E9');
    expect(cache.builds).toBe(4);
    expect(made[3]?.rec.named('fillRect')[0]?.state.fillStyle).toMatchObject({
      stops: [
        [0, 'rgba(14, 165, 233, 0.16)'],
        [1, 'rgba(6, 11, 24, 0)'],
      ],
    });
  });

  it('has no layer where no bitmap can be had, and the backdrop then paints it each time', () => {
    const cache = createBackdropBaseCache(() => null);
    expect(cache.base(size, 2, '#22D3EE')).toBeNull();
    const rec = recordingContext();
    drawLivenessBackdrop(rec.ctx, size, { t: 0.1, accentColor: '#22D3EE' }, cache);
    expect(rec.named('drawImage')).toHaveLength(0);
    // The two fills are the glow, now painted straight onto the canvas, and the sweeping band.
    expect(rec.named('fillRect')).toHaveLength(2);
  });

  it('lets the backdrop copy the layer and draw only what moves', () => {
    const { factory } = recordingSurfaces();
    const cache = createBackdropBaseCache(factory);
    const rec = recordingContext();
    drawLivenessBackdrop(rec.ctx, size, { t: 0.1, accentColor: '#22D3EE' }, cache);
    // The image argument is skipped; the rest is the target rectangle in layout units, whatever
    // the bitmap's density.
    expect(rec.named('drawImage')[0]?.args.slice(1)).toEqual([0, 0, 328, 420]);
    // The band is the only fill across the width; the 9 floor lines the only strokes.
    expect(rec.named('fillRect')).toHaveLength(1);
    // The 13 ray starts went to the bitmap's recorder, so a count of 22 here would mean the still
    // part was painted again.
    expect(rec.named('moveTo')).toHaveLength(9);
    expect(rec.named('arc')).toHaveLength(26);
  });
});
