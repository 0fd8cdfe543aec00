// A scheduled table picked by a host whose browser runs in New York: the pickers follow the
// venue's wall clock (WIB), so its 19.30 goes out as 12.30 UTC; the futsal hall's defaults
// apply, the review sheet tells its stakes, and the manual venue leads on to the wait.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { senayanFutsal } from '../support/open-table-kit';
import { loggedCalls } from '../support/stand-in-log';

const e2e = setUpE2eBrowser();

test('the venue’s 19.30 from a browser in New York is sent as 12.30 UTC and waits for the venue', async () => {
  const now = await resetStandIn();
  const context = await e2e.newContext({
    timezoneId: 'America/New_York',
    permissions: ['geolocation'],
    geolocation: { latitude: -6.2607, longitude: 106.8133, accuracy: 20 },
  });
  // The dates and hours below (15 August as today, 19.00 WIB as now) hold only on this fixed time,
  // whatever day the suite runs.
  await context.clock.install({ time: now });
  const page = await context.newPage();
  await signIn(page, 'u_agus');
  await page.goto(appAt('/open-table'));

  await page.getByRole('heading', { name: 'Buka Table — pilih venue' }).waitFor();
  await page.getByRole('button', { name: senayanFutsal.name }).click();
  await page.waitForURL(/#\/open-table\/form\/v_senayan_futsal$/);
  await page.getByRole('heading', { name: senayanFutsal.name }).waitFor();

  // The futsal hall's group size and the seat-fee floor.
  await page.getByText('Ukuran table: 10–14 orang').waitFor();
  await page.getByText('Seat fee: 100 token').waitFor();
  await page.getByText('Default Futsal: 100').waitFor();
  // The fee already stands at its floor of 100, so the button that lowers it must be off.
  assert.ok(await page.getByRole('button', { name: 'Kurangi seat fee' }).isDisabled());

  await page.getByLabel('Judul table (contoh: "Ngopi bahas film")').fill('Futsal malam minggu');
  await page.getByRole('button', { name: 'Kapan' }).click();
  const dates = page.getByRole('dialog', { name: 'Pilih tanggal' });
  // Today at the venue is Saturday 15 August; its last day is a week on.
  assert.ok(await dates.getByRole('button', { name: 'Jumat, 14 Agustus 2026' }).isDisabled());
  // With today on the 15th the last open day is the 22nd, so the 23rd is the first one past the
  // range. Together with the 14th this checks both edges.
  assert.ok(await dates.getByRole('button', { name: 'Minggu, 23 Agustus 2026' }).isDisabled());
  await dates.getByRole('button', { name: 'Minggu, 16 Agustus 2026' }).click();
  // Confirming the day leads straight to the time dialog; the form's tile is not pressed a second
  // time.
  await dates.getByRole('button', { name: 'OK' }).click();
  const times = page.getByRole('dialog', { name: 'Pilih waktu' });
  // Four hours from now on the venue's clock (19.00 WIB), not New York's 08.00.
  assert.equal(
    await times.getByRole('button', { name: 'Jam 23' }).getAttribute('aria-pressed'),
    'true',
  );
  // The hour and the minute are looked up inside their own groups, so a number shown in both
  // cannot be taken from the wrong one. The choice replaces the preselected 23.
  await times.getByRole('group', { name: 'Pilih jam' }).getByRole('button', { name: '19' }).click();
  await times
    .getByRole('group', { name: 'Pilih menit' })
    .getByRole('button', { name: '30' })
    .click();
  await times.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('start-tile').getByText('16/8 · 19.30 WIB').waitFor();

  // The pattern covers just a part of the radio's name, so other text in the same option does not
  // matter. This choice is what goes out as `tt_senayan_vinyl`.
  await page.getByRole('radio', { name: /Lapangan Vinyl \(indoor\)/ }).click();
  await page.getByRole('button', { name: 'Review & buka table' }).click();

  // Steps from the heading to its parent element, so the texts below are looked up next to that
  // heading. The form behind shows some of the same values, such as the size and the seat fee.
  const sheet = page.getByRole('heading', { name: 'Konfirmasi table lo' }).locator('..');
  await sheet.getByText('Booking table fee').waitFor();
  for (const [label, value] of [
    ['Venue', senayanFutsal.name],
    ['Jadwal', '16/8 · 19.30 WIB'],
    ['Ukuran', '10–14 orang'],
    ['Seat fee seater', '100 token / orang'],
    ['Mode', 'Patungan'],
    ['Level', 'Semua level'],
    ['Konfirmasi venue', 'Manual ⏳'],
    ['Booking table fee', '5000 token'],
  ]) {
    // Without `exact` the match ignores case and accepts parts of a text, so "Venue" would also
    // find "Konfirmasi venue" and the lookup would fail on two elements. The parent of the label
    // is the whole row.
    const row = sheet.getByText(label as string, { exact: true }).locator('..');
    // A row's text is its label and value with nothing between them, for example "LevelSemua
    // level", so one comparison proves that the value stands beside its own label.
    assert.equal(await row.textContent(), `${label}${value}`);
  }
  await sheet
    .getByText(
      'Booking fee di-tahan pas buka table — balik 90% pas lo dateng & check-in (10% ke venue), 100% ke venue kalau lo no-show. Kursi lo GRATIS; seat fee cuma dibayar seater.',
    )
    .waitFor();
  await sheet
    .getByText(
      '⏳ Venue ini konfirmasi reservasi secara MANUAL — setelah submit, table lo nunggu approval venue dulu (maks 30 menit di jam buka). Kalau ditolak / kelewat, semua token balik full.',
    )
    .waitFor();
  await sheet.getByRole('button', { name: 'Gas, buka table!' }).click();

  // A venue that confirms by hand leads to the waiting screen of the new room, not to a success
  // screen.
  await page.waitForURL(/#\/open-table\/waiting\/r_sched_1$/);
  await page.getByText('Nunggu konfirmasi venue…').waitFor();
  await page.getByText('Senayan Futsal Arena · Min 16 Agu · 19.30 WIB').waitFor();

  const calls = await loggedCalls('POST', '/v1/rooms');
  assert.equal(calls.length, 1);
  const body = calls[0]!.body as Record<string, unknown>;
  // WIB is seven hours ahead of UTC, so 19.30 becomes 12.30 on the same day. Read on New York's
  // summer clock, four hours behind UTC, the same pick would have gone out as 23.30 UTC.
  assert.equal(body.starts_at, '2026-08-16T12:30:00Z');
  // The sizes and the fee were never entered in the form, so these are the hall's defaults as
  // shown on it. Only the table type was chosen.
  assert.deepEqual(
    { min: body.min_size, max: body.max_size, fee: body.seat_fee, type: body.table_type_id },
    { min: 10, max: 14, fee: 100, type: 'tt_senayan_vinyl' },
  );
  // The position is the one given to the browser context above, passed on unchanged.
  assert.deepEqual([body.lat, body.lng, body.mocked], [-6.2607, 106.8133, false]);
  assert.ok(calls[0]!.headers['idempotency-key']);
});
