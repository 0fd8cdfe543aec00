// The own profile tab against the stand-in: Budi's scores and invitation as the service has them,
// copying the referral code, the emergency contacts with their number rules, and hiding from the
// map followed by a sign-out that leaves nothing of him on the device.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { control } from '../support/env';
import { issueSession, seedStoredKeys } from '../support/seed-session';
import { signOutFromProfile, storedKeys } from '../support/sign-out-kit';
import { standInLog } from '../support/stand-in-log';
import { until } from '../support/until';

interface SocketLife {
  socket: number;
  userId: string;
  kind: string;
}

declare global {
  interface Window {
    /**
     * Optional because it exists only where the init script below has run. That script sets it to
     * 0 in every new document, so the count covers the current document only.
     */
    __unsubscribedPush?: number;
  }
}

const position = { latitude: -6.2607, longitude: 106.8137 };
/**
 * The sign-out test looks for these keys only; other stored keys may remain without failing it.
 */
const tokenKeys = ['kelurvana_access', 'kelurvana_refresh', 'kelurvana_signup'];

const e2e = setUpE2eBrowser();

// This device's push subscription, as the browser would hand it to the app; its unsubscribe is
// counted, so the sign-out's removal of it can be seen.
const fakePushSubscription = `
  window.__unsubscribedPush = 0;
  const subscription = {
    endpoint: 'https://push.example/e2e-profile',
    unsubscribe: async () => { window.__unsubscribedPush += 1; return true; },
    toJSON: () => ({ endpoint: 'https://push.example/e2e-profile' }),
  };
  if (window.PushManager) {
    PushManager.prototype.getSubscription = async function () {
      return window.__unsubscribedPush > 0 ? null : subscription;
    };
  }
`;

/**
 * The order matters here: the push stub and Budi's stored tokens are in place before the first
 * navigation, so the app finds both when it starts. The heading with his name shows that the
 * profile has loaded.
 */
async function openProfile(): Promise<Page> {
  await resetStandIn();
  const context = await e2e.newContext({
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    geolocation: position,
    viewport: { width: 360, height: 800 },
  });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the app can only ever see the replaced
  // getSubscription. Added after goto, it would miss the document already loaded.
  await page.addInitScript({ content: fakePushSubscription });
  const budi = await issueSession('u_budi');
  await seedStoredKeys(page, { kelurvana_access: budi.access, kelurvana_refresh: budi.refresh });
  await page.goto(appAt('/profile'));
  await page.getByRole('heading', { name: 'Budi Santoso' }).waitFor({ timeout: 15_000 });
  return page;
}

/**
 * A string in hasText matches any part of the text and ignores case. first() keeps the locator to
 * one element when several status or alert regions hold the same text.
 */
function snackbar(page: Page, text: string) {
  return page.locator('[role="status"], [role="alert"]').filter({ hasText: text }).first();
}

test('the profile shows the service’s scores and the default bonus; the code copies', async () => {
  const page = await openProfile();
  // Budi: attendance 12, host score 4.6 (cut to 4), code BUDI7K2; the config names 20 tokens.
  await page.getByText('Kehadiran +12').waitFor();
  // Without exact, "Host score 4.6" would match as well and the cut to a whole number would go
  // untested.
  await page.getByText('Host score 4', { exact: true }).waitFor();
  await page.getByText('Ajak temen, dapet 20 token').waitFor();
  await page.getByText('Kode lo: BUDI7K2').waitFor();
  for (const interest of ['ngopi', 'futsal', 'badminton', 'nobar']) {
    await page.getByText(interest, { exact: true }).waitFor();
  }

  await page.getByRole('button', { name: 'Copy kode referral' }).click();
  await snackbar(page, 'Kode referral dicopy!').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'BUDI7K2');
});

test('emergency contacts: the number rules, then a contact saved in +62 form', async () => {
  const page = await openProfile();
  await page.getByRole('button', { name: 'Kontak darurat' }).click();
  const sheet = page.getByRole('dialog', { name: 'Kontak darurat' });
  await sheet.getByText('Belum ada kontak — tambahin minimal satu ya.').waitFor();
  const name = sheet.getByRole('textbox', { name: 'Nama kontak' });
  const phone = sheet.getByRole('textbox', { name: 'Nomor WA' });
  const add = sheet.getByRole('button', { name: 'Tambah kontak' });

  // The number is the one accepted further down, so the one-letter name is what gets this attempt
  // refused.
  await name.fill('M');
  await phone.fill('0812-3456-7890');
  await add.click();
  await snackbar(page, 'Isi nama + nomor WA yang valid dulu ya.').waitFor();

  // Now the name is good and the number is foreign, which has a message of its own.
  await name.fill('Om Lee');
  await phone.fill('+65 9123 4567');
  await add.click();
  await snackbar(
    page,
    'Nomor luar negeri belum bisa — isi nomor WA Indonesia (+62 atau 08…) ya.',
  ).waitFor();
  // A function, so that each call reads the log afresh: first to show that neither refused attempt
  // was sent, later to see the one that was.
  const posted = () =>
    standInLog().then((log) =>
      log.filter((r) => r.method === 'POST' && r.path === '/v1/me/emergency-contacts'),
    );
  assert.deepEqual(await posted(), []);

  await name.fill('Mama');
  await phone.fill('0812-3456-7890');
  await add.click();
  await snackbar(page, 'Kontak darurat tersimpan ✅').waitFor();
  // The dashes go and the leading 0 becomes +62: 0812-3456-7890 is sent as +6281234567890.
  // Comparing the whole list also proves that one save makes one request.
  assert.deepEqual(
    (await posted()).map((r) => r.body),
    [{ name: 'Mama', phone_e164: '+6281234567890' }],
  );
  const list = sheet.getByRole('list', { name: 'Daftar kontak darurat' });
  await list.getByText('+6281234567890').waitFor();
  assert.equal(await name.inputValue(), '');
});

test('hide from the map, then sign out: the calls in order, nothing left, the phone sign-in', async () => {
  const page = await openProfile();
  const budiOn = await until(
    async () => (await standInLog()).some((r) => r.path === '/v1/presence/on'),
    'the turn-on',
  );
  assert.ok(budiOn);
  // The number of this socket is kept so that the check after sign-out looks for the closing of
  // this very connection.
  const budiSocket = await until(async () => {
    const life = (await control('/__log/sockets')) as SocketLife[];
    return life.find((e) => e.userId === 'u_budi' && e.kind === 'open')?.socket;
  }, 'Budi’s socket');

  const hide = page.getByRole('switch', { name: 'Sembunyikan gue dari map' });
  await hide.click();
  // On and enabled again: a switch that is still disabled does not count as settled.
  await until(async () => (await hide.isChecked()) && !(await hide.isDisabled()), 'hidden');
  assert.equal(await page.getByRole('switch', { name: 'Mode Kelur' }).isDisabled(), true);

  await signOutFromProfile(page);

  // The pattern lets every presence path through, so a repeated turn-off or a heartbeat would show
  // up as an extra entry.
  const calls = (await standInLog())
    .filter((r) => r.method === 'POST' && /^\/v1\/(presence|auth\/logout)/.test(r.path))
    .map((r) => r.path);
  // Hidden, the user is not on the map: the sign-out sends no second turn-off.
  assert.deepEqual(calls, ['/v1/presence/on', '/v1/presence/off', '/v1/auth/logout']);
  // Polled, because the closing may reach the log later than the logout call.
  await until(async () => {
    const life = (await control('/__log/sockets')) as SocketLife[];
    return life.some((e) => e.socket === budiSocket && e.kind === 'close');
  }, 'Budi’s socket to close');
  assert.equal(await page.evaluate(() => window.__unsubscribedPush), 1);
  const keysLeft = await storedKeys(page);
  assert.deepEqual(
    keysLeft.filter((key) => tokenKeys.includes(key)),
    [],
    `left in storage: ${keysLeft.join(', ')}`,
  );
});
