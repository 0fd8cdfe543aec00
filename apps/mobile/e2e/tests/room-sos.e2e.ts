// The SOS button of a table Budi has checked in to: a short press sends nothing, a 1.6 s hold
// sends one alarm, a failing server leaves the 112 line, and no position is said plainly.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { control } from '../support/env';
import { loggedCalls } from '../support/stand-in-log';
import { openAtVenue, venues } from '../support/venue-scan-kit';

const e2e = setUpE2eBrowser();

const sentText =
  '🚨 SOS terkirim — kontak darurat lo lagi dikirimin lokasi via WhatsApp. Tetap tenang & cari tempat aman ya.';
const failedText = 'Gagal kirim SOS — cek koneksi. Kalau darurat beneran, telepon 112 ya.';
const idleCaption = 'TAHAN buat kirim SOS 🚨';

/**
 * Every test starts from a reset and therefore from an empty request log, so the counts of
 * "/v1/sos" calls are its own. Null for `at` opens the page without a position.
 */
async function openSos(at: typeof venues.cikini | null): Promise<Page> {
  const now = await resetStandIn();
  const { page } = await openAtVenue(e2e, 'u_budi', '/room/r_cikini_live', at, now);
  await page.getByText('Butuh bantuan darurat?').waitFor();
  return page;
}

/** Presses the button for `ms` and lets go. */
async function hold(page: Page, ms: number): Promise<void> {
  const button = page.getByTestId('sos-button');
  // Raw mouse moves neither scroll nor wait for the element as "click" does. The box is measured
  // after scrolling because its coordinates are relative to the viewport; measured earlier, they
  // could point beside the button.
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  assert.ok(box, 'the SOS button is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

test('a hold under 1.6 s sends nothing and the ring runs back', async () => {
  const page = await openSos(venues.cikini);
  await hold(page, 1000);
  // 1000 ms held plus 1500 ms waited makes 2.5 s since the press, well past 1.6 s. An alarm timer
  // that survived the release would have fired by now and shown up in the log.
  await page.waitForTimeout(1500);
  assert.equal((await loggedCalls('POST', '/v1/sos')).length, 0);
  await page.getByText(idleCaption).waitFor();
});

test('a full hold sends one alarm with the table and the position, and says so', async () => {
  const page = await openSos(venues.cikini);
  await hold(page, 2000);
  await page.getByText(sentText).waitFor({ timeout: 15_000 });
  await page.getByText('SOS terkirim ✅').waitFor();
  // A second hold once sent does nothing.
  await hold(page, 2000);
  // Read after both holds, so the single entry covers the second one too: it lasted 2 s, 0.4 s
  // more than an alarm needs.
  const calls = await loggedCalls('POST', '/v1/sos');
  assert.equal(calls.length, 1);
  // The comparison is strict: an extra or missing field fails it, as does a rounded coordinate.
  assert.deepEqual(calls[0]!.body, {
    lat: venues.cikini.latitude,
    lng: venues.cikini.longitude,
    room_id: 'r_cikini_live',
  });
});

test('a failing server shows the 112 line and the button can be held again', async () => {
  const page = await openSos(venues.cikini);
  // One queued failure is used up by the first alarm, which is why the second hold below gets
  // through without another control call.
  await control('/__fail-next', {
    path: '/v1/sos',
    method: 'POST',
    status: 500,
    error: { code: 'INTERNAL', message: 'Server lagi gangguan.' },
  });
  await hold(page, 2000);
  await page.getByText(failedText).waitFor({ timeout: 15_000 });
  // The idle caption marks the button as ready again; holding before it returns could be ignored.
  await page.getByText(idleCaption).waitFor();
  // The failed call is logged as well, so one entry here means the app did not retry by itself.
  // The second hold then brings the count to two.
  assert.equal((await loggedCalls('POST', '/v1/sos')).length, 1);
  await hold(page, 2000);
  await page.getByText(sentText).waitFor({ timeout: 15_000 });
  assert.equal((await loggedCalls('POST', '/v1/sos')).length, 2);
});

test('without a position the alarm still goes, as 0 and 0, and nothing claims a location went', async () => {
  const page = await openSos(null);
  await hold(page, 2000);
  await page.getByText(/SOS terkirim — tapi lokasi lo gagal kebaca/).waitFor({ timeout: 15_000 });
  // Checked only after the other message is on screen, since "count" does not wait and would also
  // be zero before any answer came.
  assert.equal(await page.getByText(sentText).count(), 0);
  const calls = await loggedCalls('POST', '/v1/sos');
  // Comparing the whole list checks two things at once: exactly one alarm went out, and it carried
  // the numbers 0 and 0 rather than null or absent fields.
  assert.deepEqual(
    calls.map((call) => call.body),
    [{ lat: 0, lng: 0, room_id: 'r_cikini_live' }],
  );
});
