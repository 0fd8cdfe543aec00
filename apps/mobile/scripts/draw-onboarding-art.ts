// Draws the three onboarding pictures into apps/mobile/public/assets/brand/, each at two widths
// (the screen picks by its width and pixel density, see onboarding-slides.ts):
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

const scenes = [
  { name: 'onboarding_discover', svg: discoverScene() },
  { name: 'onboarding_join', svg: joinScene() },
  { name: 'onboarding_meetup', svg: meetupScene() },
];
// The full size for dense screens, and 480 wide for a phone at 1.5x: the picture is drawn about
// 312 CSS pixels wide on a 360-wide phone.
const sizes = [
  { suffix: '', width: onboardingWidth, height: onboardingHeight },
  { suffix: '_480', width: 480, height: (480 * onboardingHeight) / onboardingWidth },
];
const pictures = scenes.flatMap((scene) =>
  sizes.map((size) => ({ file: `${scene.name}${size.suffix}.webp`, svg: scene.svg, ...size })),
);

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const picture of pictures) {
    const bytes = await rasteriseSvg(page, {
      svg: picture.svg,
      width: picture.width,
      height: picture.height,
      type: 'image/webp',
      budgetBytes,
    });
    writeFileSync(join(brandDir, picture.file), bytes);
    console.log(
      `assets/brand/${picture.file}  ${picture.width}x${picture.height}  ${(bytes.length / 1024).toFixed(1)} KB`,
    );
  }
} finally {
  await browser.close();
}
