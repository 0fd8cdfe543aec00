// How smoothly the home feed scrolls: the home view with 500 tables, production React, in
// headless Chromium at a phone's size with the CPU slowed 4x (like a mid-range phone), scrolled
// down through the feed a step every frame.
//   npm run bench:home            (options: --tables=500 --cpu=4 --seconds=6 --step=24)
// A frame's time is measured from the frame's start (the requestAnimationFrame timestamp) to the
// first task after it, so it holds the scroll handling, React's update of the virtual list, the
// callbacks, style, layout and paint of that frame. The budget is 16 ms at the median. The mean
// busy time of the main thread per frame is printed beside it, as the whole run's cost.
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { launchChromium } from '../e2e/support/chromium';
import { buildHarness, openHarness } from '../e2e/support/harness-page';
import { mobileRoot } from '../e2e/support/stack';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const hit = args.find((a) => a.startsWith(`--${name}=`));
  const value = hit ? Number(hit.slice(name.length + 3)) : fallback;
  return Number.isFinite(value) && value > 0 ? value : fallback;
};
const tables = option('tables', 500);
const cpu = option('cpu', 4);
const seconds = option('seconds', 6);
const step = option('step', 24);
const budgetMs = 16;

const origin = 'http://home-bench.test';
const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
};

function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return (
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1))] ?? Number.NaN
  );
}

// Sent as text: tsx would wrap named callbacks in a helper the page does not have.
const scrollScript = `new Promise((done) => {
  const scroller = document.querySelector('[data-pull-to-refresh]');
  const frames = [];
  const intervals = [];
  let last = null;
  let start = null;
  const channel = new MessageChannel();
  let pending = null;
  channel.port1.onmessage = () => {
    if (pending !== null) frames.push(performance.now() - pending);
    pending = null;
  };
  const frame = (now) => {
    if (last !== null) intervals.push(now - last);
    last = now;
    if (start === null) start = now;
    pending = now;
    channel.port2.postMessage(0);
    scroller.scrollTop += ${step};
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (now - start < ${seconds * 1000} && !atEnd) requestAnimationFrame(frame);
    else setTimeout(() => done({ frames, intervals, scrolled: scroller.scrollTop,
      cards: document.querySelectorAll('[data-room-card]').length }), 50);
  };
  requestAnimationFrame(frame);
})`;

interface Measured {
  frames: number[];
  intervals: number[];
  scrolled: number;
  cards: number;
}

const bundle = await buildHarness('bench/home-feed-harness.tsx', 'home-feed-bench');
const browser = await launchChromium();
try {
  const page = await browser.newPage({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
  });
  let pageErrors = 0;
  page.on('pageerror', (error) => {
    pageErrors += 1;
    console.error(`page error: ${error.message}`);
  });
  // The card pictures come from the app's public folder, as the app serves them.
  await page.route(`${origin}/assets/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    try {
      const body = await readFile(join(mobileRoot, 'public', decodeURIComponent(path)));
      await route.fulfill({
        body,
        contentType: contentTypes[extname(path)] ?? 'application/octet-stream',
      });
    } catch {
      await route.fulfill({ status: 404, body: '' });
    }
  });
  await openHarness(page, `${origin}/home-bench?tables=${tables}`, bundle);
  await page.waitForSelector('[data-room-card]');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? Number.NaN;
  };
  const busyBefore = await busy();
  const measured = (await page.evaluate(scrollScript)) as Measured;
  const busySeconds = (await busy()) - busyBefore;
  const frames = [...measured.frames].sort((a, b) => a - b);
  const intervals = [...measured.intervals].sort((a, b) => a - b);
  const median = percentile(frames, 0.5);
  console.log(`home feed of ${tables} tables, viewport 360x800 @2x, CPU throttle ${cpu}x`);
  console.log(
    `  scrolled ${Math.round(measured.scrolled)} px in ${measured.frames.length} frames (${step} px a frame); ${measured.cards} cards in the DOM at the end`,
  );
  console.log(`  median frame time:     ${median.toFixed(2)} ms (budget ${budgetMs} ms)`);
  console.log(`  95th percentile:       ${percentile(frames, 0.95).toFixed(2)} ms`);
  console.log(`  worst:                 ${(frames.at(-1) ?? Number.NaN).toFixed(2)} ms`);
  console.log(`  median frame interval: ${percentile(intervals, 0.5).toFixed(2)} ms`);
  console.log(
    `  main thread per frame: ${((busySeconds * 1000) / Math.max(1, measured.intervals.length)).toFixed(2)} ms (mean)`,
  );
  if (pageErrors > 0 || !(median < budgetMs)) process.exitCode = 1;
} finally {
  await browser.close();
}
