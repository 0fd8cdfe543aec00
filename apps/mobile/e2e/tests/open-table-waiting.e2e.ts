// The wait for a venue that confirms by hand: the thread reloads every 8 s (the page clock moved
// on), a counter-offer pushed by the venue shows at once and, accepted, confirms the table and
// leads to its page with the snackbar; a declined reservation says so and leads back to the
// venue picker.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appAt,
  type E2eBrowser,
  resetStandIn,
  setUpE2eBrowser,
  signIn,
} from '../support/e2e-browser';
import { control } from '../support/env';
import { senayanReservation } from '../support/open-table-kit';
import { loggedCalls } from '../support/stand-in-log';

const e2e = setUpE2eBrowser();
const threadPath = '/v1/rooms/r_sched_1/venue-thread';

/**
 * Brings a test to the waiting screen without going through the form. The reset must come before
 * the reservation, and the page clock must be set before the page opens, because the polling and
 * the countdown run on it.
 */
async function openWaiting(browser: E2eBrowser): Promise<Page> {
  const now = await resetStandIn();
  const room = await senayanReservation('u_agus');
  // Stops here if the reservation did not start out as pending; otherwise the failure would show
  // later as a missing text on the screen.
  assert.equal(room.venue_state, 'pending_venue');
  const context = await browser.newContext();
  await context.clock.install({ time: now });
  const page = await context.newPage();
  await signIn(page, 'u_agus');
  await page.goto(appAt(`/open-table/waiting/${String(room.id)}`));
  await page.getByText('Nunggu konfirmasi venue…').waitFor();
  return page;
}

const threadReads = async () => (await loggedCalls('GET', threadPath)).length;

/**
 * Repeats the check every 100 ms on the real clock of the test process, which the page's installed
 * clock does not touch. The check runs before the deadline is looked at, so it is tried at least
 * once, even with `ms` at 0.
 */
async function until(check: () => Promise<boolean>, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('reloads every 8 s, takes a counter-offer and follows the confirmation to the table', async () => {
  const page = await openWaiting(e2e);
  await page.getByText('Senayan Futsal Arena · Min 16 Agu · 19.30 WIB').waitFor();
  await page.getByTestId('deadline-countdown').waitFor();
  // Taken once the thread is on screen. The count is a baseline, so the test need not know how
  // many reads the opening itself made.
  const first = await threadReads();
  // Fires the page's timers for eight seconds without waiting that long.
  await page.clock.runFor(8000);
  // The request reaches the log a little after the timer fires, hence the polling. The comparison
  // is exact: two reloads within the eight seconds would leave the count too high and end in the
  // timeout.
  await until(async () => (await threadReads()) === first + 1, 'the 8-second reload');

  // Acts as the venue from outside the browser. The proposed 14.00 UTC is 21.00 WIB, the time
  // expected on the screen and in the dialog below.
  await control('/__rooms/r_sched_1/venue/counter-offer', {
    proposed_starts_at: '2026-08-16T14:00:00Z',
    note: 'Lapangan 2 kosong jam 9',
  });
  // The venue's move reaches the screen through the table's live event, not the next poll.
  await page.getByText('📅 Venue usul jadwal baru').waitFor();
  await page.getByText('Minggu, 16 Agu · 21.00 WIB').waitFor();
  await page.getByText('"Lapangan 2 kosong jam 9"').waitFor();

  // The first tap only raises the question; the answer is given by the dialog's own button.
  await page.getByRole('button', { name: 'Terima' }).click();
  const dialog = page.getByRole('dialog', { name: 'Terima jadwal baru?' });
  await dialog
    .getByText(
      'Jadwal table lo pindah ke Min 16 Agu · 21.00 WIB dan reservasi langsung terkonfirmasi. Gas?',
    )
    .waitFor();
  await dialog.getByRole('button', { name: 'Ya, terima 🎉' }).click();

  await page.waitForURL(/#\/room\/r_sched_1$/);
  await page.getByText('🎉 Senayan Futsal Arena konfirmasi — table lo tayang di feed!').waitFor();
  // The path carries the id of the offer being answered. Comparing the whole list of bodies also
  // fails if the answer was sent twice.
  const answers = await loggedCalls('POST', '/v1/rooms/r_sched_1/venue-offers/vo_2/respond');
  assert.deepEqual(
    answers.map((call) => call.body),
    [{ accept: true }],
  );
});

test('a declined reservation tells the reason and leads back to the venue picker', async () => {
  const page = await openWaiting(e2e);
  // The page is not touched after this call, so the dialog has to come from the venue's decision
  // alone.
  await control('/__rooms/r_sched_1/venue/decline', { reason: 'Lapangan lagi renovasi' });
  const dialog = page.getByRole('dialog', { name: '😔 Venue belum bisa terima' });
  await dialog
    .getByText(
      'Senayan Futsal Arena belum bisa nerima reservasi lo — "Lapangan lagi renovasi". Santai, semua token lo balik full ke wallet. Coba venue lain yuk!',
    )
    .waitFor();
  // A tap outside keeps it.
  await page.mouse.click(5, 5);
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Cari Venue Lain' }).click();
  // The end anchor matters: without it the pattern would also match the waiting address that the
  // page is leaving.
  await page.waitForURL(/#\/open-table$/);
  await page.getByRole('heading', { name: 'Buka Table — pilih venue' }).waitFor();
});
