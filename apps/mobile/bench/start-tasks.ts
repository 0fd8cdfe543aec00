// The main thread's long tasks while "#/" starts (splash, then onboarding), unthrottled as
// Lighthouse observes them before it simulates a 4x slower phone (each task of more than 12.5 ms
// here blocks for its part over 50 ms there): each with its start, length and the scripts it ran.
//   npx tsx bench/start-tasks.ts [--dist=/path/to/a/build] [--runs=3] [--over=10]
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchChromium } from '../e2e/support/chromium';
import { mobileRoot, startLocalApi } from '../e2e/support/stack';
import { benchArgument } from './support/bench-args';
import { serveStatic } from './support/gzip-static-server';
import { startTrace, type TraceEvent } from './support/trace-recorder';

/**
 * Records a browser trace of each cold load, then works out from it what kept the main thread
 * busy. Each run goes through the same steps: trace, load, stop, find the main thread that parsed
 * the app's page, and list its long tasks with their largest parts. Trace times are in
 * microseconds and are divided by 1000 for printing. With a save argument, each run's raw events
 * are also written to a numbered JSON file and CPU profiler samples are added to the trace.
 */
const dist = benchArgument('dist') ? resolve(benchArgument('dist')!) : join(mobileRoot, 'dist');
const runs = Number(benchArgument('runs') ?? 3);
/**
 * Shorter tasks are left out of the blocking sum as well as the list. The default of 10 loses
 * nothing there, as only tasks above 12.5 ms add to it; a higher limit can lower the sum.
 */
const overMs = Number(benchArgument('over') ?? 10);

const api = await startLocalApi();
const server = await serveStatic(dist, api.url, {});
const browser = await launchChromium({ args: ['--ignore-certificate-errors'] });
try {
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Tracing has to be running before the navigation, or the first tasks would be missing.
    const stopTrace = await startTrace(cdp, [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'toplevel',
      'v8.execute',
      'blink.user_timing',
      'loading',
      ...(benchArgument('save') ? ['disabled-by-default-v8.cpu_profiler'] : []),
    ]);
    await page.goto(`${server.url}/#/`);
    await page.locator('[data-testid="onboarding"] img').first().waitFor({ timeout: 60_000 });
    // Keeps recording after the onboarding image appears, so work that follows it is caught too.
    await page.waitForTimeout(3000);
    // Collected before the context closes, since the CDP session ends with it.
    const events = await stopTrace();
    await context.close();
    if (benchArgument('save'))
      writeFileSync(`${benchArgument('save')}-${run + 1}.json`, JSON.stringify(events));
    // A trace can hold several renderer processes, each with a main thread of this name, so the
    // right one is picked below by what it parsed.
    const mains = events.filter(
      (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
    );
    // The renderer that parsed the app's page.
    const parsed = (e: TraceEvent) =>
      e.name === 'ParseHTML' &&
      String((e.args as { beginData?: { url?: string } })?.beginData?.url ?? '').startsWith(
        server.url,
      );
    let best: TraceEvent[] = [];
    for (const main of mains) {
      // Thread ids are matched together with their process. Phase X marks complete events, which
      // carry both a start and a duration.
      const tasks = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
      if (tasks.some(parsed)) best = tasks;
    }
    // The first parse of the app's HTML is time zero for the printed offsets.
    const nav = best.find(parsed) ?? best[0]!;
    const fcp = events.find((e) => e.name === 'firstContentfulPaint');
    console.log(
      `\nrun ${run + 1}: FCP at ${fcp ? ((fcp.ts - nav.ts) / 1000).toFixed(0) : '?'} ms after the HTML`,
    );
    let blocking = 0;
    for (const task of best) {
      if (task.name !== 'RunTask' || (task.dur ?? 0) < overMs * 1000) continue;
      const end = task.ts + task.dur!;
      // Takes known kinds of work that start within the task, at any depth. Nested events keep
      // their full durations, so a function call inside a script evaluation counts under both, and
      // the parts can add up to more than the task.
      const inside = best.filter(
        (e) =>
          e !== task &&
          e.ts >= task.ts &&
          e.ts <= end &&
          [
            'EvaluateScript',
            'v8.compile',
            'FunctionCall',
            'TimerFire',
            'FireAnimationFrame',
            'EventDispatch',
            'ParseHTML',
            'Layout',
            'UpdateLayoutTree',
            'Paint',
            'v8.evaluateModule',
            'v8.compileModule',
            'RunMicrotasks',
            'Decode Image',
          ].includes(e.name),
      );
      const parts = new Map<string, number>();
      for (const e of inside) {
        const data = (e.args?.data ?? {}) as Record<string, unknown>;
        // Only the last path segment is kept: an EvaluateScript event for /assets/index.js is
        // summed under "EvaluateScript(index.js)".
        const where = String(data.url ?? data.functionName ?? data.type ?? '')
          .split('/')
          .pop();
        const key = `${e.name}${where ? `(${where})` : ''}`;
        parts.set(key, (parts.get(key) ?? 0) + (e.dur ?? 0));
      }
      const ms = task.dur! / 1000;
      // A 20 ms task becomes 80 ms when slowed and adds 30; one of 12 ms becomes 48 and adds 0.
      blocking += Math.max(0, ms * 4 - 50);
      const named = [...parts]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 5)
        .map(([k, us]) => `${k} ${(us / 1000).toFixed(1)}`)
        .join(', ');
      console.log(
        `  +${((task.ts - nav.ts) / 1000).toFixed(0).padStart(5)} ms  ${ms.toFixed(1).padStart(5)} ms  ${named}`,
      );
    }
    console.log(`  4x each, their parts over 50 ms: ${blocking.toFixed(0)} ms`);
  }
} finally {
  await browser.close();
  await server.close();
  api.child.kill();
}
