// The table page's speed: on the production build in headless Chromium, the time from the route
// change (home -> "/room/:id") to the painted page of a full table of twelve players, with the
// screen's module, the table's fetch and the render all included. Median of several cold runs,
// unthrottled and with the CPU slowed 4x like a mid-range phone.
//   npm run build && npm run bench:room             (add -- --phases for where the time goes)
// Every run starts from home once start-up is over (the splash gone, the tab bar shown) and the
// network has settled, so whatever the app does when it is idle after start-up has been done.
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import { control } from '../e2e/support/env';
import { issueSession, seedStoredSession } from '../e2e/support/seed-session';
import { startStack } from '../e2e/support/stack';

const runs = 7;
const roomId = 'r_gbk_futsal_full';
const seatTiles = 13;
const withPhases = process.argv.includes('--phases');

// Plain text: the page has none of the helpers the runner's compiler would add to a function.
// With phases, it also notes (from outside the app, which ships no marks) when the first node of
// the new screen went in, when the body went in, and when each request started and ended.
const measureScript = `new Promise((resolve, reject) => {
  const phases = {};
  const painted = () =>
    document.querySelectorAll('[data-seat-strip] > li').length === ${seatTiles} &&
    document.querySelector('[data-room-hero] h2') !== null;
  const start = performance.now();
  const watcher = new MutationObserver(() => {
    const at = performance.now() - start;
    phases.firstNode ??= at;
    if (phases.body === undefined && document.querySelector('[data-room-body]')) phases.body = at;
  });
  if (${withPhases}) watcher.observe(document.body, { childList: true, subtree: true });
  location.hash = '#/room/${roomId}';
  const limit = setTimeout(() => reject(new Error('the table page never showed')), 15000);
  const check = () => {
    if (!painted()) return requestAnimationFrame(check);
    phases.laidOut = performance.now() - start;
    // The frame after the one that laid it out is the one that shows it.
    requestAnimationFrame(() => {
      clearTimeout(limit);
      watcher.disconnect();
      const total = performance.now() - start;
      for (const entry of performance.getEntriesByType('resource')) {
        if (entry.startTime < start) continue;
        const name = entry.name.replace(/^https?:[/][/][^/]+/, '');
        phases[name] = [entry.startTime - start, entry.responseEnd - start];
      }
      resolve({ total, phases });
    });
  };
  requestAnimationFrame(check);
})`;

interface Measured {
  total: number;
  phases: Record<string, number | [number, number]>;
}

async function oneRun(browser: Browser, appUrl: string, cpuSlowdown: number): Promise<Measured> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  try {
    const page = await context.newPage();
    await seedStoredSession(page, await issueSession('u_budi'));
    await page.goto(`${appUrl}/#/home`);
    // "#/home" is there before the app redirects to the splash: wait for the tab bar instead.
    await page.locator('nav[aria-label="Menu utama"]').waitFor();
    await page.waitForLoadState('networkidle');
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    return (await page.evaluate(measureScript)) as Measured;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function phaseLine({ phases }: Measured): string {
  return Object.entries(phases)
    .map(([name, value]) =>
      typeof value === 'number'
        ? `${name} ${value.toFixed(0)}`
        : `${name.split('/').pop()} ${value[0].toFixed(0)}-${value[1].toFixed(0)}`,
    )
    .join(' | ');
}

const stack = await startStack();
process.env.E2E_APP_URL = stack.appUrl;
process.env.E2E_API_URL = stack.apiUrl;
const browser = await launchChromium();
try {
  await control('/__reset?scenario=default');
  console.log(`Route change to the painted page of a 12-player table, ${runs} cold runs (median):`);
  for (const slowdown of [1, 4]) {
    const measured: Measured[] = [];
    for (let run = 0; run < runs; run += 1)
      measured.push(await oneRun(browser, stack.appUrl, slowdown));
    const times = measured.map((m) => m.total);
    const label = slowdown === 1 ? 'unthrottled  ' : `CPU ${slowdown}x slower`;
    console.log(
      `  ${label}: ${median(times).toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
    if (withPhases) for (const m of measured) console.log(`    ${phaseLine(m)}`);
  }
} finally {
  await browser.close();
  await stack.close();
}
