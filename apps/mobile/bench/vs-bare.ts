// The app beside a bare app on the same stack (bench/bare-app: React, the hash router, the query
// client, the app's MUI theme and fonts, one text screen), built and measured in one run, the two
// loads interleaved, medians printed with the ratios (printed, never asserted):
//   - first-route JavaScript (gzip): the entry chunk and its static imports;
//   - FCP and LCP of "#/" with the CPU slowed 4x on a slow mobile network, from the page's own
//     PerformanceObserver (no Lighthouse here), and for the app when the onboarding's first
//     picture is painted, against the end of the splash's 1.8 s minimum;
//   - the JavaScript the app has loaded on onboarding before the user does anything;
//   - a table card's tap to the painted table page with the CPU slowed 4x, the table's detail in
//     the cache and the page's module loaded (as after the idle warm-up), pressed twice over: a
//     mouse's move and click, and a finger's tap on a touch screen (no hover, as on a phone).
//   - with --lighthouse (Lighthouse installed in the workspace, or --lighthouse=<its package
//     folder>): Lighthouse's mobile performance score, FCP, LCP, TBT and Speed Index of "#/" for
//     both, as medians. Lighthouse is no dependency of the app; version 12.2.3 runs on Node 20
//     and fully offline: `npm i -E lighthouse@12.2.3 --prefix /tmp/lh`, then
//     `--lighthouse=/tmp/lh/node_modules/lighthouse`.
//   npm run bench:vs-bare [-- --runs=7] [-- --ours-dist=/path/to/another/build] [-- --lighthouse]
//   [-- --http1] (both apps served over HTTP/1.1 rather than HTTP/2)
//   [-- --lighthouse-reports=/tmp/lh-report] (each Lighthouse result kept as <prefix>-<port>-<time>.json)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { launchChromium } from '../e2e/support/chromium';
import { control } from '../e2e/support/env';
import { mobileRoot, startLocalApi } from '../e2e/support/stack';
import { benchArgument } from './support/bench-args';
import {
  type CardTapInput,
  type CardTapTimes,
  openCardTapPage,
  tapTimerScript,
} from './support/card-tap';
import { serveStatic } from './support/gzip-static-server';

const runs = Math.max(5, Number(benchArgument('runs') ?? 5));
const oursDistArg = benchArgument('ours-dist');
const bareRoot = join(mobileRoot, 'bench', 'bare-app');
const bareDist = join(bareRoot, 'dist');
const oursDist = oursDistArg ? resolve(oursDistArg) : join(mobileRoot, 'dist');
const lighthouseArg = process.argv.some((arg) => arg.startsWith('--lighthouse'))
  ? (benchArgument('lighthouse') ?? 'lighthouse')
  : null;
const debuggingPort = 9333;
// Production hosts answer over HTTP/2; `--http1` measures over plain HTTP/1.1 instead.
const http1 = process.argv.includes('--http1');

// Lighthouse's mobile "slow 4G" as DevTools applies it: 150 ms round trips and 1.6 Mbit/s down,
// 750 kbit/s up, with its adjustment factors for request-level throttling.
const slowNetwork = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};
const cpuSlowdown = 4;
const splashMinimumMs = 1800;
const splashTagline = 'Kelur bareng, malam ini.';
const settleAfterOnboardingMs = 6000;

type Manifest = Record<string, { file: string; isEntry?: boolean; imports?: string[] }>;

function readManifest(dist: string): Manifest {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The files of `keys` and their static imports. */
function staticClosure(manifest: Manifest, keys: readonly string[]): Set<string> {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const child of chunk.imports ?? []) visit(child);
  };
  for (const key of keys) visit(key);
  return files;
}

const gzBytes = (dist: string, file: string) =>
  gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

function firstRouteJs(dist: string): { files: Set<string>; bytes: number } {
  const manifest = readManifest(dist);
  const entries = Object.keys(manifest).filter((key) => manifest[key]!.isEntry);
  const files = new Set([...staticClosure(manifest, entries)].filter((f) => f.endsWith('.js')));
  let bytes = 0;
  for (const file of files) bytes += gzBytes(dist, file);
  return { files, bytes };
}

// Set before any script of the page runs: paint and LCP entries, when the splash went up (the
// DOM change that brings its tagline, which is when its minimum time starts), and when the
// onboarding's first picture was complete on screen.
const observeScript = `(() => {
  const seen = (window.__bench = { lcp: [], fcp: null, splashAt: null, imageAt: null });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') seen.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.lcp.push({ at: e.startTime, url: e.url || '', size: e.size });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const splash = new MutationObserver(() => {
    if (document.body && document.body.textContent.includes(${JSON.stringify(splashTagline)})) {
      seen.splashAt = performance.now();
      splash.disconnect();
    }
  });
  splash.observe(document, { childList: true, subtree: true, characterData: true });
  const watch = () => {
    const image = document.querySelector('[data-testid="onboarding"] img');
    if (seen.imageAt === null && image && image.complete && image.naturalWidth > 0) {
      // The frame after the one it was complete in is the one that shows it.
      requestAnimationFrame(() => { seen.imageAt ??= performance.now(); });
    }
    if (seen.imageAt === null) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;

interface StartMeasure {
  fcp: number;
  lcp: number;
  /** The app only: the onboarding's first picture painted, after the splash minimum's end. */
  imageAfterSplash?: number;
  /** The app only: every script loaded before the user acts on onboarding. */
  scripts?: { file: string; bytes: number }[];
  /** The app only: scripts a service worker holds by then (its downloads are not the page's). */
  workerScripts?: string[];
}

async function throttled(
  context: BrowserContext,
  page: Page,
  network: boolean,
): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowNetwork);
  }
  return cdp;
}

async function measureStart(browser: Browser, url: string, ours: boolean): Promise<StartMeasure> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    ignoreHTTPSErrors: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(observeScript);
    await throttled(context, page, true);
    await page.goto(`${url}/#/`, { waitUntil: 'commit' });
    if (ours) {
      await page.locator('[data-testid="onboarding"] img').first().waitFor({ timeout: 60_000 });
      await page.waitForFunction(
        () =>
          (window as unknown as { __bench: { imageAt: number | null } }).__bench.imageAt !== null,
        null,
        { timeout: 60_000 },
      );
      // Left alone on onboarding: whatever the app loads without being asked is counted.
      await page.waitForTimeout(settleAfterOnboardingMs);
    } else {
      await page.locator('[data-bare-text]').waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1500);
    }
    const seen = (await page.evaluate('window.__bench')) as {
      lcp: { at: number; url: string }[];
      fcp: number;
      splashAt: number | null;
      imageAt: number | null;
    };
    const lcp = seen.lcp.at(-1)?.at ?? Number.NaN;
    if (!ours) return { fcp: seen.fcp, lcp };
    // The LCP entry of the picture when it is the largest paint, else the frame it showed in.
    const firstImageEntry = seen.lcp.find((entry) => entry.url.includes('onboarding_'));
    const imageAt = firstImageEntry?.at ?? seen.imageAt ?? Number.NaN;
    const splashEnd = (seen.splashAt ?? Number.NaN) + splashMinimumMs;
    const scripts = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({ file: new URL(e.name).pathname.slice(1), bytes: e.encodedBodySize }))`)) as {
      file: string;
      bytes: number;
    }[];
    const workerScripts = (await page.evaluate(`(async () => {
      const files = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) files.push(new URL(request.url).pathname.slice(1));
      }
      return files.filter((file) => file.endsWith('.js'));
    })()`)) as string[];
    return { fcp: seen.fcp, lcp, imageAfterSplash: imageAt - splashEnd, scripts, workerScripts };
  } finally {
    await context.close();
  }
}

async function measureCardTap(
  browser: Browser,
  url: string,
  input: CardTapInput,
): Promise<CardTapTimes> {
  const { context, page, tap } = await openCardTapPage(browser, url, input);
  try {
    await throttled(context, page, false);
    // The timer listens before the tap is sent.
    await page.evaluate(`void (window.__tap = ${tapTimerScript})`);
    await tap();
    return (await page.evaluate('window.__tap')) as CardTapTimes;
  } finally {
    await context.close();
  }
}

interface LighthouseMeasure {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
}

type LighthouseRun = (
  url: string,
  flags: Record<string, unknown>,
) => Promise<{
  lhr: {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue: number }>;
  };
  artifacts?: { Trace?: unknown };
}>;

/** Lighthouse's own entry (not a dependency of the app): the package by name, or its folder. */
async function loadLighthouse(where: string): Promise<LighthouseRun> {
  const specifier =
    where === 'lighthouse' ? where : pathToFileURL(join(resolve(where), 'core', 'index.js')).href;
  return ((await import(specifier)) as { default: LighthouseRun }).default;
}

async function measureLighthouse(run: LighthouseRun, url: string): Promise<LighthouseMeasure> {
  // The default config: a mobile phone, 4x CPU and slow 4G, simulated.
  const { lhr, artifacts } = await run(`${url}/#/`, {
    port: debuggingPort,
    output: 'json',
    onlyCategories: ['performance'],
    logLevel: 'error',
  });
  const reports = benchArgument('lighthouse-reports');
  if (reports) {
    const stamp = `${reports}-${new URL(url).port}-${Date.now()}`;
    writeFileSync(`${stamp}.json`, JSON.stringify(lhr));
    writeFileSync(`${stamp}.trace.json`, JSON.stringify(artifacts?.Trace ?? null));
  }
  return {
    score: lhr.categories.performance.score,
    fcp: lhr.audits['first-contentful-paint']!.numericValue,
    lcp: lhr.audits['largest-contentful-paint']!.numericValue,
    tbt: lhr.audits['total-blocking-time']!.numericValue,
    si: lhr.audits['speed-index']!.numericValue,
  };
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (ours: number, bare: number) => `${(ours / bare).toFixed(2)}x`;

console.log('Building the bare app', oursDistArg ? '' : 'and the app', '...');
await build({ configFile: join(bareRoot, 'vite.config.ts'), logLevel: 'warn' });
if (!oursDistArg) await build({ root: mobileRoot, logLevel: 'warn' });

const api = await startLocalApi();
process.env.E2E_API_URL = api.url;
const oursServer = await serveStatic(oursDist, api.url, { http1 });
const bareServer = await serveStatic(bareDist, undefined, { http1 });
process.env.E2E_APP_URL = oursServer.url;
// The static servers' certificate is made for the run.
const browser = await launchChromium({
  args: [`--remote-debugging-port=${debuggingPort}`, '--ignore-certificate-errors'],
});
try {
  await control('/__reset?scenario=default');
  const ours: StartMeasure[] = [];
  const bare: StartMeasure[] = [];
  const taps: CardTapTimes[] = [];
  const touchTaps: CardTapTimes[] = [];
  for (let run = 0; run < runs; run += 1) {
    // Each app goes first in every other run, so a slower moment of the machine hits both.
    if (run % 2 === 0) {
      bare.push(await measureStart(browser, bareServer.url, false));
      ours.push(await measureStart(browser, oursServer.url, true));
    } else {
      ours.push(await measureStart(browser, oursServer.url, true));
      bare.push(await measureStart(browser, bareServer.url, false));
    }
    taps.push(await measureCardTap(browser, oursServer.url, 'mouse'));
    touchTaps.push(await measureCardTap(browser, oursServer.url, 'touch'));
    process.stdout.write(`  run ${run + 1}/${runs} done\n`);
  }

  const oursJs = firstRouteJs(oursDist);
  const bareJs = firstRouteJs(bareDist);
  const fcp = [median(ours.map((m) => m.fcp)), median(bare.map((m) => m.fcp))] as const;
  const lcp = [median(ours.map((m) => m.lcp)), median(bare.map((m) => m.lcp))] as const;
  console.log(`\nThe app against the bare app, median of ${runs} interleaved runs`);
  console.log(
    `(CPU ${cpuSlowdown}x slower; start-up also on slow 4G: 562 ms RTT, 1.4 Mbit/s; ${http1 ? 'HTTP/1.1' : 'HTTP/2 over TLS'})`,
  );
  console.log(
    `FCP/LCP from PerformanceObserver in Chromium${lighthouseArg ? '; Lighthouse below' : ' (no --lighthouse: Lighthouse not run)'}.\n`,
  );
  console.log(
    `  first-route JS (gzip)  ${kb(oursJs.bytes).padStart(9)}  bare ${kb(bareJs.bytes).padStart(9)}  ${ratio(oursJs.bytes, bareJs.bytes)}`,
  );
  console.log(
    `  FCP "#/"               ${ms(fcp[0]).padStart(9)}  bare ${ms(fcp[1]).padStart(9)}  ${ratio(fcp[0], fcp[1])}`,
  );
  console.log(
    `  LCP "#/"               ${ms(lcp[0]).padStart(9)}  bare ${ms(lcp[1]).padStart(9)}  ${ratio(lcp[0], lcp[1])}`,
  );
  const image = ours.map((m) => m.imageAfterSplash!);
  console.log(
    `  onboarding picture painted ${ms(median(image))} after the splash's ${splashMinimumMs} ms minimum ended (runs: ${image.map((v) => v.toFixed(0)).join(', ')})`,
  );
  for (const [name, list] of [
    ['mouse click', taps],
    ['touch tap', touchTaps],
  ] as const) {
    const painted = list.map((t) => t.painted);
    const settled = list.map((t) => t.settled);
    const runsOf = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
    console.log(
      `  card tap to painted table page (detail cached), ${name}: ${ms(median(painted))} (runs: ${runsOf(painted)}); to the first task after that frame: ${ms(median(settled))} (runs: ${runsOf(settled)})`,
    );
  }

  // What the app fetched on onboarding before any input, against what its first route needs:
  // the entry's static closure and the onboarding screen's own chunk with its imports.
  const manifest = readManifest(oursDist);
  const onboardingKey = Object.keys(manifest).find((key) => key.endsWith('onboarding-screen.tsx'));
  const allowed = new Set([
    ...oursJs.files,
    ...staticClosure(manifest, onboardingKey ? [onboardingKey] : []),
  ]);
  const loaded = new Map<string, number>();
  for (const m of ours) for (const s of m.scripts ?? []) loaded.set(s.file, s.bytes);
  let total = 0;
  const beyond: string[] = [];
  for (const [file, bytes] of loaded) {
    total += bytes;
    if (!allowed.has(file)) beyond.push(`${file} (${kb(bytes)})`);
  }
  console.log(
    `\n  JS loaded on onboarding before the user acts: ${loaded.size} files, ${kb(total)} gzip`,
  );
  for (const [file, bytes] of loaded) console.log(`    ${file}  ${kb(bytes)}`);
  console.log(
    beyond.length === 0
      ? '  nothing beyond the first route (entry and the onboarding screen)'
      : `  beyond the first route: ${beyond.join(', ')}`,
  );
  console.log(`  ratio to the bare app's JS: ${ratio(total, bareJs.bytes)}`);
  const held = new Set(ours.flatMap((m) => m.workerScripts ?? []));
  const heldBeyond = [...held].filter((file) => !allowed.has(file));
  console.log(
    held.size === 0
      ? '  no service worker had downloaded anything by then'
      : `  a service worker held ${held.size} scripts by then, ${heldBeyond.length} beyond the first route`,
  );

  if (lighthouseArg) {
    const lighthouse = await loadLighthouse(lighthouseArg);
    const oursLh: LighthouseMeasure[] = [];
    const bareLh: LighthouseMeasure[] = [];
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? ['bare', 'ours'] : ['ours', 'bare'];
      for (const app of order) {
        if (app === 'ours') oursLh.push(await measureLighthouse(lighthouse, oursServer.url));
        else bareLh.push(await measureLighthouse(lighthouse, bareServer.url));
      }
    }
    const pick = (list: LighthouseMeasure[], key: keyof LighthouseMeasure) =>
      median(list.map((m) => m[key]));
    console.log(`\n  Lighthouse (mobile, simulated 4x CPU and slow 4G), median of ${runs}:`);
    console.log(
      `    performance  ${pick(oursLh, 'score').toFixed(2)}  bare ${pick(bareLh, 'score').toFixed(2)}  (runs: ${oursLh.map((m) => m.score.toFixed(2)).join(', ')})`,
    );
    console.log(
      `    FCP          ${ms(pick(oursLh, 'fcp'))}  bare ${ms(pick(bareLh, 'fcp'))}  ${ratio(pick(oursLh, 'fcp'), pick(bareLh, 'fcp'))}`,
    );
    console.log(
      `    LCP          ${ms(pick(oursLh, 'lcp'))}  bare ${ms(pick(bareLh, 'lcp'))}  ${ratio(pick(oursLh, 'lcp'), pick(bareLh, 'lcp'))}`,
    );
    console.log(`    TBT          ${ms(pick(oursLh, 'tbt'))}  bare ${ms(pick(bareLh, 'tbt'))}`);
    console.log(`    Speed Index  ${ms(pick(oursLh, 'si'))}  bare ${ms(pick(bareLh, 'si'))}`);
  }
} finally {
  await browser.close();
  await oursServer.close();
  await bareServer.close();
  api.child.kill();
}
