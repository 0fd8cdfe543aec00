// Screenshots of every gallery section at 360 x 800, for a person to look at:
//   npm run gallery:shots [-- section-name ...]
// Starts the dev server on a free port, writes PNGs to e2e/.artifacts/gallery/.
import { mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createServer } from 'vite';
import { launchChromium } from '../e2e/support/chromium';

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'e2e', '.artifacts', 'gallery');
mkdirSync(outDir, { recursive: true });

const wanted = process.argv.slice(2);
/**
 * Each section's id is its file name without the extension. With no arguments all sections are
 * kept; a name that matches no file is dropped without an error.
 */
const ids = readdirSync(join(root, 'src', 'gallery', 'sections'))
  .filter((f) => f.endsWith('.tsx'))
  .map((f) => f.replace(/\.tsx$/, ''))
  .filter((id) => wanted.length === 0 || wanted.includes(id));

const server = await createServer({
  root,
  logLevel: 'warn',
  server: { port: 0, host: '127.0.0.1', strictPort: false },
});
await server.listen();
/**
 * The address is known only after listening, because port 0 lets the system pick a free one.
 */
const base = server.resolvedUrls?.local[0];
if (!base) throw new Error('no dev server URL');
const browser = await launchChromium();
try {
  // At two device pixels per CSS pixel, a 360-wide page gives a PNG 720 pixels wide.
  const page = await browser.newPage({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
  });
  // Errors in a section are printed, but the run goes on to the next one.
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  for (const id of ids) {
    await page.goto(`${base}gallery.html?section=${id}`);
    await page.waitForSelector(`[data-section="${id}"]`);
    // Waits for the fonts, so text is not captured in a fallback face.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(600);
    const file = join(outDir, `${id}.png`);
    await page.screenshot({ path: file, fullPage: true });
    console.log(file);
  }
} finally {
  await browser.close();
  await server.close();
}
