import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchChromium } from '../support/chromium';
import { control, e2eUrls } from '../support/env';
import { fakeCameraArgs, writeFaceVideo } from '../support/face-video';

// A fake camera exists, but without the fake prompt and without the permission granted to the
// context, the browser refuses it as a user who said no.
let browser: Browser;
before(async () => {
  browser = await launchChromium({ args: fakeCameraArgs(writeFaceVideo(), false) });
});
after(async () => {
  await browser?.close();
});

const contexts: BrowserContext[] = [];
afterEach(async () => {
  for (const context of contexts.splice(0)) await context.close();
});

test('a refused camera shows how to allow it, and no scan starts', async () => {
  await control('/__reset?scenario=default');
  const context = await browser.newContext();
  contexts.push(context);
  const page = await context.newPage();
  await page.goto(`${e2eUrls().appUrl}/#/`);
  await page.waitForURL(/#\/onboarding$/);
  await page.evaluate(() => {
    location.hash = '#/auth/phone';
  });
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
  const log = (await control('/__log')) as { path: string }[];
  assert.equal(log.filter((entry) => entry.path.startsWith('/v1/me/liveness/')).length, 0);
});
