// How smoothly the map pans with 10,000 venue pins against the same map without any, in the
// same run (headless Chromium, software WebGL). The map's answer is replaced in the browser, so
// the stand-in's own data stays as it is. A frame's time is the interval between two animation
// frames while the map is dragged a step at a time; the medians of the two runs are compared.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { until } from '../support/until';

const e2e = setUpE2eBrowser();
const kemang = { latitude: -6.2607, longitude: 106.8133 };
const pins = 10_000;
const allowedRatio = 1.25;

/**
 * `count` venues scattered over `spanDegrees` around Kemang, the same ones every run: 0.4 degrees
 * (about 44 km, greater Jakarta) by default; E2E_MAP_PAN_SPAN=0.04 packs them into 4 km.
 */
const spanDegrees = Number(process.env.E2E_MAP_PAN_SPAN ?? '0.4') || 0.4;
function venues(count: number) {
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: count }, (_, i) => ({
    id: `v_bench_${i}`,
    name: `Venue ${i}`,
    category: 'cafe',
    lat: kemang.latitude + (next() - 0.5) * spanDegrees,
    lng: kemang.longitude + (next() - 0.5) * spanDegrees,
  }));
}

async function openMapWith(count: number): Promise<Page> {
  await resetStandIn();
  const context = await e2e.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: kemang,
  });
  const page = await context.newPage();
  const body = JSON.stringify({ venues: venues(count), users: [] });
  await page.route(/\/v1\/map\?/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await signIn(page, 'u_budi');
  await page.goto(appAt('/map'));
  await page.locator('[data-map-screen]').waitFor({ timeout: 20_000 });
  // The map opens under its globe; the globe's button enters the map.
  await page.locator('[data-globe-enter]').click({ timeout: 20_000 });
  await page.locator('[data-globe-view]').waitFor({ state: 'detached', timeout: 10_000 });
  const venuesShown = async () =>
    page.evaluate(() => {
      const element = document.querySelector('[data-map-view]') as
        | (HTMLElement & {
            renderedFeatureProbe?: { renderedFeatures(ids: string[]): unknown[] };
          })
        | null;
      return element?.renderedFeatureProbe?.renderedFeatures(['venues-sym', 'me-core']).length ?? 0;
    });
  await until(async () => (await venuesShown()) > (count > 0 ? 10 : 0), 'the pins', 30_000);
  // The first camera move lands on the user before the drags start.
  await page.waitForTimeout(4000);
  return page;
}

/** Drags the map back and forth a step per frame for `ms`; the median frame time. */
async function panMedianMs(page: Page, ms: number): Promise<number> {
  const box = await page.locator('[data-map-view]').boundingBox();
  if (!box) throw new Error('no map');
  // E2E_MAP_PAN_CPU=4 slows the page like a mid-range phone (not part of the check).
  const cpu = Number(process.env.E2E_MAP_PAN_CPU ?? '1');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu > 0 ? cpu : 1 });
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // A string, so the test's compiler adds no helpers the page does not have.
  await page.evaluate(`(() => {
    window.frames_ = [];
    window.stop_ = false;
    const tick = (time) => {
      window.frames_.push(time);
      if (!window.stop_) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  const start = Date.now();
  let step = 0;
  while (Date.now() - start < ms) {
    const phase = (step % 60) / 60;
    const dx = Math.sin(phase * Math.PI * 2) * 120;
    await page.mouse.move(cx + dx, cy + dx / 2);
    step += 1;
  }
  await page.mouse.up();
  const times = await page.evaluate(() => {
    const w = window as unknown as { frames_: number[]; stop_: boolean };
    w.stop_ = true;
    return w.frames_;
  });
  const gaps = times
    .slice(1)
    .map((t, i) => t - (times[i] ?? t))
    .sort((a, b) => a - b);
  return gaps[Math.floor(gaps.length / 2)] ?? Number.NaN;
}

test(`the map pans with ${pins} venue pins within ${allowedRatio}x the frame time of none`, async () => {
  const empty = await openMapWith(0);
  const emptyMedian = await panMedianMs(empty, 4000);
  await empty.context().close();
  const full = await openMapWith(pins);
  const fullMedian = await panMedianMs(full, 4000);
  console.log(
    `map pan median frame: ${emptyMedian.toFixed(1)} ms without pins, ${fullMedian.toFixed(1)} ms with ${pins} (x${(fullMedian / emptyMedian).toFixed(2)})`,
  );
  assert.ok(
    fullMedian <= emptyMedian * allowedRatio,
    `${fullMedian.toFixed(1)} ms against ${emptyMedian.toFixed(1)} ms`,
  );
});
