import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../support/chromium';
import { control, e2eUrls } from '../support/env';
import {
  firstTime,
  locationTimeline,
  recordLocations,
  waitForLocationAfter,
} from '../support/location-timeline';
import { issueSession, seedStoredSession } from '../support/seed-session';

let browser: Browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

const pages: Page[] = [];
// Closed even when a test fails, so a page left running cannot call the stand-in in the next test.
afterEach(async () => {
  for (const page of pages.splice(0)) await page.close();
});

// A fresh browser context per test: its own IndexedDB, so no session leaks between tests.
async function openPage(): Promise<Page> {
  const page = await browser.newPage();
  pages.push(page);
  await recordLocations(page);
  return page;
}

async function meCalls(): Promise<number> {
  const log = (await control('/__log')) as { method: string; path: string }[];
  return log.filter((entry) => entry.method === 'GET' && entry.path === '/v1/me').length;
}

const tableLink = '/room/42?tab=chat';
const splashWithNext = `#/splash?next=${encodeURIComponent(tableLink)}`;

test('a cold start without a session shows the splash, then onboarding after 1.8 s', async () => {
  await control('/__reset?scenario=default');
  const page = await openPage();
  await page.goto(`${e2eUrls().appUrl}/#/`);
  await page.getByTestId('splash-view').waitFor();
  await page.waitForURL(/#\/onboarding$/);
  const timeline = await locationTimeline(page);
  const waited = firstTime(timeline, '#/onboarding') - firstTime(timeline, '#/splash');
  assert.ok(waited >= 1800, `left the splash after ${waited.toFixed(0)} ms`);
  assert.equal(await meCalls(), 0, 'no session, so no profile request');
});

test('a table link with a stored verified session waits 0.5 s on the splash, then opens', async () => {
  await control('/__reset?scenario=default');
  const page = await openPage();
  await seedStoredSession(page, await issueSession('u_budi'));
  await page.goto(`${e2eUrls().appUrl}/#${tableLink}`);
  await waitForLocationAfter(page, `#${tableLink}`, splashWithNext);
  const timeline = await locationTimeline(page);
  // The link is the first location too, before the router sends it to the splash.
  const splashAt = firstTime(timeline, splashWithNext);
  const waited = firstTime(timeline, `#${tableLink}`, splashAt) - splashAt;
  assert.ok(waited >= 500, `left the splash after ${waited.toFixed(0)} ms`);
  assert.ok(waited < 1800, `the short wait applies with a link, took ${waited.toFixed(0)} ms`);
  assert.equal(await meCalls(), 1);
});

test('a stored session whose face check is pending goes to the liveness screen', async () => {
  await control('/__reset?scenario=default');
  const page = await openPage();
  await seedStoredSession(page, await issueSession('u_citra'));
  await page.goto(`${e2eUrls().appUrl}/#${tableLink}`);
  await page.waitForURL(/#\/auth\/liveness$/);
  const timeline = await locationTimeline(page);
  firstTime(timeline, splashWithNext);
  assert.equal(await meCalls(), 1);
});

test('a verified session lands on home when the profile cannot be read', async () => {
  await control('/__reset?scenario=default');
  await control('/__fail-next', { path: '/v1/me', status: 503 });
  const page = await openPage();
  await seedStoredSession(page, await issueSession('u_budi'));
  await page.goto(`${e2eUrls().appUrl}/#/`);
  await page.waitForURL(/#\/home$/);
  assert.equal(await meCalls(), 1);
});
