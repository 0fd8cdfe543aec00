// Draws the app's own brand pictures (logo, category icons, venue artwork) from the SVG in
// ./brand-art and rasterises them with Chromium into apps/mobile/public/assets/:
//   cd apps/mobile && npx tsx scripts/draw-brand-assets.ts [logo|icons|venues ...]
// The drawings are deterministic, so a redraw only changes the files whose SVG changed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import { categoryIconKinds, categoryIconSvg } from './brand-art/category-icons';
import { logoSvg } from './brand-art/logo-art';
import { encodePng } from './brand-art/png-encode';
import { venueSceneKinds, venueSceneSvg } from './brand-art/venue-scenes';

interface Job {
  readonly group: 'logo' | 'icons' | 'venues';
  readonly path: string;
  readonly svg: string;
  readonly width: number;
  readonly height: number;
  readonly type: 'image/png' | 'image/webp';
}

const publicDir = resolve(import.meta.dirname, '..', 'public');
// Venue art above this is re-encoded at a lower quality.
const webpBudgetBytes = 40 * 1024;

const jobs: Job[] = [
  {
    group: 'logo',
    path: 'assets/brand/logo_final.png',
    svg: logoSvg(320),
    width: 320,
    height: 320,
    type: 'image/png',
  },
  ...categoryIconKinds.map(
    (kind): Job => ({
      group: 'icons',
      path: `assets/icons/cat_${kind}.png`,
      svg: categoryIconSvg(kind, 96),
      width: 96,
      height: 96,
      type: 'image/png',
    }),
  ),
  ...venueSceneKinds.map(
    (kind): Job => ({
      group: 'venues',
      path: `assets/venues/venue_${kind}_lux.webp`,
      svg: venueSceneSvg(kind),
      width: 900,
      height: 600,
      type: 'image/webp',
    }),
  ),
];

/** Draws the SVG on a canvas in the page; answers the encoded file, or raw RGBA for PNG. */
async function rasterise(page: Page, job: Job, quality: number): Promise<Buffer> {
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

async function encode(page: Page, job: Job): Promise<Buffer> {
  if (job.type === 'image/png') {
    return encodePng(await rasterise(page, job, 1), job.width, job.height);
  }
  for (const quality of [0.82, 0.74, 0.66, 0.58]) {
    const bytes = await rasterise(page, job, quality);
    if (bytes.length <= webpBudgetBytes || quality === 0.58) return bytes;
  }
  throw new Error('unreachable');
}

const wanted = new Set(process.argv.slice(2));
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const job of jobs) {
    if (wanted.size > 0 && !wanted.has(job.group)) continue;
    const bytes = await encode(page, job);
    const file = join(publicDir, job.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    console.log(`${job.path}  ${job.width}x${job.height}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}
