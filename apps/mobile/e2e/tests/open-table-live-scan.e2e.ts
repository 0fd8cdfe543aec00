// A live table through the real scanner: "#/open-table?live=1" lists the venues, Chromium's fake
// camera shows Senayan Futsal's cashier code, the bundled decoder reads it, and one keyed
// opening with the described keys leads to the success screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appAt, resetStandIn, signIn } from '../support/e2e-browser';
import { senayanFutsal } from '../support/open-table-kit';
import { loggedCalls, uuidV4 } from '../support/stand-in-log';
import { setUpCashierCamera, venueCode } from '../support/venue-scan-kit';

/**
 * Filled by the camera setup below and compared with `qr_token` at the end, which ties the body
 * that was sent to the very code shown to the camera.
 */
let code = '';

// The stand-in's codes follow its fixed clock: the code read here is the one after every reset.
const e2e = setUpCashierCamera('qr-senayan-now.y4m', async () => {
  // The reset has to come before the read: the camera's picture is made from this code, and the
  // test resets once more before it opens the app.
  await resetStandIn();
  code = await venueCode(senayanFutsal.id);
  return code;
});

test('the host scans the cashier code, fills in the table and lands on its success screen', async () => {
  const now = await resetStandIn();
  const context = await e2e.newContext({
    permissions: ['camera', 'geolocation'],
    geolocation: {
      latitude: senayanFutsal.latitude,
      longitude: senayanFutsal.longitude,
      accuracy: 12,
    },
  });
  await context.clock.install({ time: now });
  const page = await context.newPage();
  await signIn(page, 'u_agus');
  await page.goto(appAt('/open-table?live=1'));

  await page.getByRole('heading', { name: 'Live table — pilih venue 🟢' }).waitFor();
  const list = page.getByRole('list', { name: 'Venue partner' });
  // Waiting for a second venue shows that the list holds more than the one picked next.
  await list.getByRole('button', { name: 'Kopi Senja Kemang' }).waitFor();
  await list.getByRole('button', { name: senayanFutsal.name }).click();
  await page.waitForURL(/#\/open-table\/live\/v_senayan_futsal$/);

  await page.getByRole('heading', { name: 'Scan QR venue' }).waitFor();
  // Nothing is typed or clicked on the scan step, so this text can come only from the camera
  // picture being read and accepted. Starting the camera and decoding get up to 20 s.
  await page.getByText('Venue terverifikasi ✅ — lo ada di sini.').waitFor({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Detail Live table' }).waitFor();
  // A futsal hall starts at ten people.
  await page.getByText('10 orang').waitFor();
  await page.getByLabel('Judul (mis. "Nongkrong bareng yuk")').fill('Futsal dadakan sore');
  // The labels and the wire values differ: "Pemula" goes out as `beginner` and "2j" as the number
  // 2. Size and gender filter are left alone here, so the body below also pins their defaults, 10
  // and `mixed`.
  await page.getByRole('radio', { name: 'Pemula' }).click();
  await page.getByRole('radio', { name: 'Patungan 🤝' }).click();
  await page.getByRole('radio', { name: '2j' }).click();
  await page.getByRole('button', { name: 'Gas, buka Live table 🟢' }).click();

  await page.waitForURL(/#\/open-table\/success\?roomId=r_live_1&instant=1$/);
  await page.getByRole('heading', { name: 'Table lo kebuat! 🎉' }).waitFor();
  await page.getByText('Live table kebuka 🟢 — disebar ke orang sekitar venue!').waitFor();

  const calls = await loggedCalls('POST', '/v1/rooms/instant');
  assert.equal(calls.length, 1);
  const body = calls[0]!.body as Record<string, unknown>;
  // A strict deep comparison of objects ignores the order of their keys, so the names are compared
  // as an array first. That pins both the set of keys and their order.
  assert.deepEqual(Object.keys(body), [
    'venue_id',
    'qr_token',
    'lat',
    'lng',
    'size',
    'title',
    'mode',
    'duration_hours',
    'skill_level',
    'gender_filter',
  ]);
  assert.deepEqual(body, {
    venue_id: senayanFutsal.id,
    qr_token: code,
    lat: senayanFutsal.latitude,
    lng: senayanFutsal.longitude,
    size: 10,
    title: 'Futsal dadakan sore',
    mode: 'patungan',
    duration_hours: 2,
    skill_level: 'beginner',
    gender_filter: 'mixed',
  });
  // The key is new in each run, so only its form can be checked, not its value.
  assert.match(calls[0]!.headers['idempotency-key'] ?? '', uuidV4);

  await page.getByRole('button', { name: 'Mulai Meetup (Scan QR) 🎬' }).click();
  await page.waitForURL(/#\/room\/r_live_1\/checkin$/);
});
