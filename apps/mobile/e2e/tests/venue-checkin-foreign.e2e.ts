// Another venue's cashier code: Joko's table is at Kopi Cikini, the fake camera shows Biliar
// Tebet's current code.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resetStandIn } from '../support/e2e-browser';
import { loggedCalls } from '../support/stand-in-log';
import { openJokoCheckIn, setUpCashierCamera, venueCode, venues } from '../support/venue-scan-kit';

const e2e = setUpCashierCamera('qr-biliar-now.y4m', async () => {
  await resetStandIn();
  return venueCode(venues.biliar.id);
});

test("another venue's code shows its text and checks nobody in", async () => {
  const { page } = await openJokoCheckIn(e2e);
  await page
    .getByText('QR ini punya venue lain. Scan QR di venue table lo ya.')
    .waitFor({ timeout: 20_000 });
  const calls = await loggedCalls('POST', '/v1/checkin');
  assert.equal(calls.length, 1);
  assert.equal(await page.getByText('Selamat kelur! 🎉').count(), 0);
});
