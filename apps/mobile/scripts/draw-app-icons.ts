// Draws the app's icons from the brand logo: the web app's home-screen icons into
// apps/mobile/public/icons/ (the web manifest lists them), and the Android app's launcher icons
// and launch screens into apps/mobile/android/app/src/main/res/:
//   cd apps/mobile && npx tsx scripts/draw-app-icons.ts
// The drawing is deterministic, so a redraw changes nothing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { launchChromium } from '../e2e/support/chromium';
import {
  adaptiveBackgroundColor,
  adaptiveForegroundSvg,
  appIconSvg,
  launchScreenSvg,
  maskableIconSvg,
  roundIconSvg,
} from './app-art/app-icon-art';
import { rasteriseSvg } from './brand-art/rasterise-svg';

const mobileDir = resolve(import.meta.dirname, '..');
const androidRes = 'android/app/src/main/res';

interface Picture {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

const square = (file: string, size: number, svg: (size: number) => string): Picture => ({
  file,
  width: size,
  height: size,
  svg: svg(size),
});

// Android's density buckets, with the launcher icon's size (48 dp) and the adaptive layer's
// (108 dp) in each.
const densities = [
  { name: 'mdpi', icon: 48, layer: 108 },
  { name: 'hdpi', icon: 72, layer: 162 },
  { name: 'xhdpi', icon: 96, layer: 216 },
  { name: 'xxhdpi', icon: 144, layer: 324 },
  { name: 'xxxhdpi', icon: 192, layer: 432 },
] as const;

// The launch screen in each bucket, portrait and landscape (the project's own sizes).
const launchScreens = [
  { folder: 'drawable', width: 480, height: 320 },
  ...[
    ['mdpi', 320, 480],
    ['hdpi', 480, 800],
    ['xhdpi', 720, 1280],
    ['xxhdpi', 960, 1600],
    ['xxxhdpi', 1280, 1920],
  ].flatMap(([name, short, long]) => [
    { folder: `drawable-port-${name}`, width: Number(short), height: Number(long) },
    { folder: `drawable-land-${name}`, width: Number(long), height: Number(short) },
  ]),
];

const pictures: Picture[] = [
  square('public/icons/icon-192.png', 192, appIconSvg),
  square('public/icons/icon-512.png', 512, appIconSvg),
  square('public/icons/icon-maskable-512.png', 512, maskableIconSvg),
  ...densities.flatMap((density) => {
    const folder = `${androidRes}/mipmap-${density.name}`;
    return [
      square(`${folder}/ic_launcher.png`, density.icon, appIconSvg),
      square(`${folder}/ic_launcher_round.png`, density.icon, roundIconSvg),
      square(`${folder}/ic_launcher_foreground.png`, density.layer, adaptiveForegroundSvg),
    ];
  }),
  ...launchScreens.map((screen) => ({
    file: `${androidRes}/${screen.folder}/splash.png`,
    width: screen.width,
    height: screen.height,
    svg: launchScreenSvg(screen.width, screen.height),
  })),
];

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const picture of pictures) {
    const bytes = await rasteriseSvg(page, {
      svg: picture.svg,
      width: picture.width,
      height: picture.height,
      type: 'image/png',
    });
    const path = join(mobileDir, picture.file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    console.log(
      `${picture.file}  ${picture.width}x${picture.height}  ${(bytes.length / 1024).toFixed(1)} KB`,
    );
  }
  writeFileSync(
    join(mobileDir, androidRes, 'values/ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${adaptiveBackgroundColor}</color>
</resources>
`,
  );
} finally {
  await browser.close();
}
