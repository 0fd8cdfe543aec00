// Presence from the main shell: entering it turns the user on with the browser's position, the
// heartbeat follows one interval later (the page's clock moved on), a stored "hidden" keeps every
// presence call away, and the sign-out turns the user off while the session still signs it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { issueSession, type SessionTokens, seedStoredKeys } from '../support/seed-session';
import { signOutFromProfile } from '../support/sign-out-kit';
import { type LoggedCall, standInLog } from '../support/stand-in-log';
import { until } from '../support/until';

// Kemang, Jakarta Selatan.
const position = { latitude: -6.2607, longitude: 106.8137 };
const heartbeatMs = 120_000;
const report = { lat: position.latitude, lng: position.longitude, mode: 'default' };

const e2e = setUpE2eBrowser();

async function presenceCalls(): Promise<LoggedCall[]> {
  const log = await standInLog();
  return log.filter((entry) => entry.path.startsWith('/v1/presence/'));
}

/** Budi signed in (with what else is given stored), the position granted, the page clock held. */
async function openHome(stored: Record<string, string> = {}): Promise<{
  page: Page;
  budi: SessionTokens;
}> {
  await resetStandIn();
  const context = await e2e.newContext({
    permissions: ['geolocation'],
    geolocation: position,
    viewport: { width: 360, height: 800 },
  });
  const page = await context.newPage();
  const budi = await issueSession('u_budi');
  await seedStoredKeys(page, {
    kelurvana_access: budi.access,
    kelurvana_refresh: budi.refresh,
    ...stored,
  });
  await page.clock.install();
  await page.goto(appAt('/home'));
  await page.waitForURL(/#\/home$/, { timeout: 10_000 });
  return { page, budi };
}

test('entering the shell turns on with the position; the heartbeat follows one interval later', async () => {
  const { page, budi } = await openHome();
  const [on] = await until(async () => {
    const calls = await presenceCalls();
    return calls.length > 0 && calls;
  }, 'the turn-on');
  assert.equal(on?.method, 'POST');
  assert.equal(on?.path, '/v1/presence/on');
  assert.deepEqual(on?.body, report);
  assert.equal(on?.headers.authorization, `Bearer ${budi.access}`);

  await page.clock.runFor(heartbeatMs - 1000);
  assert.deepEqual(
    (await presenceCalls()).map((r) => r.path),
    ['/v1/presence/on'],
  );
  await page.clock.runFor(1000);
  const beat = await until(
    async () => (await presenceCalls()).find((r) => r.path === '/v1/presence/heartbeat'),
    'the heartbeat',
  );
  assert.deepEqual(beat.body, report);
});

test('a stored "hidden" makes no presence call', async () => {
  const { page } = await openHome({ kelurvana_presence_mode: 'hidden' });
  // The shell is up and fetching its lists.
  await until(async () => {
    const log = await standInLog();
    return log.some((r) => r.path === '/v1/home');
  }, 'the home feed');
  await page.clock.runFor(heartbeatMs * 2);
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.deepEqual(await presenceCalls(), []);
});

test('sign-out turns the user off before the session ends', async () => {
  const { page, budi } = await openHome();
  await until(async () => (await presenceCalls()).length > 0, 'the turn-on');

  const menu = page.getByRole('navigation', { name: 'Menu utama' });
  await menu.getByRole('button', { name: 'Profil' }).click();
  await page.waitForURL(/#\/profile$/);
  await signOutFromProfile(page);

  const log = await standInLog();
  const off = log.findIndex((r) => r.method === 'POST' && r.path === '/v1/presence/off');
  const logout = log.findIndex((r) => r.method === 'POST' && r.path === '/v1/auth/logout');
  assert.ok(off >= 0, 'no POST /v1/presence/off');
  assert.ok(off < logout, 'the turn-off came after the server session ended');
  assert.equal(log[off]?.headers.authorization, `Bearer ${budi.access}`);

  // No heartbeat after it.
  await page.clock.runFor(heartbeatMs * 2);
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.deepEqual(
    (await presenceCalls()).map((r) => r.path),
    ['/v1/presence/on', '/v1/presence/off'],
  );
});
