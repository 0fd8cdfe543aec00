// Where the session lets a user go, in a real browser: a cold start at a location naming another
// host, Back after sign-in, a sign-in screen opened by link while signed in, and a session the
// server refuses under an open screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appAt,
  resetStandIn,
  setUpE2eBrowser,
  signIn,
  startSignedOut,
} from '../support/e2e-browser';
import { control, e2eUrls } from '../support/env';
import { locationTimeline, recordLocations } from '../support/location-timeline';
import { issueSession, seedStoredSession } from '../support/seed-session';

const e2e = setUpE2eBrowser();

// A fresh browser context per test: its own storage, so no session leaks between tests.
async function openPage(): Promise<Page> {
  const page = await e2e.newPage();
  await recordLocations(page);
  return page;
}

const phoneHeading = 'Masuk pakai nomor WhatsApp';
const codeHeading = 'Masukkan kode OTP';

// Counts, from now on, every time a sign-in screen's heading is put on the page.
async function watchSignInScreens(page: Page): Promise<void> {
  await page.evaluate(
    ([phone, code]) => {
      const seen: string[] = [];
      (window as unknown as { __signInSeen: string[] }).__signInSeen = seen;
      new MutationObserver(() => {
        for (const h1 of document.querySelectorAll('h1')) {
          if (h1.textContent === phone || h1.textContent === code) seen.push(h1.textContent);
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    [phoneHeading, codeHeading] as const,
  );
}

const signInScreensSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __signInSeen: string[] }).__signInSeen);

for (const hostile of ['#//evil.example/x', '#/\\evil.example', '#///evil.example/x']) {
  test(`a signed-in cold start at "${hostile}" leaves the splash for home, on this origin`, async () => {
    await resetStandIn();
    const page = await openPage();
    await signIn(page, 'u_budi');
    const appOrigin = new URL(e2eUrls().appUrl).origin;
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await page.goto(`${e2eUrls().appUrl}/${hostile}`);
    await page.waitForURL((url) => url.hash === '#/home', { timeout: 10_000 });
    await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
    assert.equal(new URL(page.url()).origin, appOrigin);
    const elsewhere = requests.filter((url) => !url.startsWith(appOrigin));
    assert.deepEqual(elsewhere, [], `asked other hosts: ${elsewhere.join(', ')}`);
    const hashes = (await locationTimeline(page)).map((entry) => entry.hash);
    assert.ok(
      hashes.some((hash) => hash.startsWith('#/splash?next=')),
      `went ${hashes.join(' -> ')}`,
    );
  });
}

const knownNumber = '+628123456789';

test('after sign-in, Back and a link to the sign-in screens both land on home', async () => {
  await resetStandIn();
  const page = await openPage();
  await startSignedOut(page, '/auth/phone');
  await page.getByLabel('Nomor WhatsApp').pressSequentially('8123456789');
  await page.getByRole('button', { name: 'Kirim OTP' }).click();
  await page.getByRole('heading', { name: codeHeading }).waitFor();
  await page.getByLabel('Kode OTP').pressSequentially('123456');
  await page.waitForURL(/#\/home$/);
  await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
  await watchSignInScreens(page);

  // The history still holds the phone screen's entry: Back reaches it, and is sent home.
  await page.goBack();
  await page.waitForURL(/#\/home$/);
  await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
  await page.evaluate((phone) => {
    location.hash = `#/auth/otp?phone=${encodeURIComponent(phone)}`;
  }, knownNumber);
  await page.waitForURL(/#\/home$/);
  await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
  assert.deepEqual(await signInScreensSeen(page), []);
  const hashes = (await locationTimeline(page)).map((entry) => entry.hash);
  assert.ok(hashes.includes('#/auth/phone'), `Back never reached the phone entry: ${hashes}`);
});

test('a session the server refuses leaves the open screen for the phone sign-in', async () => {
  await resetStandIn();
  const tokens = await issueSession('u_budi');
  const page = await openPage();
  await seedStoredSession(page, tokens);
  await page.goto(appAt('/home'));
  await page.waitForURL(/#\/home$/);
  await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();

  // Signed out elsewhere: the refresh token is revoked and the access token has lapsed.
  await control('/v1/auth/logout', { refresh: tokens.refresh });
  await control('/__expire-token', { access: tokens.access });
  // A table page the shell has not loaded yet: its first call meets the refusal.
  await page.evaluate(() => {
    location.hash = '#/room/r_blokm_boardgame';
  });
  await page.waitForURL(/#\/auth\/phone$/, { timeout: 10_000 });
  await page.getByRole('heading', { name: phoneHeading }).waitFor();
  const log = (await control('/__log')) as { method: string; path: string; status?: number }[];
  assert.ok(
    log.some((entry) => entry.path === '/v1/auth/refresh'),
    'the app never tried to refresh the session',
  );
  // Back does not lead into the screens of the ended session either.
  await page.goBack();
  await page.waitForURL(/#\/auth\/phone$/);
  await page.getByRole('heading', { name: phoneHeading }).waitFor();
  assert.equal(await page.getByRole('navigation', { name: 'Menu utama' }).count(), 0);
  const hashes = (await locationTimeline(page)).map((entry) => entry.hash);
  assert.equal(hashes.at(-2), '#/home', `Back went ${hashes.join(' -> ')}`);
});
