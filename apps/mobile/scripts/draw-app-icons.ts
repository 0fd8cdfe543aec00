// Draws the web app's home-screen icons from the brand logo into apps/mobile/public/icons/:
//   cd apps/mobile && npx tsx scripts/draw-app-icons.ts
// The web manifest lists them; the drawing is deterministic, so a redraw changes nothing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchChromium } from '../e2e/support/chromium';
import { appIconSvg, maskableIconSvg } from './app-art/app-icon-art';
import { rasteriseSvg } from './brand-art/rasterise-svg';

const iconsDir = resolve(import.meta.dirname, '..', 'public', 'icons');

const icons = [
  { file: 'icon-192.png', size: 192, svg: appIconSvg(192) },
  { file: 'icon-512.png', size: 512, svg: appIconSvg(512) },
  { file: 'icon-maskable-512.png', size: 512, svg: maskableIconSvg(512) },
];

mkdirSync(iconsDir, { recursive: true });
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const icon of icons) {
    const bytes = await rasteriseSvg(page, {
      svg: icon.svg,
      width: icon.size,
      height: icon.size,
      type: 'image/png',
    });
    writeFileSync(join(iconsDir, icon.file), bytes);
    console.log(
      `icons/${icon.file}  ${icon.size}x${icon.size}  ${(bytes.length / 1024).toFixed(1)} KB`,
    );
  }
} finally {
  await browser.close();
}
