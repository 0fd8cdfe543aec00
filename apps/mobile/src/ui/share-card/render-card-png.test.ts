/*
 * Runs the PNG capture on a fake canvas and checks its pixel size, its scale and its two failures.
 * The fake enters through the `makeCanvas` parameter and its context records the calls made on it,
 * so nothing is really drawn or encoded.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '@/ui/painters/recording-context';
import { CardRenderError, renderCardToPng } from './render-card-png';

function fakeCanvas(encoded: Blob | null, withContext = true) {
  const rec = recordingContext();
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => (withContext ? rec.ctx : null),
    toBlob: (done: (blob: Blob | null) => void, type: string) => {
      canvas.type = type;
      done(encoded);
    },
    type: '',
  };
  return { canvas, rec, make: () => canvas as unknown as HTMLCanvasElement };
}

describe('renderCardToPng', () => {
  it.each([
    [640, 1920],
    [450, 1350],
  ])('captures a 360 x %i card as a 1080 x %i PNG, drawn in card units', async (height, pixels) => {
    const png = new Blob(['png'], { type: 'image/png' });
    const { canvas, rec, make } = fakeCanvas(png);
    let drawnWith: CanvasRenderingContext2D | null = null;
    const answer = await renderCardToPng((ctx) => (drawnWith = ctx), { width: 360, height }, make);
    expect(answer).toBe(png);
    expect([canvas.width, canvas.height, canvas.type]).toEqual([1080, pixels, 'image/png']);
    // With this scale in place, the card's corner at (360, 640) lands on pixel (1080, 1920).
    expect(rec.named('setTransform')[0]?.args).toEqual([3, 0, 0, 3, 0, 0]);
    expect(drawnWith).toBe(rec.ctx);
  });

  // The first row rejects before anything is drawn; the second draws, then gets a null blob from
  // the encoder.
  it.each([
    ['no canvas context', fakeCanvas(null, false)],
    ['an encoding that gives nothing', fakeCanvas(null)],
  ])('fails on %s', async (_name, { make }) => {
    await expect(renderCardToPng(() => {}, { width: 360, height: 450 }, make)).rejects.toThrow(
      CardRenderError,
    );
  });
});
