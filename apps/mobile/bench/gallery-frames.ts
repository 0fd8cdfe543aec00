// Frame times of animated gallery sections in headless Chromium, shown together on one page:
//   npm run bench:frames -- globe-spin [mascot-... painters-liveness-...] [options]
// Options: nowebgl=1 (or any key=value: added to the gallery's query), --seconds=3, --cpu=4
// (CPU throttling factor), --dpr=2, --settle=1500 (ms to wait for assets before measuring),
// --profile (also samples the page's JavaScript and lists the functions that took the most).
// Reports the requestAnimationFrame intervals (median, 95th percentile, worst), the frames that
// took longer than 1.5 intervals, and the main thread's busy time per frame. The intervals are
// whole display frames (16.7 ms at 60 Hz at best); the busy time says how much room is left.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createServer } from 'vite';
import { launchChromium } from '../e2e/support/chromium';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const hit = args.find((a) => a.startsWith(`--${name}=`));
  const value = hit ? Number(hit.slice(name.length + 3)) : fallback;
  return Number.isFinite(value) && value > 0 ? value : fallback;
};
const seconds = option('seconds', 3);
const cpu = option('cpu', 1);
const dpr = option('dpr', 2);
const settleMs = option('settle', 1500);
// --profile: sample the main thread's JavaScript while measuring and list where the time went.
const profile = args.includes('--profile');
const query = args.filter((a) => !a.startsWith('--') && a.includes('='));
const ids = args.filter((a) => !a.startsWith('--') && !a.includes('='));

const known = new Set(
  readdirSync(join(root, 'src', 'gallery', 'sections'))
    .filter((f) => f.endsWith('.tsx'))
    .map((f) => f.replace(/\.tsx$/, '')),
);
const unknown = ids.filter((id) => !known.has(id));
if (ids.length === 0 || unknown.length > 0) {
  console.error(unknown.length ? `unknown section(s): ${unknown.join(', ')}` : 'no section given');
  console.error(
    'usage: npm run bench:frames -- <section-id> ... [key=value] [--seconds=3] [--cpu=4]',
  );
  process.exit(2);
}

function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[index] ?? Number.NaN;
}

interface ProfileNode {
  readonly id: number;
  readonly callFrame: {
    readonly functionName: string;
    readonly url: string;
    readonly lineNumber: number;
  };
}

/** The functions with the most self time, in ms per frame. */
function printProfile(
  cpuProfile: {
    nodes: readonly ProfileNode[];
    samples?: readonly number[];
    timeDeltas?: readonly number[];
  },
  frames: number,
) {
  const byId = new Map(cpuProfile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  const samples = cpuProfile.samples ?? [];
  const deltas = cpuProfile.timeDeltas ?? [];
  samples.forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    const file = frame.url.replace(/^.*\/(src|node_modules)\//, '$1/').replace(/\?.*$/, '');
    const name = `${frame.functionName || '(anonymous)'} ${file}${file ? `:${frame.lineNumber + 1}` : ''}`;
    // A sample's time is the gap to the next one.
    self.set(name, (self.get(name) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  });
  const top = [...self.entries()]
    .filter(([name]) => !name.startsWith('(idle)'))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25);
  console.log('  self time per frame (ms):');
  for (const [name, ms] of top) {
    console.log(`    ${(ms / Math.max(1, frames)).toFixed(3).padStart(7)}  ${name}`);
  }
}

const server = await createServer({
  root,
  logLevel: 'warn',
  server: { port: 0, host: '127.0.0.1', strictPort: false },
});
await server.listen();
const base = server.resolvedUrls?.local[0];
if (!base) throw new Error('no dev server URL');
const browser = await launchChromium();
try {
  const page = await browser.newPage({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: dpr,
  });
  let pageErrors = 0;
  page.on('pageerror', (error) => {
    pageErrors += 1;
    console.error(`page error: ${error.message}`);
  });
  page.on('console', (message) => {
    // The browser's own favicon request is no fault of a section.
    if (message.type() !== 'error' || message.location().url.endsWith('/favicon.ico')) return;
    console.error(`console error: ${message.text()}`);
  });
  const cdp = await page.context().newCDPSession(page);
  const search = new URLSearchParams([
    ['section', ids.join(',')],
    ...query.map((q) => q.split('=', 2) as [string, string]),
  ]);
  await page.goto(`${base}gallery.html?${search.toString()}`);
  for (const id of ids) await page.waitForSelector(`[data-section="${id}"]`);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(settleMs);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? Number.NaN;
  };
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const busyBefore = await busy();
  // Sent as text: tsx would wrap the named callback in a helper the page does not have.
  const intervals = (await page.evaluate(`new Promise((done) => {
    const seen = [];
    let last = null;
    let start = null;
    const frame = (now) => {
      if (last !== null) seen.push(now - last);
      last = now;
      if (start === null) start = now;
      if (now - start < ${seconds * 1000}) requestAnimationFrame(frame);
      else done(seen);
    };
    requestAnimationFrame(frame);
  })`)) as number[];
  const busySeconds = (await busy()) - busyBefore;
  const cpuProfile = profile ? (await cdp.send('Profiler.stop')).profile : null;
  const notes = await page.$$eval('[data-bench-note]', (els) =>
    els.map((el) => el.getAttribute('data-bench-note') ?? ''),
  );
  const sorted = [...intervals].sort((a, b) => a - b);
  const median = percentile(sorted, 0.5);
  const slow = intervals.filter((t) => t > 1.5 * (1000 / 60)).length;
  console.log(`sections: ${ids.join(', ')}${query.length ? ` (${query.join('&')})` : ''}`);
  console.log(
    `viewport 360x800 @${dpr}x, CPU throttle ${cpu}x, ${seconds} s, ${intervals.length} frames`,
  );
  for (const note of notes) console.log(`  ${note}`);
  console.log(
    `  median frame interval: ${median.toFixed(2)} ms (${(1000 / median).toFixed(1)} fps)`,
  );
  console.log(`  95th percentile:       ${percentile(sorted, 0.95).toFixed(2)} ms`);
  console.log(
    `  worst:                 ${(sorted[sorted.length - 1] ?? Number.NaN).toFixed(2)} ms`,
  );
  console.log(`  frames over 25 ms:     ${slow}`);
  console.log(
    `  main thread per frame: ${((busySeconds * 1000) / Math.max(1, intervals.length)).toFixed(2)} ms`,
  );
  if (cpuProfile) printProfile(cpuProfile, intervals.length);
  if (pageErrors > 0) process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
}
