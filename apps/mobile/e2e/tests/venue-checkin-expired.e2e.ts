// A stale cashier code: the fake camera shows the code Kopi Cikini showed a minute ago. The
// refusal is shown, the camera keeps scanning, and the same code goes again only after 3 s.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resetStandIn } from '../support/e2e-browser';
import { loggedCalls } from '../support/stand-in-log';
import { openJokoCheckIn, setUpCashierCamera, venueCode, venues } from '../support/venue-scan-kit';

let code = '';

const e2e = setUpCashierCamera('qr-cikini-expired.y4m', async () => {
  await resetStandIn();
  code = await venueCode(venues.cikini.id, true);
  return code;
});

test('an expired code shows its text, and scanning goes on with the same code held back 3 s', async () => {
  const { page } = await openJokoCheckIn(e2e);
  await page
    .getByText('QR-nya udah ganti. Scan ulang QR terbaru di kasir ya.')
    .waitFor({ timeout: 20_000 });
  const first = await loggedCalls('POST', '/v1/checkin');
  assert.equal(first.length, 1);
  assert.equal((first[0]!.body as { qr_token: string }).qr_token, code);

  // Four reads a second keep seeing the code: nothing more for 3 s, then it goes once again.
  await page.waitForTimeout(2000);
  assert.equal((await loggedCalls('POST', '/v1/checkin')).length, 1);
  const deadline = Date.now() + 5000;
  let calls = await loggedCalls('POST', '/v1/checkin');
  while (calls.length < 2 && Date.now() < deadline) {
    await page.waitForTimeout(200);
    calls = await loggedCalls('POST', '/v1/checkin');
  }
  assert.equal(calls.length, 2, 'the camera stopped scanning after the refusal');
  await page.getByText('QR-nya udah ganti. Scan ulang QR terbaru di kasir ya.').waitFor();
  assert.equal(await page.getByTestId('qr-scanner-preview').isVisible(), true);
  assert.equal(await page.getByText('Selamat kelur! 🎉').count(), 0);
});
