// A location shared in a chat, in Chromium: its card opens the location page, whose route goes
// through the platform's URL launcher; and the page's night map draws from the app's own files,
// with no request leaving this machine.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import { buildHarness, type HarnessBundle, openHarness } from '../support/harness-page';
import {
  isLocalUrl,
  policyViolations,
  recordPolicyViolations,
  recordRequests,
} from '../support/page-policy';
import { mobileRoot } from '../support/stack';

const shotsDir = join(mobileRoot, 'e2e', '.artifacts', 'shared-location');
const harnessPath = '/__e2e_location__';

const e2e = setUpE2eBrowser();
let harness: HarnessBundle;
before(async () => {
  harness = await buildHarness('e2e/tests/shared-location-harness.tsx', 'location-harness');
  mkdirSync(shotsDir, { recursive: true });
});

async function signedInPage(): Promise<{ context: BrowserContext; page: Page }> {
  await resetStandIn();
  const context = await e2e.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  await signIn(page, 'u_budi');
  return { context, page };
}

async function recordedMaps(page: Page) {
  return page.evaluate(() => ({
    checked: [...(window.__maps?.checked ?? [])],
    launched: [...(window.__maps?.launched ?? [])],
  }));
}

test("a DM location message opens its page; the route is handed to the platform's launcher", async () => {
  const { page } = await signedInPage();
  await openHarness(page, e2eUrls().appUrl + harnessPath, harness, '/__e2e/location-messages');
  const card = page
    .locator('[data-message="dm"]')
    .getByRole('button', { name: /Lokasi dibagikan/ });
  await card.click();
  await page.waitForURL(/#\/shared-location\?lat=-6\.9175&lng=107\.6096$/);
  await page.getByRole('heading', { name: 'Lokasi dibagikan' }).waitFor();
  await page.getByText('-6.91750, 107.60960').waitFor();

  await page.getByRole('button', { name: 'Rute' }).click();
  await page.waitForFunction(() => (window.__maps?.launched.length ?? 0) > 0);
  assert.deepEqual(await recordedMaps(page), {
    checked: [
      'geo:-6.9175,107.6096?q=-6.9175,107.6096(-6.9175%2C107.6096)',
      'https://www.google.com/maps/search/?api=1&query=-6.9175,107.6096',
    ],
    launched: ['https://www.google.com/maps/search/?api=1&query=-6.9175,107.6096'],
  });

  // Back returns to the messages, and a community message names its sender.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page
    .locator('[data-message="community"]')
    .getByRole('button', { name: /Lokasi dibagikan/ })
    .click();
  await page.getByRole('heading', { name: 'Lokasi Andi' }).waitFor();
  await page.getByRole('button', { name: 'Rute' }).click();
  await page.waitForFunction(() => (window.__maps?.launched.length ?? 0) > 1);
  const maps = await recordedMaps(page);
  assert.equal(maps.checked[2], 'geo:-2.131,106.1175?q=-2.131,106.1175(Andi)');
  assert.equal(maps.launched[1], 'https://www.google.com/maps/search/?api=1&query=-2.131,106.1175');
});

/** The colour of one screen pixel, read from a screenshot decoded by the page itself. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, px, py }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const [r, g, b] = context.getImageData(px, py, 1, 1).data;
      return [r!, g!, b!] as [number, number, number];
    },
    { data: png, px: x, py: y },
  );
}

test('the night map draws land and place names from the app itself; nothing leaves localhost', async () => {
  const { context, page } = await signedInPage();
  const requested = recordRequests(context);
  const failed: string[] = [];
  context.on('requestfailed', (request) => failed.push(request.url()));
  context.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });

  // The map's worker, data and fonts must all pass the app's own Content-Security-Policy.
  await recordPolicyViolations(page);

  // Pangkalpinang's shore: sea to the east of the point, land to the west.
  await page.goto(appAt('/shared-location?lat=-2.1291&lng=106.1338&name=Andi'));
  await page.locator('[data-shared-location-page][data-map-ready]').waitFor({ timeout: 20_000 });
  const canvas = page.locator('canvas.maplibregl-canvas');
  const box = await canvas.boundingBox();
  assert.ok(box && box.width >= 360 && box.height >= 800, 'the map fills the page');
  await page.locator('[data-centre-pulse]').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(shotsDir, 'location-page-360x800.png') });

  // Zoom out until the city names show, so the label font is asked for too.
  await page.mouse.move(180, 300);
  for (let i = 0; i < 8; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('/tiles/fonts/')),
  );
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(shotsDir, 'location-page-zoomed-out.png') });

  for (const file of ['/tiles/data/land.geojson', '/tiles/data/places.geojson', '/tiles/fonts/']) {
    assert.ok(
      requested.some((url) => new URL(url).pathname.startsWith(file)),
      `${file} was loaded`,
    );
  }
  assert.deepEqual(
    requested.filter((url) => !isLocalUrl(url)),
    [],
    'every request stayed on this machine',
  );
  assert.deepEqual(failed, []);
  assert.deepEqual(await policyViolations(page), [], 'within the app policy');

  // West of the shore the map shows land in its own colour, not the bare page behind it.
  const [r, g, b] = await pixelAt(page, 60, 300);
  const land = [0x16, 0x21, 0x3a];
  assert.ok(
    Math.abs(r - land[0]!) + Math.abs(g - land[1]!) + Math.abs(b - land[2]!) <= 12,
    `land drawn at (60, 300): rgb(${r}, ${g}, ${b})`,
  );
});
