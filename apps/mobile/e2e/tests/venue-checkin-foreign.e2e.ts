// Another venue's cashier code: Joko's table is at Kopi Cikini, the fake camera shows Biliar
// Tebet's current code.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { before, test } from 'node:test';
import { resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { fakeCameraArgs } from '../support/face-video';
import { writeQrVideo } from '../support/qr-video';
import { mobileRoot } from '../support/stack';
import { loggedCalls, openAtVenue, venueCode, venues } from '../support/venue-scan-kit';

const videoName = 'qr-biliar-now.y4m';

before(async () => {
  await resetStandIn();
  writeQrVideo(await venueCode(venues.biliar.id), videoName);
});

const e2e = setUpE2eBrowser({
  args: fakeCameraArgs(join(mobileRoot, 'e2e', '.artifacts', videoName)),
});

test("another venue's code shows its text and checks nobody in", async () => {
  const now = await resetStandIn();
  const { page } = await openAtVenue(
    e2e,
    'u_joko',
    '/room/r_cikini_live/checkin',
    venues.cikini,
    now,
  );
  await page
    .getByText('QR ini punya venue lain. Scan QR di venue table lo ya.')
    .waitFor({ timeout: 20_000 });
  const calls = await loggedCalls('POST', '/v1/checkin');
  assert.equal(calls.length, 1);
  assert.equal(await page.getByText('Selamat kelur! 🎉').count(), 0);
});
