// The host's edit, weekly series and cancel against the stand-in: a short title is refused before
// any call, a valid edit sends its fields, the series and the cancel ask first, and a cancelled
// table closes for its members with the end dialog.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { loggedCalls } from '../support/stand-in-log';
import { openAs } from './seat-journey-kit';

const e2e = setUpE2eBrowser();
const budiBuku = '/room/r_budi_buku';
const title = 'Ngopi pagi + bedah buku';

test('a too-short title is refused in the sheet; a valid edit sends its fields', async () => {
  const now = await resetStandIn();
  const { page } = await openAs(e2e, 'u_budi', budiBuku, now);
  await page.getByRole('heading', { name: title }).waitFor();
  await page.getByRole('button', { name: 'Edit table' }).click();
  const sheet = page.getByRole('form', { name: 'Edit table' });
  // With its trailing space "abc " has four characters but only three letters, so the refusal
  // holds only if the title is measured after trimming.
  await sheet.getByLabel('Judul').fill('abc ');
  await sheet.getByRole('button', { name: 'Simpan perubahan' }).click();
  await page.getByRole('status').getByText('Judul minimal 4 huruf ya').waitFor();
  // Counted only once the refusal message is on screen, so the click has already been handled and
  // a call it had sent would not be overlooked.
  assert.equal((await loggedCalls('PATCH', '/v1/rooms/r_budi_buku')).length, 0);

  await sheet.getByLabel('Judul').fill('Ngopi pagi + bedah novel');
  // Splitting at the commas gives "buku", a blank and " novel ". The body expected below has just
  // "buku" and "novel", so blank parts must be dropped and the rest trimmed.
  await sheet.getByLabel('Tags (pisah koma: kopi, santai)').fill('buku, , novel ');
  await sheet.getByRole('button', { name: 'Tambah kapasitas' }).click();
  await sheet.getByRole('button', { name: 'Simpan perubahan' }).click();
  await page.getByRole('status').getByText('Table lo diupdate ✅').waitFor();
  await sheet.waitFor({ state: 'detached' });
  const [patch] = await loggedCalls('PATCH', '/v1/rooms/r_budi_buku');
  // The start time moves with the scenario's clock, so it is set to undefined on both sides; the
  // strict comparison also looks at keys, which is why the expected object names it too. The
  // description and gender filter were not touched here, yet they are expected: the edit sends the
  // form's fields, not just the changed ones.
  assert.deepEqual(
    { ...(patch?.body as Record<string, unknown>), starts_at: undefined },
    {
      title: 'Ngopi pagi + bedah novel',
      description: 'Bawa satu buku favorit lo, ceritain 5 menit. Kopi bayar sendiri.',
      max_size: 7,
      gender_filter: 'mixed',
      tags: ['buku', 'novel'],
      starts_at: undefined,
    },
  );
  await page.getByRole('heading', { name: 'Ngopi pagi + bedah novel' }).waitFor();
  await page.getByText('#novel').waitFor();
});

test('the weekly series asks first, then shows on the table', async () => {
  const now = await resetStandIn();
  const { page } = await openAs(e2e, 'u_budi', budiBuku, now);
  await page.getByRole('button', { name: 'Jadiin rutin mingguan 🔁' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Jadiin rutin mingguan? 🔁').waitFor();
  await dialog.getByText(`Table "${title}" bakal dibuka OTOMATIS tiap`, { exact: false }).waitFor();
  await dialog.getByRole('button', { name: 'Gas, rutinin!' }).click();
  // The pattern accepts any one-word day name, which needs the u flag for \p{L}. Which day it must
  // be is checked through the rule that was sent.
  await page
    .getByRole('status')
    .getByText(/^Mabar rutin AKTIF — tiap \p{L}+ jam 09\.00 🔁$/u)
    .waitFor();
  // The table starts 14 hours after the scenario's 19.00 WIB: its day at the venue.
  const venueStart = new Date(now.getTime() + (840 + 7 * 60) * 60_000);
  // Adding 7 hours for WIB lets the UTC getter read the venue's calendar, whatever the test
  // machine's time zone. 19.00 WIB is 12:00 UTC; 14 + 7 hours later reads 09:00 on the next day,
  // matching "jam 09.00". The list starts with Sunday because getUTCDay() counts from 0 there.
  const day = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'][venueStart.getUTCDay()];
  const [rule] = await loggedCalls('POST', '/v1/rooms/r_budi_buku/recurring');
  assert.deepEqual(rule?.body, { rrule: `FREQ=WEEKLY;BYDAY=${day}` });
  await page.getByText('Rutin mingguan', { exact: true }).waitFor();
  await page
    .getByRole('button', { name: 'Jadiin rutin mingguan 🔁' })
    .waitFor({ state: 'detached' });
});

test('the host cancels after the question; the member’s page closes with the end dialog', async () => {
  const now = await resetStandIn();
  // Andi holds a paid seat at Budi's table and has its page open.
  const member = await openAs(e2e, 'u_andi', budiBuku, now);
  await member.page.getByRole('heading', { name: title }).waitFor();
  const host = await openAs(e2e, 'u_budi', budiBuku, now);
  await host.page.getByRole('button', { name: 'Batalin table (host)' }).click();
  const dialog = host.page.getByRole('dialog');
  await dialog.getByText('Batalin table ini?').waitFor();
  // Declining has to close the dialog and send nothing, so the count of cancel calls is taken
  // after the dialog is gone and before the question is opened a second time.
  await dialog.getByRole('button', { name: 'Gak jadi' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal((await loggedCalls('POST', '/v1/rooms/r_budi_buku/cancel')).length, 0);

  await host.page.getByRole('button', { name: 'Batalin table (host)' }).click();
  await host.page.getByRole('button', { name: 'Ya, batalin table' }).click();
  await host.page.getByText('Table dibatalin — semua member di-refund full ✅').waitFor();
  await host.page.waitForFunction(() => location.hash === '#/rooms');
  // The host who cancelled gets no "cancelled" dialog of their own.
  assert.equal(await host.page.getByText('Table dibatalin host 😔').count(), 0);

  // Nothing is clicked or reloaded on the member's page after the cancel: the dialog has to arrive
  // by itself, hence the longer wait.
  await member.page.getByText('Table dibatalin host 😔').waitFor({ timeout: 10_000 });
  await member.page.getByRole('button', { name: 'Oke, balik ke Home' }).click();
  await member.page.waitForFunction(() => location.hash === '#/home');
});
