import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resetStandIn, setUpE2eBrowser, startSignedOut } from '../support/e2e-browser';
import { fakeCameraArgs, writeFaceVideo } from '../support/face-video';
import { standInLog } from '../support/stand-in-log';

// A fake camera exists, but without the fake prompt and without the permission granted to the
// context, the browser refuses it as a user who said no.
const e2e = setUpE2eBrowser({ args: fakeCameraArgs(writeFaceVideo(), false) });

test('a refused camera shows how to allow it, and no scan starts', async () => {
  await resetStandIn();
  const context = await e2e.newContext();
  const page = await context.newPage();
  await startSignedOut(page, '/auth/phone');
  await page.getByLabel('Nomor WhatsApp').pressSequentially('8123456788');
  await page.getByRole('button', { name: 'Kirim OTP' }).click();
  await page.getByLabel('Kode OTP').pressSequentially('123456');
  await page.waitForURL(/#\/auth\/liveness$/);

  await page.getByRole('button', { name: '◈ MULAI SCAN' }).click();
  await page
    .getByText(
      'Akses kamera diblokir. Ketuk ikon 🔒/kamera di address bar browser lo → Izinkan kamera → Coba lagi.',
    )
    .waitFor();
  await page.getByRole('img', { name: 'Kamera nggak bisa dibuka' }).waitFor();
  await page.getByRole('button', { name: '↻ COBA LAGI' }).waitFor();
  // Read after the refusal and the retry button are on screen, so the failed start is over. The
  // prefix covers the session, upload and submit paths alike.
  const log = await standInLog();
  assert.equal(log.filter((entry) => entry.path.startsWith('/v1/me/liveness/')).length, 0);
});
