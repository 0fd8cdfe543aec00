// A return to the foreground refreshes the main shell's five lists, and only those. The page's
// visibility is driven by hand: headless Chromium never hides a tab by itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { type LoggedCall, standInLog } from '../support/stand-in-log';
import { until } from '../support/until';

const resumeGets = [
  'GET /v1/dm',
  'GET /v1/dm/unread-count',
  'GET /v1/home',
  'GET /v1/notifications',
  'GET /v1/rooms',
];

const e2e = setUpE2eBrowser();

async function loggedGets(): Promise<LoggedCall[]> {
  const log = await standInLog();
  return log.filter((entry) => entry.method === 'GET');
}

// "near" depends on the browser's position, so queries are left out but for the tables list.
const lines = (gets: LoggedCall[]) => gets.map((get) => `${get.method} ${get.path}`).sort();

/** Waits until the stand-in has heard nothing new for `quietMs`. */
async function settle(quietMs = 700, limitMs = 15_000): Promise<void> {
  const deadline = Date.now() + limitMs;
  let count = -1;
  while (Date.now() < deadline) {
    const now = (await standInLog()).length;
    if (now === count) return;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
  throw new Error('the app kept calling the stand-in');
}

/** Follows the page's calls to the service: the paths answered so far and the calls still open. */
function followServiceCalls(page: Page): { answered(path: string): boolean; open(): number } {
  const answered = new Set<string>();
  let open = 0;
  const path = (request: Request) => new URL(request.url()).pathname;
  page.on('request', (request) => {
    if (path(request).startsWith('/v1/')) open += 1;
  });
  const done = (request: Request) => {
    if (!path(request).startsWith('/v1/')) return;
    open -= 1;
    answered.add(path(request));
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { answered: (p) => answered.has(p), open: () => open };
}

// Sent as text: the test runner's transform would name the getters with a helper that the page
// does not have.
function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  return page.evaluate(`(() => {
    const state = ${JSON.stringify(state)};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/** The signed-in main shell at "/home", with its first loads done and a clean request log. */
async function openShell(): Promise<Page> {
  await resetStandIn();
  const page = await e2e.newPage();
  const calls = followServiceCalls(page);
  await signIn(page, 'u_budi');
  await page.goto(appAt('/home'));
  await page.waitForFunction(() => location.hash.startsWith('#/home'), null, { timeout: 10_000 });
  // The account and wallet reads start once the first screen is idle and land late under load:
  // a quiet spell before them is no end of the start-up.
  await until(
    async () => calls.answered('/v1/me') && calls.answered('/v1/wallet') && calls.open() === 0,
    'the start-up calls to be answered',
    30_000,
  );
  await settle();
  // Sessions outlive a reset, so this only starts a fresh log (and fresh data).
  await resetStandIn();
  return page;
}

test('coming back to the app refetches the five shell lists, not the configuration', async () => {
  const page = await openShell();

  await setVisibility(page, 'hidden');
  await settle();
  assert.deepEqual(await loggedGets(), [], 'going to the background fetches nothing');

  await setVisibility(page, 'visible');
  await settle();
  const gets = await loggedGets();
  // Exactly these: no client configuration, no table detail.
  assert.deepEqual(lines(gets), resumeGets);
  assert.deepEqual(gets.find((get) => get.path === '/v1/rooms')?.query, { include: 'all' });
});

test('a visibility event without a trip to the background refreshes nothing', async () => {
  const page = await openShell();
  await setVisibility(page, 'visible');
  await settle();
  assert.deepEqual(await loggedGets(), []);

  // Each further return refreshes once more.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await settle();
  assert.deepEqual(lines(await loggedGets()), resumeGets);
});
