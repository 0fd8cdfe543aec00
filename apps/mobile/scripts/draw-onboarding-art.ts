// Draws the three onboarding pictures into apps/mobile/public/assets/brand/:
//   cd apps/mobile && npx tsx scripts/draw-onboarding-art.ts
// The drawings are deterministic, so a redraw only changes a picture whose SVG changed.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchChromium } from '../e2e/support/chromium';
import { discoverScene } from './app-art/onboarding-discover';
import { joinScene } from './app-art/onboarding-join';
import { onboardingHeight, onboardingWidth } from './app-art/onboarding-kit';
import { meetupScene } from './app-art/onboarding-meetup';
import { rasteriseSvg } from './brand-art/rasterise-svg';

const brandDir = resolve(import.meta.dirname, '..', 'public', 'assets', 'brand');
// Pictures above this are re-encoded at a lower quality.
const budgetBytes = 48 * 1024;

const pictures = [
  { file: 'onboarding_discover.webp', svg: discoverScene() },
  { file: 'onboarding_join.webp', svg: joinScene() },
  { file: 'onboarding_meetup.webp', svg: meetupScene() },
];

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const picture of pictures) {
    const bytes = await rasteriseSvg(page, {
      svg: picture.svg,
      width: onboardingWidth,
      height: onboardingHeight,
      type: 'image/webp',
      budgetBytes,
    });
    writeFileSync(join(brandDir, picture.file), bytes);
    console.log(
      `assets/brand/${picture.file}  ${onboardingWidth}x${onboardingHeight}  ${(bytes.length / 1024).toFixed(1)} KB`,
    );
  }
} finally {
  await browser.close();
}
