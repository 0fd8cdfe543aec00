// The map pin picker in Chromium, on a test build whose raster tiles come from the stand-in:
// a tap sets the point under the finger and the pin stands on it, a second tap moves it, and
// no request leaves this machine.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpE2eBrowser } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import {
  isLocalUrl,
  policyViolations,
  recordPolicyViolations,
  recordRequests,
} from '../support/page-policy';
import { standInLog } from '../support/stand-in-log';
import { startShellTestBuild, type TestBuild } from './shell-test-build';

const e2e = setUpE2eBrowser();
let app: TestBuild;
before(async () => {
  app = await startShellTestBuild({
    name: 'pin-picker-test-build',
    env: { VITE_MAP_RASTER_TILES: `${e2eUrls().apiUrl}/__tiles/{z}/{x}/{y}.png` },
  });
});
after(async () => {
  await app?.close();
});

async function openPicker(): Promise<{ page: Page; requested: string[] }> {
  const context = await e2e.newContext({ viewport: { width: 360, height: 700 } });
  const requested = recordRequests(context);
  const page = await context.newPage();
  await recordPolicyViolations(page);
  await page.goto(`${app.appUrl}/#/splash`);
  await page.waitForFunction(() => window.__kelurvanaE2e !== undefined);
  await page.evaluate(() => {
    window.__kelurvanaE2e?.markStartupDone();
    window.location.hash = '/__e2e/pin-picker';
  });
  await page.locator('[data-map-pin-picker] canvas.maplibregl-canvas').waitFor({ timeout: 20_000 });
  return { page, requested };
}

type Point = { lat: number; lng: number };

async function formPoint(page: Page, picks: number): Promise<Point> {
  const output = page.locator(`output[data-picks="${picks}"]`);
  await output.waitFor();
  const [lat, lng] = ((await output.getAttribute('data-form-point')) ?? '').split(',').map(Number);
  return { lat: lat!, lng: lng! };
}

async function pinFoot(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator('[data-tile-pin]').boundingBox();
  assert.ok(box, 'a pin is drawn');
  assert.equal(Math.round(box.width), 44);
  assert.equal(Math.round(box.height), 44);
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

const near = (a: number, b: number, within: number) => Math.abs(a - b) <= within;

test('a tap on the raster map sets the point under it; a second tap moves the pin there', async () => {
  const { page, requested } = await openPicker();
  const status = page.locator('[data-map-pin-picker] [role="status"]');
  assert.equal(await status.textContent(), '👆 Tap peta buat taruh pin lokasi');
  assert.equal(await page.locator('[data-tile-pin]').count(), 0);

  const map = await page.locator('[data-map-pin-picker]').boundingBox();
  assert.ok(map && Math.round(map.height) === 200, 'the picker is 200 high');
  const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  await page.mouse.click(centre.x, centre.y);
  const first = await formPoint(page, 1);
  // The map opens over Pangkalpinang at zoom 13: about 1.7e-4 degrees to a pixel.
  assert.ok(
    near(first.lat, -2.131, 0.0005) && near(first.lng, 106.1175, 0.0005),
    JSON.stringify(first),
  );
  await page.getByText('📍 Pin diset — tap lagi buat geser').waitFor();
  const foot = await pinFoot(page);
  assert.ok(
    near(foot.x, centre.x, 1.5) && near(foot.y, centre.y, 1.5),
    'the pin stands on the tap',
  );

  // 60 px right and 40 px down: east and south of the first point.
  await page.mouse.click(centre.x + 60, centre.y + 40);
  const second = await formPoint(page, 2);
  assert.ok(
    second.lng > first.lng + 0.009 && second.lng < first.lng + 0.0116,
    JSON.stringify(second),
  );
  assert.ok(
    second.lat < first.lat - 0.006 && second.lat > first.lat - 0.008,
    JSON.stringify(second),
  );
  assert.equal(await page.locator('[data-tile-pin]').count(), 1, 'one pin, moved');
  const moved = await pinFoot(page);
  assert.ok(near(moved.x, centre.x + 60, 1.5) && near(moved.y, centre.y + 40, 1.5));

  // The tiles came from the stand-in, through the policy; nothing went elsewhere.
  const tiles = requested.filter((url) => new URL(url).pathname.startsWith('/__tiles/13/'));
  assert.ok(tiles.length > 0, 'zoom-13 tiles were fetched');
  assert.deepEqual(
    requested.filter((url) => !isLocalUrl(url)),
    [],
  );
  assert.deepEqual(await policyViolations(page), []);
  // The stand-in served them. (Chromium sends its own User-Agent: a page cannot set that header.)
  const log = await standInLog();
  assert.ok(log.some((entry) => entry.path.startsWith('/__tiles/13/')));
});
