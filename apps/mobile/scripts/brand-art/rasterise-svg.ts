// Rasterises hand-written SVG in a Chromium page: PNG goes through our own encoder (smaller files
// than the browser's), WebP through the browser's encoder at the highest quality that fits a byte
// budget. Shared by the brand, app-icon and onboarding-art scripts.
import type { Page } from 'playwright-core';
import { encodePng } from './png-encode';

interface RasterJob {
  readonly svg: string;
  readonly width: number;
  readonly height: number;
  readonly type: 'image/png' | 'image/webp';
  /** WebP only: the largest acceptable file. */
  readonly budgetBytes?: number;
}

/** The encoded file for WebP, raw straight RGBA for PNG. */
async function draw(page: Page, job: RasterJob, quality: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ svg, width, height, type, quality }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(image, 0, 0, width, height);
      if (type === 'image/png') {
        const pixels = context.getImageData(0, 0, width, height).data;
        let text = '';
        for (let i = 0; i < pixels.length; i += 0x8000) {
          text += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
        }
        return btoa(text);
      }
      const dataUrl = canvas.toDataURL(type, quality);
      const prefix = `data:${type};base64,`;
      if (!dataUrl.startsWith(prefix)) throw new Error(`the browser did not encode ${type}`);
      return dataUrl.slice(prefix.length);
    },
    { svg: job.svg, width: job.width, height: job.height, type: job.type, quality },
  );
  return Buffer.from(base64, 'base64');
}

export async function rasteriseSvg(page: Page, job: RasterJob): Promise<Buffer> {
  if (job.type === 'image/png') {
    return encodePng(await draw(page, job, 1), job.width, job.height);
  }
  const qualities = [0.82, 0.74, 0.66, 0.58, 0.5];
  for (const quality of qualities) {
    const bytes = await draw(page, job, quality);
    if (job.budgetBytes === undefined || bytes.length <= job.budgetBytes) return bytes;
    if (quality === qualities[qualities.length - 1]) return bytes;
  }
  throw new Error('unreachable');
}
