// Draws the app's own brand pictures (logo, category icons, venue artwork) from the SVG in
// ./brand-art and rasterises them with Chromium into apps/mobile/public/assets/ (the logo also
// as the SVG itself, which screens draw at any size for a fraction of the PNG's bytes):
//   cd apps/mobile && npx tsx scripts/draw-brand-assets.ts [logo|icons|venues|qris ...]
// The drawings are deterministic, so a redraw only changes the files whose SVG changed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { launchChromium } from '../e2e/support/chromium';
import { categoryIconKinds, categoryIconSvg } from './brand-art/category-icons';
import { logoSvg } from './brand-art/logo-art';
import { qrisFrameSvg } from './brand-art/qris-frame-art';
import { rasteriseSvg } from './brand-art/rasterise-svg';
import { venueSceneKinds, venueSceneSvg } from './brand-art/venue-scenes';

interface Job {
  readonly group: 'logo' | 'icons' | 'venues' | 'qris';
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
  {
    group: 'qris',
    path: 'assets/brand/qris_frame.png',
    svg: qrisFrameSvg(),
    width: 1080,
    height: 1500,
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

// The logo's vector form, written as drawn (the PNG stays for canvas-drawn share images).
const vectorJobs = [{ group: 'logo', path: 'assets/brand/logo_final.svg', svg: logoSvg(160) }];

const wanted = new Set(process.argv.slice(2));
for (const job of vectorJobs) {
  if (wanted.size > 0 && !wanted.has(job.group)) continue;
  // Named inside, as a picture file of its own should be; the screens draw it beside its name.
  const text = `${job.svg
    .replace(/>\s+</g, '><')
    .trim()
    .replace(/^(<svg[^>]*>)/, '$1<title>KELURVANA</title>')}\n`;
  writeFileSync(join(publicDir, job.path), text);
  console.log(`${job.path}  ${(text.length / 1024).toFixed(1)} KB`);
}
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const job of jobs) {
    if (wanted.size > 0 && !wanted.has(job.group)) continue;
    const bytes = await rasteriseSvg(page, { ...job, budgetBytes: webpBudgetBytes });
    const file = join(publicDir, job.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    console.log(`${job.path}  ${job.width}x${job.height}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}
