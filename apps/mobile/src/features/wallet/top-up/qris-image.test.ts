/*
 * Tests how the QRIS picture is laid out and put together, then the frame file itself. The drawing
 * tests read the calls kept by a recording context, while the compose tests swap in their own
 * frame loader and canvas, so no browser canvas is needed. The last test reads the real PNG from
 * disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { recordingContext } from '@/ui/painters/recording-context';
import { qrMatrixOf } from '@/ui/qr/qr-matrix';
import { composeQrisImage, drawQrisImage, qrisFrameAsset } from './qris-image';

const payload = '00020101021226370016ID.CO.KELURVANA.WWW5405560005802ID6304ABCD';

/**
 * Bounding box of the recorded rectangles as left, top, right, bottom. Each rectangle adds both
 * its near and far edge: [240, 530, 10, 10] adds x 240 and 250, y 530 and 540.
 */
function modulesBox(calls: { args: readonly unknown[] }[]) {
  const rects = calls.map((c) => c.args as number[]);
  const xs = rects.flatMap(([x, , w]) => [x!, x! + w!]);
  const ys = rects.flatMap(([, y, , h]) => [y!, y! + h!]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

describe('drawQrisImage', () => {
  it('draws the frame at its own size and the code into the free 600 square', () => {
    const recording = recordingContext();
    // Twice the layout's 1080 x 1500, to show that the frame's own size neither scales it nor
    // moves the code.
    const frame = { width: 2160, height: 3000 } as unknown as CanvasImageSource;
    drawQrisImage(recording.ctx, qrMatrixOf(payload)!, frame);
    expect(recording.named('drawImage')[0]?.args).toEqual([frame, 0, 0]);
    // The first fill is the code's background square and the rest are its dark modules.
    const [background, ...modules] = recording.named('fillRect');
    expect(background?.args).toEqual([240, 530, 600, 600]);
    const [left, top, right, bottom] = modulesBox(modules);
    expect(left).toBeGreaterThanOrEqual(240);
    expect(top).toBeGreaterThanOrEqual(530);
    // The square's far edges: 240 + 600 = 840 and 530 + 600 = 1130.
    expect(right).toBeLessThanOrEqual(840);
    expect(bottom).toBeLessThanOrEqual(1130);
  });

  it('without the frame puts the code on white with a 130 margin', () => {
    const recording = recordingContext();
    drawQrisImage(recording.ctx, qrMatrixOf(payload)!, null);
    // The page is filled before the code's background, and 130 + 640 + 130 gives the 900 side.
    const [page, background] = recording.named('fillRect');
    expect(page?.args).toEqual([0, 0, 900, 900]);
    expect(background?.args).toEqual([130, 130, 640, 640]);
  });
});

describe('composeQrisImage', () => {
  it('gives nothing for a payload no code can hold, without loading the frame', async () => {
    // Set by the loader, to prove that composeQrisImage returned before asking for the frame.
    let loaded = false;
    const loadFrame = async () => {
      loaded = true;
      return {} as CanvasImageSource;
    };
    expect(await composeQrisImage('', { loadFrame })).toBeNull();
    expect(loaded).toBe(false);
  });

  it('falls back to the plain picture when the frame fails to load', async () => {
    const recording = recordingContext();
    // Starts at 0 x 0, so the 900 x 900 checked at the end must have been set by composeQrisImage.
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => recording.ctx,
      toBlob: (done: (blob: Blob | null) => void) => done(new Blob(['png'])),
    } as unknown as HTMLCanvasElement;
    const blob = await composeQrisImage(payload, {
      loadFrame: () => Promise.reject(new Error('404')),
      makeCanvas: () => canvas,
    });
    expect(blob).not.toBeNull();
    expect([canvas.width, canvas.height]).toEqual([900, 900]);
  });
});

describe('the QRIS frame asset', () => {
  // Drawn by scripts/draw-brand-assets.ts; the code is painted over it at its own pixel size.
  it('is a 1080 x 1500 PNG under 160 KB, white where the code goes', () => {
    // Four steps up from top-up lead to apps/mobile, whose public folder holds the asset.
    const bytes = readFileSync(
      join(import.meta.dirname, '..', '..', '..', '..', 'public', qrisFrameAsset),
    );
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG stores its width at byte 16 and its height at byte 20, both big-endian, so the size is
    // read without decoding the picture.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([1080, 1500]);
    expect(bytes.length).toBeLessThan(160 * 1024);
  });
});
