// The check-in without a camera (this browser has none): the frame shows the scanner icon, a
// pasted code goes out trimmed, and without the location permission nothing goes out at all.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpE2eBrowser } from '../support/e2e-browser';
import { loggedCalls } from '../support/stand-in-log';
import { openJokoCheckIn } from '../support/venue-scan-kit';

const e2e = setUpE2eBrowser();

/**
 * The label of the field both tests fill; the frame with the scanner icon is not touched by
 * either.
 */
const manualField = 'Atau tempel kode QR manual...';

test('a pasted " ABC123 " goes out trimmed and its refusal is shown', async () => {
  const { page } = await openJokoCheckIn(e2e);
  await page.getByRole('heading', { name: 'Scan QR di kasir venue' }).waitFor();
  // A wait for "detached" also succeeds when the preview was never there, so the heading is
  // awaited first: the absence then counts for the drawn scan screen, not for a page still
  // loading.
  await page.getByTestId('qr-scanner-preview').waitFor({ state: 'detached' });
  await page.getByLabel(manualField).fill(' ABC123 ');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await page.getByText('QR-nya udah ganti. Scan ulang QR terbaru di kasir ya.').waitFor();
  const calls = await loggedCalls('POST', '/v1/checkin');
  assert.equal(calls.length, 1);
  assert.equal((calls[0]!.body as { qr_token: string }).qr_token, 'ABC123');
  // Trimming applies to the value sent, not to the field: the request carried "ABC123" while the
  // input keeps both spaces.
  assert.equal(await page.getByLabel(manualField).inputValue(), ' ABC123 ');
});

test('without the location permission the code is not sent and the screen says why', async () => {
  // The null takes the place of the position that the other test leaves to the default.
  const { page } = await openJokoCheckIn(e2e, null);
  await page.getByLabel(manualField).fill('ABC123');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await page
    .getByText(
      'Lokasi lo nggak kebaca. Izinkan akses lokasi dulu ya — check-in butuh bukti lo beneran di venue.',
    )
    .waitFor({ timeout: 15_000 });
  // Counted only after the message is up; read straight after the click, a zero could just mean
  // that nothing had happened yet.
  assert.equal((await loggedCalls('POST', '/v1/checkin')).length, 0);
});
