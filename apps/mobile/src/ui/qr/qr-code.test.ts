import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { recordingContext } from '@/ui/painters/recording-context';
import { drawQrCode } from './draw-qr-code';
import { qrMatrixOf } from './qr-matrix';

// Paints into a plain pixel buffer through the recorded fills (on white, 40 px beyond the
// square), so the decoder reads what a canvas would show.
const border = 40;

function paint(text: string, side: number, margin: number): Uint8ClampedArray {
  const matrix = qrMatrixOf(text);
  if (!matrix) throw new Error('no code');
  const recording = recordingContext();
  drawQrCode(recording.ctx, matrix, { x: border, y: border, side, margin });
  const width = side + 2 * border;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const call of recording.named('fillRect')) {
    const [x, y, w, h] = call.args as number[];
    const value = call.state.fillStyle === '#000000' ? 0 : 255;
    for (let row = y!; row < y! + h!; row++) {
      for (let col = x!; col < x! + w!; col++) {
        const at = (row * width + col) * 4;
        pixels.set([value, value, value, 255], at);
      }
    }
  }
  return pixels;
}

describe('drawQrCode', () => {
  it.each([
    ['a QRIS payload', '00020101021226370016ID.CO.KELURVANA.WWW5405560005802ID6304ABCD', 200, 10],
    ['a ticket token', 'tkt_8f2c91', 600, 0],
  ])('paints %s so that it decodes back', (_name, text, side, margin) => {
    const decoded = jsQR(paint(text, side, margin), side + 2 * border, side + 2 * border);
    expect(decoded?.data).toBe(text);
  });

  it('puts every module edge on a whole pixel', () => {
    const matrix = qrMatrixOf('KELURVANA')!;
    const recording = recordingContext();
    drawQrCode(recording.ctx, matrix, { x: 240, y: 530, side: 600, margin: 0 });
    const rects = recording.named('fillRect').slice(1);
    expect(rects.length).toBeGreaterThan(0);
    expect(rects.flatMap((r) => r.args as number[]).every(Number.isInteger)).toBe(true);
  });

  it('has no code for an empty text', () => {
    expect(qrMatrixOf('')).toBeNull();
  });
});
