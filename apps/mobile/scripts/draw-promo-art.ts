// Draws the two pictures of the no-venue promotions (an empty, lit stage) with Chromium's canvas:
//   cd apps/mobile && npx tsx scripts/draw-promo-art.ts
// The drawing is deterministic, so a redraw gives the same files.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchChromium } from '../e2e/support/chromium';

/**
 * Both paths below start from the app's public directory, found from this script's own location,
 * so the working directory does not matter here.
 */
const publicDir = resolve(import.meta.dirname, '..', 'public');
const browser = await launchChromium();
const page = await browser.newPage();
/**
 * The callback given to evaluate runs inside the browser page and sees only the serialised `{ w, h
 * }`, not this script's variables. Lengths are fractions of those two, so one drawing serves the
 * landscape and the portrait picture.
 */
const draw = async (w: number, h: number, file: string) => {
  const data: string = await page.evaluate(
    ({ w, h }) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d')!;
      const bg = g.createLinearGradient(0, 0, w * 0.4, h);
      bg.addColorStop(0, '#1E2A55');
      bg.addColorStop(0.55, '#3B2D6B');
      bg.addColorStop(1, '#14172B');
      g.fillStyle = bg;
      g.fillRect(0, 0, w, h);
      // warm lights over an empty stage
      for (let i = 0; i < 14; i++) {
        // Centres light i in one of 14 equal columns: at 960 wide the first sits near x 34 and the
        // last near 926. Math.sin(i) gives uneven heights that are the same on each run, which a
        // random offset would not.
        const x = (i + 0.5) * (w / 14),
          y = h * 0.12 + Math.sin(i) * h * 0.03;
        const r = g.createRadialGradient(x, y, 0, x, y, w * 0.07);
        r.addColorStop(0, 'rgba(255,201,61,0.9)');
        r.addColorStop(1, 'rgba(255,201,61,0)');
        g.fillStyle = r;
        g.beginPath();
        g.arc(x, y, w * 0.07, 0, Math.PI * 2);
        g.fill();
      }
      const spot = g.createRadialGradient(w / 2, h * 0.75, 0, w / 2, h * 0.75, w * 0.5);
      spot.addColorStop(0, 'rgba(14,165,233,0.55)');
      spot.addColorStop(1, 'rgba(14,165,233,0)');
      g.fillStyle = spot;
      g.fillRect(0, 0, w, h);
      g.fillStyle = 'rgba(255,255,255,0.10)';
      g.fillRect(w * 0.12, h * 0.62, w * 0.22, h * 0.3);
      g.fillRect(w * 0.66, h * 0.58, w * 0.22, h * 0.34);
      g.fillStyle = 'rgba(242,169,59,0.35)';
      g.fillRect(0, h * 0.9, w, h * 0.1);
      return c.toDataURL('image/jpeg', 0.82);
    },
    { w, h },
  );
  // A data URL is a header, a comma and the base64 payload; only the part after the comma is the
  // JPEG.
  writeFileSync(file, Buffer.from(data.split(',')[1]!, 'base64'));
};
await draw(960, 540, join(publicDir, 'assets/promo/venue_blank.jpg'));
await draw(540, 960, join(publicDir, 'assets/promo/venue_blank_story.jpg'));
await browser.close();
