// A QR code for Chromium's fake camera: the matrix that the `qrcode` package computes for a
// text, drawn dark on light in the middle of every frame of an uncompressed Y4M file, the way a
// phone held up to the cashier's stand would see it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { create } from 'qrcode';
import { mobileRoot } from './stack';

const width = 640;
const height = 480;
const frames = 10;
const quietModules = 4;
const dark = 20;
const light = 235;

/** The luma plane: the code's modules as squares, with its quiet zone, centred. */
function qrFrame(text: string): Buffer {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size + 2 * quietModules;
  const scale = Math.floor((height - 40) / side);
  const left = Math.floor((width - side * scale) / 2);
  const top = Math.floor((height - side * scale) / 2);
  const luma = Buffer.alloc(width * height, 120);
  for (let y = 0; y < side * scale; y += 1) {
    const row = Math.floor(y / scale) - quietModules;
    for (let x = 0; x < side * scale; x += 1) {
      const col = Math.floor(x / scale) - quietModules;
      const inCode = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      const isDark = inCode && modules.get(row, col) === 1;
      luma[(top + y) * width + left + x] = isDark ? dark : light;
    }
  }
  return luma;
}

/** Writes a video of `text`'s QR code into e2e/.artifacts as `name` and answers its absolute path. */
export function writeQrVideo(text: string, name: string): string {
  const dir = join(mobileRoot, 'e2e', '.artifacts');
  mkdirSync(dir, { recursive: true });
  const luma = qrFrame(text);
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F15:1 Ip A1:1 C420jpeg\n`)];
  for (let n = 0; n < frames; n += 1) parts.push(Buffer.from('FRAME\n'), luma, chroma, chroma);
  const file = join(dir, name);
  writeFileSync(file, Buffer.concat(parts));
  return file;
}
