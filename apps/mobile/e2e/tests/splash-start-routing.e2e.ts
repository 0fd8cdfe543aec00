import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control } from '../support/env';
import {
  firstTime,
  locationTimeline,
  recordLocations,
  waitForLocationAfter,
} from '../support/location-timeline';
import { standInLog } from '../support/stand-in-log';

const e2e = setUpE2eBrowser();

// A fresh browser context per test: its own IndexedDB, so no session leaks between tests.
async function openPage(): Promise<Page> {
  const page = await e2e.newPage();
  await recordLocations(page);
  return page;
}

async function meCalls(): Promise<number> {
  const log = await standInLog();
  return log.filter((entry) => entry.method === 'GET' && entry.path === '/v1/me').length;
}

const tableLink = '/room/42?tab=chat';
/**
 * The link is encoded whole, so its own query stays inside next:
 * "#/splash?next=%2Froom%2F42%3Ftab%3Dchat".
 */
const splashWithNext = `#/splash?next=${encodeURIComponent(tableLink)}`;

test('a cold start without a session shows the splash, then onboarding after 1.8 s', async () => {
  await resetStandIn();
  const page = await openPage();
  await page.goto(appAt());
  await page.getByTestId('splash-view').waitFor();
  await page.waitForURL(/#\/onboarding$/);
  const timeline = await locationTimeline(page);
  // Both times come from the page's timeline, so delays in the test's own polling do not lengthen
  // the measured wait.
  const waited = firstTime(timeline, '#/onboarding') - firstTime(timeline, '#/splash');
  assert.ok(waited >= 1800, `left the splash after ${waited.toFixed(0)} ms`);
  assert.equal(await meCalls(), 0, 'no session, so no profile request');
});

test('a table link with a stored verified session waits 0.5 s on the splash, then opens', async () => {
  await resetStandIn();
  const page = await openPage();
  await signIn(page, 'u_budi');
  await page.goto(appAt(`${tableLink}`));
  // Waiting for the link's hash alone could end too early, as that hash is also the first
  // location. It has to appear after the splash.
  await waitForLocationAfter(page, `#${tableLink}`, splashWithNext);
  const timeline = await locationTimeline(page);
  // The link is the first location too, before the router sends it to the splash.
  const splashAt = firstTime(timeline, splashWithNext);
  // The search starts at splashAt, otherwise it would find the link's first appearance and give a
  // negative wait.
  const waited = firstTime(timeline, `#${tableLink}`, splashAt) - splashAt;
  assert.ok(waited >= 500, `left the splash after ${waited.toFixed(0)} ms`);
  assert.ok(waited < 1800, `the short wait applies with a link, took ${waited.toFixed(0)} ms`);
  assert.equal(await meCalls(), 1);
});

test('a stored session whose face check is pending goes to the liveness screen', async () => {
  await resetStandIn();
  const page = await openPage();
  await signIn(page, 'u_citra');
  await page.goto(appAt(`${tableLink}`));
  await page.waitForURL(/#\/auth\/liveness$/);
  const timeline = await locationTimeline(page);
  firstTime(timeline, splashWithNext);
  assert.equal(await meCalls(), 1);
});

test('a verified session lands on home when the profile cannot be read', async () => {
  await resetStandIn();
  // The failure is prepared before the app loads, so that it meets the profile request made at
  // start-up.
  await control('/__fail-next', { path: '/v1/me', status: 503 });
  const page = await openPage();
  await signIn(page, 'u_budi');
  await page.goto(appAt());
  await page.waitForURL(/#\/home$/);
  // A single call shows that the failed read was not repeated on the way to home.
  assert.equal(await meCalls(), 1);
});
