// The host's closing scan: an hour and a half after "Warkop malam, gue traktir!" ended, Budi's
// table page counts the window down; the scan of Warkop Tebet's cashier code ends the table
// and the sultan lock comes back.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resetStandIn } from '../support/e2e-browser';
import { control } from '../support/env';
import { loggedCalls } from '../support/stand-in-log';
import { openAtVenue, setUpCashierCamera, venueCode, venues } from '../support/venue-scan-kit';

// The table ends 150 minutes after the scenario's clock: a minute into the closing window.
const minutesAfterStart = 151;

async function toClosingWindow(): Promise<Date> {
  await resetStandIn();
  const answer = (await control('/__clock/advance', { seconds: minutesAfterStart * 60 })) as {
    now: string;
  };
  return new Date(answer.now);
}

const e2e = setUpCashierCamera('qr-warkop-after-end.y4m', async () => {
  await toClosingWindow();
  return venueCode(venues.warkop.id);
});

test('the host closes inside the window: countdown, the scan, the refund and the closing text', async () => {
  const now = await toClosingWindow();
  const { page } = await openAtVenue(e2e, 'u_budi', '/room/r_tebet_live', venues.warkop, now);
  const countdown = page.getByText(/^Scan penutup di kasir — sisa \d\d:\d\d$/);
  await countdown.waitFor();
  const first = await countdown.textContent();
  assert.match(first ?? '', /sisa 2[89]:\d\d$/);
  await page.waitForTimeout(1500);
  assert.notEqual(await countdown.textContent(), first, 'the countdown stood still');

  await page.getByRole('button', { name: 'Scan Penutup Sekarang' }).click();
  await page.waitForURL(/#\/room\/r_tebet_live\/close-scan$/);
  await page.getByRole('heading', { name: 'Scan Penutup 🧾' }).waitFor();
  await page
    .getByText('Close-scan sukses ✅ Jaminan 10000 poin balik!')
    .waitFor({ timeout: 20_000 });
  await page
    .getByText(
      'Close-scan beres — jaminan table lo udah balik. Table lo udah ditutup, makasih udah jadi host!',
    )
    .waitFor();
  assert.equal(await page.getByText(/table lo LIVE/).count(), 0);

  const calls = await loggedCalls('POST', '/v1/rooms/r_tebet_live/close-scan');
  assert.equal(calls.length, 1);
  assert.deepEqual(calls[0]!.body, {
    qr_token: await venueCode(venues.warkop.id),
    lat: venues.warkop.latitude,
    lng: venues.warkop.longitude,
  });
});
