// Start-up on a slow phone: loads the production build in Chromium with the CPU throttled 4x and
// reports the time to the splash's first paint, and the gzipped JavaScript the first route loads.
//   npm run build && npm run bench:start
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/support/chromium';
import { mobileRoot, startStack } from '../e2e/support/stack';

/**
 * Takes two independent measurements and prints them together. The timings come from loading the
 * served build several times, each in a fresh browser context so no cache carries over, and taking
 * the median. The JavaScript size comes from reading the build's manifest and files on disk,
 * without the browser.
 */
const runs = 5;

/**
 * Walks the manifest from its entry chunks through their static imports and sums the gzipped sizes
 * in bytes. Dynamic imports are not followed, so chunks loaded on demand stay out of the total.
 */
function firstRouteJsBytes(): number {
  const dist = join(mobileRoot, 'dist');
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    { file: string; isEntry?: boolean; imports?: string[] }
  >;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    // Shared chunks are counted once, and the same check ends the walk if chunks import each other
    // in a circle.
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const child of chunk.imports ?? []) visit(child);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  let total = 0;
  for (const file of files) {
    if (file.endsWith('.js'))
      total += gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  }
  return total;
}

const stack = await startStack();
const browser = await launchChromium();
try {
  const timings: { fcp: number; splash: number }[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation, so parsing and start-up scripts are slowed too.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${stack.appUrl}/#/`);
    await page.getByText('Kelur bareng, malam ini.').waitFor();
    const measured = await page.evaluate(
      () =>
        new Promise<{ fcp: number; splash: number }>((resolve) => {
          // Milliseconds since the navigation began, the same origin as the paint entry's
          // startTime. It is read after the wait for the tagline returns, so it includes that
          // round trip.
          const splash = performance.now();
          // The paint has usually happened by now; buffered delivers entries recorded before the
          // observer existed.
          new PerformanceObserver((list) => {
            const paint = list.getEntries().find((e) => e.name === 'first-contentful-paint');
            if (paint) resolve({ fcp: paint.startTime, splash });
          }).observe({ type: 'paint', buffered: true });
          // Ends the wait if no paint entry arrives. After an earlier resolve this call changes
          // nothing.
          setTimeout(() => resolve({ fcp: Number.NaN, splash }), 2000);
        }),
    );
    timings.push(measured);
    await context.close();
  }
  // With 5 runs the index is 2, the third smallest. Sorting in place is harmless because each
  // caller passes a fresh array.
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  console.log(`CPU throttled 4x, ${runs} cold loads (median):`);
  console.log(`  first contentful paint: ${median(timings.map((t) => t.fcp)).toFixed(0)} ms`);
  console.log(`  splash tagline shown:   ${median(timings.map((t) => t.splash)).toFixed(0)} ms`);
  console.log(`  first-route JavaScript: ${(firstRouteJsBytes() / 1024).toFixed(1)} KB gzipped`);
} finally {
  await browser.close();
  await stack.close();
}
