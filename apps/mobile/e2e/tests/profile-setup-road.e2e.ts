import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { resetStandIn, setUpE2eBrowser, startSignedOut } from '../support/e2e-browser';
import { control, e2eUrls } from '../support/env';
import { seedStoredKeys } from '../support/seed-session';
import { type LoggedCall, standInLog } from '../support/stand-in-log';

// The stand-in's number without an account and the code every number receives.
const newUserPhone = '+628123456700';
const fixtureCode = '123456';
// Where the browser stands; the profile carries it as "lat" and "lng".
const position = { latitude: -2.1291, longitude: 106.1138 };

const e2e = setUpE2eBrowser();

// A fresh context per test: its own storage, with the position granted.
async function openPage(): Promise<Page> {
  const context = await e2e.newContext({ permissions: ['geolocation'], geolocation: position });
  const page = await context.newPage();
  return page;
}

async function profileRequests(): Promise<LoggedCall[]> {
  const log = await standInLog();
  return log.filter((entry) => entry.method === 'POST' && entry.path === '/v1/me/profile');
}

/**
 * Calls the service from the test process, not from the page. Any status but 200 fails the test
 * here, with the path in the message.
 */
async function callApi(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(e2eUrls().apiUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

// The date that counts as today for the age rule: the one in UTC+7.
function todayInUtc7(): { year: number; month: number; day: number } {
  // The clock is moved 7 hours ahead and then read with the UTC getters, so the machine's own time
  // zone plays no part. At 18:30 UTC on 31 January it reads 01:30 the next day, giving month 2 and
  // day 1; the 1 is added because getUTCMonth counts from 0.
  const at = new Date(Date.now() + 7 * 3_600_000);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
}

/** Starts the app without a session, then opens the profile screen over a seeded sign-up token. */
async function openProfileWithSignupToken(page: Page): Promise<void> {
  await callApi('/v1/auth/otp/request', { phone: newUserPhone });
  const answer = await callApi('/v1/auth/otp/verify', {
    phone: newUserPhone,
    code: fixtureCode,
    device_fp: 'flt_e2e0000000000000000',
  });
  // Only the sign-up token is stored, with no access or refresh token, so the app still starts
  // without a session.
  await seedStoredKeys(page, { kelurvana_signup: String(answer.signup_token) });
  // The splash finds no session and opens onboarding; from there the app moves on in the run.
  await startSignedOut(page, '/auth/profile');
  await page.getByRole('heading', { name: 'Kenalan dulu dong' }).waitFor();
}

function submitButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Lanjut ke verifikasi wajah' });
}

async function openPicker(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Tanggal lahir (18+)' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pilih tanggal' });
  await dialog.waitFor();
  return dialog;
}

async function fillForm(page: Page): Promise<void> {
  // The spaces around the name, and around the referral code below, are deliberate: the request is
  // expected to carry "Raka" and "BUDI7K2", trimmed and with the code in capitals.
  await page.getByLabel('Nama panggilan').fill(' Raka ');
  await page.getByRole('button', { name: 'Cowok 👦' }).click();
  const dialog = await openPicker(page);
  // The comma and space before the 5 keep the 15th and 25th from matching. Year and month are not
  // chosen here, so the picker has to open on January of the year 21 years back, which the first
  // test expects in birth_date.
  await dialog.getByRole('button', { name: /, 5 Januari \d{4}$/ }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog is gone, so that it cannot cover the buttons clicked next.
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'kopi' }).click();
  await page.getByRole('button', { name: 'baca buku' }).click();
  await page.getByLabel('Kode referral (opsional)').fill(' budi7k2 ');
  await page.getByRole('checkbox').check();
}

test('a new number’s code leads to the profile, whose form leads to the face check', async () => {
  await resetStandIn();
  const page = await openPage();
  await startSignedOut(page, '/auth/phone');
  // The field gets the number without its country code, 8123456700; the next address must show it
  // whole again, with the plus sign encoded as %2B.
  await page.getByLabel('Nomor WhatsApp').fill(newUserPhone.replace('+62', ''));
  await page.getByRole('button', { name: 'Kirim OTP' }).click();
  await page.waitForURL(/#\/auth\/otp\?phone=%2B628123456700$/);
  // The wait starts before the code is typed. Filling the field is the last action before the
  // request, with no button pressed, so a wait begun afterwards could miss the answer.
  const verified = page.waitForResponse((r) => r.url().endsWith('/v1/auth/otp/verify'));
  await page.getByLabel('Kode OTP').fill(fixtureCode);
  const signupToken = ((await (await verified).json()) as { signup_token: string }).signup_token;
  await page.waitForURL(/#\/auth\/profile$/);

  await fillForm(page);
  await submitButton(page).click();
  await page.waitForURL(/#\/auth\/liveness$/);

  const [sent] = await profileRequests();
  assert.ok(sent, 'the profile was sent');
  // The profile must be signed with the very token that the verify answer gave this page.
  assert.equal(sent.headers.authorization, `Bearer ${signupToken}`);
  // Key order included: the body is compared as written.
  assert.equal(
    JSON.stringify(sent.body),
    JSON.stringify({
      display_name: 'Raka',
      gender: 'male',
      birth_date: `${todayInUtc7().year - 21}-01-05`,
      city_id: 1,
      lat: position.latitude,
      lng: position.longitude,
      interests: ['kopi', 'baca buku'],
      tos_accepted: true,
      referral_code: 'BUDI7K2',
    }),
  );
});

test('a birth date under 18 cannot be picked, so it cannot be sent', async () => {
  await resetStandIn();
  const page = await openPage();
  await openProfileWithSignupToken(page);
  const today = todayInUtc7();
  const dialog = await openPicker(page);
  await dialog.getByRole('button', { name: /^Pilih tahun/ }).click();
  await dialog.getByRole('option', { name: String(today.year - 18) }).click();
  // Choosing the year is expected to leave the picker on January, so reaching the current month
  // takes one click fewer than its number: two in March, none in January.
  for (let month = 1; month < today.month; month += 1) {
    await dialog.getByRole('button', { name: 'Bulan berikutnya' }).click();
  }
  await assertDisabled(dialog.getByRole('button', { name: 'Bulan berikutnya' }));
  // As in fillForm, the comma and space before the number keep day 5 from matching 15 or 25.
  const day = (n: number) =>
    dialog.getByRole('button', { name: new RegExp(`, ${n} \\S+ \\d{4}$`) });
  assert.equal(await day(today.day).isEnabled(), true, 'the day 18 years back can be picked');
  // On the last day of a month there is no button for the next day, and the check is skipped.
  if (await day(today.day + 1).count()) await assertDisabled(day(today.day + 1));
  // The years list ends 18 years back as well.
  await dialog.getByRole('button', { name: /^Pilih tahun/ }).click();
  assert.equal(await dialog.getByRole('option', { name: String(today.year - 17) }).count(), 0);
});

test('the age-gate answer shows its text and keeps the user on the form', async () => {
  await resetStandIn();
  // Set up before the form is sent. Path and method limit the failure to the profile request, so
  // the code request and verification on the way there still succeed.
  await control('/__fail-next', {
    path: '/v1/me/profile',
    method: 'POST',
    status: 403,
    error: { code: 'AGE_GATE', message: 'Under age' },
  });
  const page = await openPage();
  await openProfileWithSignupToken(page);
  await fillForm(page);
  await submitButton(page).click();
  await page.getByRole('alert').filter({ hasText: 'KELURVANA khusus 18+ ya.' }).waitFor();
  assert.match(page.url(), /#\/auth\/profile$/);
  // The button has to be usable again after the refusal, since the second try presses it without
  // refilling the form.
  assert.equal(await submitButton(page).isEnabled(), true);

  // The sign-up token was kept, so the form goes through on the next try.
  await submitButton(page).click();
  await page.waitForURL(/#\/auth\/liveness$/);
  // The refused request is logged too, so two entries mean one per press.
  assert.equal((await profileRequests()).length, 2);
});

/**
 * Reads the state once and does not wait for it to change, so the screen must have settled before
 * the call.
 */
async function assertDisabled(locator: Locator): Promise<void> {
  assert.equal(await locator.isDisabled(), true, `${locator} is disabled`);
}
