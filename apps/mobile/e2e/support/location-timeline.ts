// Records, inside the page, every location the app shows and when (ms since the document
// started), so a test can measure how long a screen stayed before the app moved on. History
// changes made by the router (pushState, replaceState) fire no event, so they are wrapped.
import type { Page } from 'playwright-core';

interface LocationEntry {
  readonly t: number;
  readonly hash: string;
}

declare global {
  interface Window {
    __locationTimeline?: LocationEntry[];
  }
}

// Plain text rather than a function: the test runner's compiler adds helpers to functions that
// do not exist inside the page.
const recorder = `(() => {
  const timeline = [];
  window.__locationTimeline = timeline;
  const record = () => {
    const last = timeline[timeline.length - 1];
    if (!last || last.hash !== location.hash) timeline.push({ t: performance.now(), hash: location.hash });
  };
  for (const method of ['pushState', 'replaceState']) {
    const original = history[method];
    history[method] = function (...args) {
      const result = original.apply(this, args);
      record();
      return result;
    };
  }
  addEventListener('hashchange', record);
  addEventListener('popstate', record);
  record();
})();`;

/** Starts recording in every document `page` opens from now on. */
export async function recordLocations(page: Page): Promise<void> {
  await page.addInitScript({ content: recorder });
}

export async function locationTimeline(page: Page): Promise<LocationEntry[]> {
  return page.evaluate(() => window.__locationTimeline ?? []);
}

/** When the timeline first showed `hash` after `after`; fails the test when it never did. */
export function firstTime(
  timeline: readonly LocationEntry[],
  hash: string,
  after = Number.NEGATIVE_INFINITY,
): number {
  const entry = timeline.find((e) => e.hash === hash && e.t > after);
  if (!entry) {
    throw new Error(`never at ${hash}; saw ${timeline.map((e) => e.hash).join(' -> ')}`);
  }
  return entry.t;
}

/** Waits until the page shows `hash` after it has shown `afterHash`. */
export async function waitForLocationAfter(
  page: Page,
  hash: string,
  afterHash: string,
): Promise<void> {
  await page.waitForFunction(
    ([wanted, earlier]) => {
      const timeline = window.__locationTimeline ?? [];
      const from = timeline.findIndex((entry) => entry.hash === earlier);
      return from >= 0 && timeline.slice(from + 1).some((entry) => entry.hash === wanted);
    },
    [hash, afterHash] as const,
  );
}
