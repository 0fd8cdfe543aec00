// How smoothly the map pans with 10,000 venue pins against the same map without any, in the
// same run (headless Chromium, software WebGL). The map's answer is replaced in the browser, so
// the stand-in's own data stays as it is. A frame's time is the interval between two animation
// frames while the map is dragged a step at a time; the medians of the two runs are compared.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { kemang, mapContext, openMapTab } from '../support/map-kit';
import { until } from '../support/until';

const e2e = setUpE2eBrowser();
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

// Headless Chromium paces animation frames at 60 Hz, so the interval between them reads 16.7 ms
// for any map that keeps up and says nothing about its work. What is compared instead is each
// frame's own cost: the time an animation-frame callback that draws into a WebGL context takes,
// with the GPU's share included by waiting for the context to finish its commands.
// A string, so the test's compiler adds no helpers the page does not have.
const frameWorkProbe = `(() => {
  const contexts = new Set();
  let draws = 0;
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, options) {
    const context = getContext.call(this, kind, options);
    if (context && String(kind).startsWith('webgl') && !contexts.has(context)) {
      contexts.add(context);
      for (const name of ['drawElements', 'drawArrays']) {
        const draw = context[name];
        context[name] = function (...args) {
          draws += 1;
          return draw.apply(this, args);
        };
      }
    }
    return context;
  };
  window.frameWork_ = [];
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    raf((time) => {
      const before = draws;
      const start = performance.now();
      callback(time);
      if (draws === before) return;
      for (const context of contexts) context.finish();
      window.frameWork_.push(performance.now() - start);
    });
})()`;

async function openMapWith(count: number): Promise<Page> {
  await resetStandIn();
  const context = await mapContext(e2e);
  const page = await context.newPage();
  await page.addInitScript(frameWorkProbe);
  const body = JSON.stringify({ venues: venues(count), users: [] });
  await page.route(/\/v1\/map\?/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await signIn(page, 'u_budi');
  await openMapTab(page);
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

interface PanFrames {
  /** Median interval between animation frames (capped by the 60 Hz pacing). */
  readonly intervalMs: number;
  /** Median cost of a frame the map drew. */
  readonly workMs: number;
  /**
   * Mean cost of the middle 80 % of drawn frames. The page's clock reads in 0.1 ms steps and a
   * frame costs under 2 ms, so a median moves a whole step on noise; this one does not.
   */
  readonly trimmedWorkMs: number;
  readonly drawnFrames: number;
}

const trimmedMean = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const cut = Math.floor(sorted.length / 10);
  const middle = sorted.slice(cut, sorted.length - cut);
  return middle.reduce((sum, value) => sum + value, 0) / Math.max(1, middle.length);
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** Drags the map back and forth a step per frame for `ms`; the median frame interval and cost. */
async function panFrames(page: Page, ms: number): Promise<PanFrames> {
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
    window.frameWork_ = [];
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
  const { times, work } = await page.evaluate(() => {
    const w = window as unknown as { frames_: number[]; frameWork_: number[]; stop_: boolean };
    w.stop_ = true;
    return { times: w.frames_, work: w.frameWork_ };
  });
  const gaps = times.slice(1).map((t, i) => t - (times[i] ?? t));
  return {
    intervalMs: median(gaps),
    workMs: median(work),
    trimmedWorkMs: trimmedMean(work),
    drawnFrames: work.length,
  };
}

async function panRun(pinCount: number): Promise<PanFrames> {
  const page = await openMapWith(pinCount);
  const frames = await panFrames(page, 3000);
  await page.context().close();
  return frames;
}

// Three runs of each, interleaved, so a slow moment of the machine falls on both maps alike;
// the median of the three ratios is compared.
const pairs = 3;

test(`the map pans with ${pins} venue pins within ${allowedRatio}x the frame time of none`, async () => {
  const ratios: number[] = [];
  for (let run = 0; run < pairs; run++) {
    const none = await panRun(0);
    const all = await panRun(pins);
    assert.ok(none.drawnFrames > 20 && all.drawnFrames > 20, 'the map drew while it was dragged');
    ratios.push(all.trimmedWorkMs / none.trimmedWorkMs);
    console.log(
      `map pan run ${run + 1}: frame interval ${none.intervalMs.toFixed(1)} / ${all.intervalMs.toFixed(1)} ms, median work ${none.workMs.toFixed(2)} / ${all.workMs.toFixed(2)} ms, trimmed mean work ${none.trimmedWorkMs.toFixed(2)} / ${all.trimmedWorkMs.toFixed(2)} ms (none / ${pins} pins)`,
    );
  }
  const ratio = median(ratios);
  console.log(`map pan frame work with ${pins} pins: x${ratio.toFixed(2)} (median of ${pairs})`);
  assert.ok(ratio <= allowedRatio, `x${ratio.toFixed(2)} the frame work of the map without pins`);
});
