// Where a table card's tap spends its time until the table page is painted (the table's detail
// cached and the page's module loaded, as after the idle warm-up), with the CPU slowed 4x: a
// Chromium trace of the tap, summed by kind of main-thread work (script, style, layout, paint),
// the layouts forced from script (a read of layout after a write), and the functions with the
// most self time from the trace's CPU profile.
//   npx tsx bench/card-tap-profile.ts [--dist=/path/to/a/build] [--runs=3] [--top=25]
// A build with `--minify false` gives readable function names. With --plain, no trace: the tap's
// time alone, median of the runs, for one build or several (`--dist=a,b`) interleaved. With
// --touch, the card is tapped on a touch screen rather than clicked with a mouse.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, CDPSession } from 'playwright-core';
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
import { startTrace, type TraceEvent } from './support/trace-recorder';

const dists = (benchArgument('dist') ?? join(mobileRoot, 'dist')).split(',').map((d) => resolve(d));
const plain = process.argv.includes('--plain');
const runs = Number(benchArgument('runs') ?? 3);
const top = Number(benchArgument('top') ?? 25);
// `--touch`: a finger's tap on a touch screen instead of a mouse's move and click.
const input: CardTapInput = process.argv.includes('--touch') ? 'touch' : 'mouse';

async function traceTap(
  browser: Browser,
  url: string,
): Promise<{ ms: number; events: TraceEvent[] }> {
  const { context, page, tap } = await openCardTapPage(browser, url, input);
  try {
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const stopTrace = await startTrace(cdp, [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8.execute',
      'disabled-by-default-v8.cpu_profiler',
      'blink.user_timing',
      'toplevel',
    ]);
    await page.evaluate(`void (window.__tap = ${tapTimerScript})`);
    await tap();
    const { painted: ms } = (await page.evaluate('window.__tap')) as CardTapTimes;
    return { ms, events: await stopTrace() };
  } finally {
    await context.close();
  }
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  parent?: number;
}

function summarise(events: TraceEvent[]) {
  const main = events.find(
    (e) => e.name === 'thread_name' && (e.args?.name as string) === 'CrRendererMain',
  );
  if (!main) throw new Error('no renderer main thread in the trace');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const click = onMain.find(
    (e) =>
      e.name === 'EventDispatch' &&
      (e.args?.data as { type?: string } | undefined)?.type === 'click',
  );
  const from = click?.ts ?? 0;
  const kinds = new Map<string, number>();
  const add = (name: string, us: number) => kinds.set(name, (kinds.get(name) ?? 0) + us);
  const forced: string[] = [];
  // Work inside script that asks for layout or style is forced; in a frame's own update it is not.
  const scripts = onMain.filter(
    (e) =>
      e.ph === 'X' &&
      [
        'FunctionCall',
        'EventDispatch',
        'TimerFire',
        'FireAnimationFrame',
        'RunMicrotasks',
        'v8.callFunction',
      ].includes(e.name),
  );
  const inScript = (e: TraceEvent) =>
    scripts.some((s) => s.ts <= e.ts && s.ts + (s.dur ?? 0) >= e.ts + (e.dur ?? 0));
  for (const e of onMain) {
    if (e.ph !== 'X' || e.ts < from || e.dur === undefined) continue;
    if (
      [
        'Layout',
        'UpdateLayoutTree',
        'Paint',
        'PrePaint',
        'Layerize',
        'ParseHTML',
        'HitTest',
        'Commit',
      ].includes(e.name)
    ) {
      add(e.name, e.dur);
      if ((e.name === 'Layout' || e.name === 'UpdateLayoutTree') && inScript(e)) {
        const stack = (
          (
            e.args?.beginData as {
              stackTrace?: { functionName: string; url: string; lineNumber: number }[];
            }
          )?.stackTrace ?? []
        )
          .slice(0, 4)
          .map((f) => `${f.functionName || '(anon)'}@${f.url.split('/').pop()}:${f.lineNumber}`)
          .join(' < ');
        forced.push(`${e.name} ${(e.dur / 1000).toFixed(1)} ms  ${stack}`);
      }
    }
    if (e.name === 'RunTask') add('(all tasks)', e.dur);
  }
  // The CPU profile: self time per function after the click.
  const nodes = new Map<number, ProfileNode>();
  const selfUs = new Map<number, number>();
  let at = 0;
  let started = false;
  for (const e of events) {
    if (e.name === 'Profile') at = (e.args?.data as { startTime?: number })?.startTime ?? 0;
    if (e.name !== 'ProfileChunk') continue;
    const data = e.args?.data as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i += 1) {
      const delta = deltas[i] ?? 0;
      at += delta;
      if (at < from) continue;
      started = true;
      selfUs.set(samples[i]!, (selfUs.get(samples[i]!) ?? 0) + (deltas[i + 1] ?? delta));
    }
  }
  const byFunction = new Map<string, number>();
  for (const [id, us] of selfUs) {
    const frame = nodes.get(id)?.callFrame;
    if (!frame) continue;
    const key = `${frame.functionName || '(anon)'} ${(frame.url ?? '').split('/').pop()}:${(frame.lineNumber ?? 0) + 1}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + us);
  }
  // The main thread's tasks after the click, longest parts named.
  const tasks: string[] = [];
  for (const task of onMain) {
    if (task.ph !== 'X' || task.name !== 'RunTask' || task.ts < from || (task.dur ?? 0) < 3000)
      continue;
    const end = task.ts + task.dur!;
    const parts = new Map<string, number>();
    for (const e of onMain) {
      if (e.ph !== 'X' || e.ts < task.ts || e.ts + (e.dur ?? 0) > end || e === task) continue;
      let name = e.name;
      if (
        name === 'FunctionCall' ||
        name === 'EventDispatch' ||
        name === 'TimerFire' ||
        name === 'FireAnimationFrame' ||
        name === 'v8.run'
      ) {
        const data = (e.args?.data ?? {}) as { functionName?: string; url?: string; type?: string };
        name = `${e.name}(${data.type ?? data.functionName ?? ''}${data.url ? `@${data.url.split('/').pop()}` : ''})`;
      } else if (
        ![
          'Layout',
          'UpdateLayoutTree',
          'Paint',
          'PrePaint',
          'Layerize',
          'Commit',
          'ParseHTML',
          'EvaluateScript',
          'v8.compile',
          'MajorGC',
          'MinorGC',
          'V8.GC_SCAVENGER',
          'RunMicrotasks',
          'UpdateLayer',
          'Animation',
          'ScheduleStyleRecalculation',
        ].includes(name)
      )
        continue;
      parts.set(name, (parts.get(name) ?? 0) + (e.dur ?? 0));
    }
    const named = [...parts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([n, us]) => `${n} ${(us / 1000).toFixed(1)}`)
      .join(', ');
    tasks.push(
      `+${((task.ts - from) / 1000).toFixed(0).padStart(4)} ms ${(task.dur! / 1000).toFixed(1).padStart(6)} ms  ${named}`,
    );
  }
  return { kinds, forced, byFunction, profiled: started, tasks };
}

const api = await startLocalApi();
process.env.E2E_API_URL = api.url;
const servers: Awaited<ReturnType<typeof serveStatic>>[] = [];
for (const dist of dists) servers.push(await serveStatic(dist, api.url, {}));
const server = servers[0]!;
process.env.E2E_APP_URL = server.url;
const browser = await launchChromium({ args: ['--ignore-certificate-errors'] });

// The tap's wall time, and the renderer main thread's busy time from the click to the end of the
// frame that paints the page (its tasks' thread time: a loaded machine inflates the wall time far
// more than the thread time), from a light trace without stacks or samples.
async function plainTap(url: string): Promise<{ ms: number; settledMs: number; cpuMs: number }> {
  // The session is seeded into the origin of the app under test.
  process.env.E2E_APP_URL = url;
  const { context, page, tap } = await openCardTapPage(browser, url, input);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const stopTrace = await startTrace(cdp, [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'toplevel',
    ]);
    await page.evaluate(`void (window.__tap = ${tapTimerScript})`);
    await tap();
    const { painted: ms, settled: settledMs } = (await page.evaluate(
      'window.__tap',
    )) as CardTapTimes;
    const events = await stopTrace();
    if (benchArgument('save'))
      writeFileSync(
        `${benchArgument('save')}-${new URL(url).port}-${Date.now()}.json`,
        JSON.stringify(events),
      );
    return { ms, settledMs, cpuMs: mainThreadCpu(events) };
  } finally {
    await context.close();
  }
}

function mainThreadCpu(events: TraceEvent[]): number {
  const main = events.find(
    (e) => e.name === 'thread_name' && (e.args?.name as string) === 'CrRendererMain',
  );
  if (!main) return Number.NaN;
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const click = onMain.find(
    (e) => e.name === 'EventDispatch' && (e.args?.data as { type?: string })?.type === 'click',
  );
  const end = onMain.find(
    (e) =>
      e.name === 'FunctionCall' &&
      (e.args?.data as { functionName?: string })?.functionName === 'afterFrame.port1.onmessage',
  );
  if (!click || !end) return Number.NaN;
  let us = 0;
  for (const e of onMain) {
    if (e.name !== 'RunTask' || e.ts + (e.dur ?? 0) < click.ts || e.ts > end.ts) continue;
    us += e.tdur ?? 0;
  }
  return us / 1000;
}

try {
  await control('/__reset?scenario=default');
  if (plain) {
    const times = dists.map(() => [] as number[]);
    const settled = dists.map(() => [] as number[]);
    const cpu = dists.map(() => [] as number[]);
    for (let run = 0; run < runs; run += 1) {
      for (let i = 0; i < dists.length; i += 1) {
        // Each build goes first in turn, so a slower moment of the machine hits all of them.
        const at = (i + run) % dists.length;
        const measured = await plainTap(servers[at]!.url);
        times[at]!.push(measured.ms);
        settled[at]!.push(measured.settledMs);
        cpu[at]!.push(measured.cpuMs);
      }
    }
    const median = (values: number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    for (const [i, dist] of dists.entries()) {
      const runsOf = (values: number[]) => values.map((t) => t.toFixed(0)).join(', ');
      console.log(
        `${dist}: tap to painted table page ${median(times[i]!).toFixed(0)} ms median (runs: ${runsOf(times[i]!)}); to the first task after that frame ${median(settled[i]!).toFixed(0)} ms (runs: ${runsOf(settled[i]!)}); main thread busy until then ${median(cpu[i]!).toFixed(0)} ms (runs: ${runsOf(cpu[i]!)})`,
      );
    }
  }
  for (let run = 0; run < (plain ? 0 : runs); run += 1) {
    const { ms, events } = await traceTap(browser, server.url);
    if (benchArgument('save'))
      writeFileSync(`${benchArgument('save')}-${run + 1}.json`, JSON.stringify(events));
    const { kinds, forced, byFunction, tasks } = summarise(events);
    console.log(`\nrun ${run + 1}: tap to painted table page ${ms.toFixed(0)} ms (4x CPU)`);
    for (const [name, us] of [...kinds].sort((a, b) => b[1] - a[1]))
      console.log(`  ${name.padEnd(18)} ${(us / 1000).toFixed(1)} ms`);
    console.log('  tasks of 3 ms or more:');
    for (const line of tasks) console.log(`    ${line}`);
    console.log(`  forced from script: ${forced.length}`);
    for (const line of forced.slice(0, 15)) console.log(`    ${line}`);
    console.log('  self time by function:');
    for (const [name, us] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(`    ${(us / 1000).toFixed(1).padStart(6)} ms  ${name}`);
  }
} finally {
  await browser.close();
  for (const each of servers) await each.close();
  api.child.kill();
}
