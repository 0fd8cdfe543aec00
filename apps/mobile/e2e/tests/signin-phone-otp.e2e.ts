import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetStandIn, setUpE2eBrowser, startSignedOut } from '../support/e2e-browser';
import { control } from '../support/env';
import { locationTimeline, recordLocations } from '../support/location-timeline';
import { loggedCalls } from '../support/stand-in-log';

const e2e = setUpE2eBrowser();

// A fresh browser context per test: empty storage, so every test starts signed out.
async function openPage(): Promise<Page> {
  const page = await e2e.newPage();
  // Recording is set up before the first navigation, because the first test later reads the whole
  // path the page took.
  await recordLocations(page);
  return page;
}

const posts = (path: string) => loggedCalls('POST', path);

const knownNumber = '+628123456789';
/**
 * The plus sign must be encoded as %2B, since a bare plus in a query string is commonly read as a
 * space.
 */
const otpLocation = `/auth/otp?phone=${encodeURIComponent(knownNumber)}`;
const otpHash = `#${otpLocation}`;

const codeField = (page: Page) => page.getByLabel('Kode OTP');
const resendLink = (page: Page) => page.getByRole('button', { name: /Kirim ulang kode/ });

test('a known verified number signs in to home, and a reload then skips onboarding', async () => {
  await resetStandIn();
  const page = await openPage();
  await startSignedOut(page, '/auth/phone');

  await page.getByLabel('Nomor WhatsApp').pressSequentially('08123456789');
  // The field drops the leading 0 of the national form. The request below then carries the number
  // with +62 in front: 08123456789 becomes +628123456789.
  assert.equal(await page.getByLabel('Nomor WhatsApp').inputValue(), '8123456789');
  await page.getByRole('button', { name: 'Kirim OTP' }).click();
  await page.waitForURL((url) => url.hash === otpHash);
  assert.deepEqual(
    (await posts('/v1/auth/otp/request')).map((entry) => entry.body),
    [{ phone: knownNumber }],
  );

  // The resend wait runs from the moment the screen opened.
  const first = await resendLink(page).textContent();
  // The wait starts at two minutes, and the pattern accepts 2:05 down to 2:00, which leaves a few
  // seconds for a slow page.
  assert.match(first ?? '', /^Kirim ulang kode \(2:0[0-5]\)$/);
  assert.equal(await resendLink(page).isDisabled(), true);
  await page.waitForFunction(
    (label) => {
      const link = [...document.querySelectorAll('button')].find((b) =>
        b.textContent?.startsWith('Kirim ulang kode'),
      );
      // Any change from the first label proves that the countdown is ticking, without tying the
      // test to an exact second.
      return link !== undefined && link.textContent !== label;
    },
    first,
    { timeout: 3000 },
  );

  await codeField(page).pressSequentially('123456');
  await page.waitForURL(/#\/home$/);
  assert.equal((await posts('/v1/auth/otp/verify')).length, 1);
  // The socket is open for this user: an event pushed to u_budi reaches one connection.
  const deadline = Date.now() + 5000;
  let reached = 0;
  // Home can show before the socket is connected, so the event is sent again every 100 ms until it
  // reaches a connection or five seconds have passed.
  while (reached === 0 && Date.now() < deadline) {
    reached = (
      (await control('/__ws/emit', { event: 'noop', userId: 'u_budi' })) as { sent: number }
    ).sent;
    if (reached === 0) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.ok(reached >= 1, 'no socket of u_budi was open after sign-in');

  await page.reload();
  await page.waitForURL(/#\/home$/);
  const hashes = (await locationTimeline(page)).map((entry) => entry.hash);
  // The whole path is checked, because a brief stop at onboarding would still end on home.
  assert.ok(!hashes.includes('#/onboarding'), `went ${hashes.join(' -> ')}`);
});

test('re-typing the last digit while a slow check runs sends one check', async () => {
  await resetStandIn();
  // This test skips the phone screen, so the code is requested here on the app's behalf.
  await control('/v1/auth/otp/request', { phone: knownNumber });
  // The 1.5 s delay keeps the first check unanswered while the last digit is deleted and typed
  // again.
  await control('/__fail-next', { path: '/v1/auth/otp/verify', delayMs: 1500 });
  const page = await openPage();
  await startSignedOut(page, otpLocation);

  await codeField(page).pressSequentially('123456');
  await page.getByRole('button', { name: 'Memeriksa...' }).waitFor();
  await codeField(page).press('Backspace');
  // The field holds the full six digits for a second time here, which is the moment a duplicate
  // check could be sent.
  await codeField(page).press('6');
  await page.waitForURL(/#\/home$/, { timeout: 10_000 });
  const checks = await posts('/v1/auth/otp/verify');
  assert.equal(checks.length, 1, `sent ${checks.length} checks`);
});

test('a check answered without any token stays on the code screen, signed out', async () => {
  await resetStandIn();
  // The answer is a 200 whose body has no tokens, so the status alone must not count as a sign-in.
  await control('/__fail-next', {
    path: '/v1/auth/otp/verify',
    status: 200,
    rawBody: '{"is_new_user":false}',
  });
  const page = await openPage();
  await startSignedOut(page, otpLocation);

  await codeField(page).pressSequentially('123456');
  await page.getByText('Gagal konek ke server. Cek koneksi lo, terus coba lagi.').waitFor();
  assert.equal(new URL(page.url()).hash, otpHash);
  // Nothing was stored: a reload starts over at onboarding.
  await page.reload();
  await page.waitForURL(/#\/onboarding$/);
});
