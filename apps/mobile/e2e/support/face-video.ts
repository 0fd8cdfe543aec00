// A face-like video for Chromium's fake camera: a light oval face with dark eyes and mouth on a
// dark background, swaying a little from frame to frame, written as an uncompressed Y4M file.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { mobileRoot } from './stack';

const width = 640;
const height = 480;
const frames = 15;

function inEllipse(x: number, y: number, cx: number, cy: number, rx: number, ry: number): boolean {
  const dx = (x - cx) / rx;
  const dy = (y - cy) / ry;
  return dx * dx + dy * dy <= 1;
}

/** The luma plane of frame `n`. */
function faceFrame(n: number): Buffer {
  const luma = Buffer.alloc(width * height, 36);
  const cx = width / 2 + Math.round(8 * Math.sin((2 * Math.PI * n) / frames));
  const cy = height / 2;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let value = 36;
      if (inEllipse(x, y, cx, cy, 120, 160)) value = 180;
      if (inEllipse(x, y, cx - 45, cy - 40, 18, 10) || inEllipse(x, y, cx + 45, cy - 40, 18, 10)) {
        value = 40;
      }
      if (inEllipse(x, y, cx, cy + 70, 40, 9)) value = 70;
      luma[y * width + x] = value;
    }
  }
  return luma;
}

/** Writes the video into e2e/.artifacts and answers its absolute path. */
export function writeFaceVideo(name = 'face.y4m'): string {
  const dir = join(mobileRoot, 'e2e', '.artifacts');
  mkdirSync(dir, { recursive: true });
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F15:1 Ip A1:1 C420jpeg\n`)];
  for (let n = 0; n < frames; n += 1) {
    parts.push(Buffer.from('FRAME\n'), faceFrame(n), chroma, chroma);
  }
  const file = join(dir, name);
  writeFileSync(file, Buffer.concat(parts));
  return file;
}

/** Chromium's flags for a fake camera playing `videoFile`; `prompt` false leaves the permission prompt real. */
export function fakeCameraArgs(videoFile: string, prompt = true): string[] {
  return [
    '--use-fake-device-for-media-stream',
    ...(prompt ? ['--use-fake-ui-for-media-stream'] : []),
    `--use-file-for-fake-video-capture=${videoFile}`,
  ];
}
