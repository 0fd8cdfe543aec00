// "/tickets" against the stand-in: each ticket's start on its event's own clock under two browser
// zones, an active ticket's QR decoding to its token, a late guest's ticket still showing its QR,
// the booth's scan turning a card used without a pull, and the empty text.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control, e2eUrls } from '../support/env';
import { canvasPixels, decodeQr } from '../support/qr-pixels';
import { mobileRoot } from '../support/stack';

const e2e = setUpE2eBrowser();

async function openTickets(timezoneId: string, scenario = 'default'): Promise<Page> {
  const now = await resetStandIn(scenario);
  const context = await e2e.newContext({
    viewport: { width: 390, height: 860 },
    timezoneId,
    acceptDownloads: true,
  });
  // The sharing test reads the clipboard back through navigator.clipboard, which needs this grant
  // for the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: e2eUrls().appUrl,
  });
  const page = await context.newPage();
  await page.clock.install({ time: now });
  await signIn(page, 'u_budi');
  await page.goto(appAt('/tickets'));
  await page.getByText('Tiket gue').first().waitFor({ timeout: 15_000 });
  return page;
}

const card = (page: Page, id: string): Locator => page.locator(`[data-ticket="${id}"]`);

// The expected texts are the same in both runs, so a start formatted in the browser's zone would
// fail. For example, 19.00 WIB (UTC+7) is 12:00 UTC, which New York in August (UTC-4) would show
// as 08.00.
for (const zone of ['Asia/Jakarta', 'America/New_York']) {
  test(`under ${zone} each start reads on its event’s own clock`, async () => {
    const page = await openTickets(zone);
    const start = (id: string) => card(page, id).locator('[data-ticket-start]').textContent();
    await card(page, 'tkt_jazz_0001').waitFor();
    assert.equal(await start('tkt_jazz_0001'), 'Reguler · Sab 22 Agu · 19.00 WIB');
    // WITA is UTC+8, an hour ahead of WIB, so the Jakarta run tests something too: in the
    // browser's zone this start would read 18.30.
    assert.equal(await start('tkt_uluwatu_0002'), 'VIP · Sel 18 Agu · 19.30 WITA');
    await card(page, 'tkt_nobar_0004').getByText('Masuk booth 12 Agu · 18.35 WIB').waitFor();
  });
}

test('active tickets show a QR of their token, a late guest’s too; others their stamp', async () => {
  const page = await openTickets('Asia/Jakarta');
  const jazz = card(page, 'tkt_jazz_0001');
  await jazz.getByText('AKTIF').waitFor();
  await jazz.getByText('a.n. Budi Santoso').waitFor();
  await jazz.getByText('📍 Jl. Braga No. 58, Sumur Bandung, Bandung').waitFor();
  await jazz.getByRole('button', { name: 'Pamerin ke temen 🔥' }).waitFor();
  // Decoding the drawn pixels proves that the code carries this ticket's token, which the mere
  // presence of a canvas would not.
  assert.equal(
    decodeQr(await canvasPixels(jazz.locator('canvas[data-qr-code]'))),
    'KLV-TKT-JAZZ-7Q2M9X',
  );
  // Its show began an hour ago; the server still calls it valid, so the door can scan it.
  const late = card(page, 'tkt_standup_0003');
  assert.equal(
    decodeQr(await canvasPixels(late.locator('canvas[data-qr-code]'))),
    'KLV-TKT-TAWA-2LP0QA',
  );
  assert.equal(await late.locator('[data-ticket-stamp]').count(), 0);
  await card(page, 'tkt_nobar_0004')
    .locator('[data-ticket-stamp]')
    .getByText('SUDAH DIPAKAI')
    .waitFor();
  // The refund text is awaited first because count() does not wait: on a card not yet drawn, zero
  // canvases would prove nothing.
  const refunded = card(page, 'tkt_kopi_0005');
  await refunded.getByText('Tiket sudah di-refund').waitFor();
  assert.equal(await refunded.locator('canvas[data-qr-code]').count(), 0);
});

test('the booth’s scan turns the card used without a pull', async () => {
  const page = await openTickets('Asia/Jakarta');
  const jazz = card(page, 'tkt_jazz_0001');
  // Seeing the QR first proves the card began as active, so the zero count at the end is a real
  // change.
  await jazz.locator('canvas[data-qr-code]').waitFor();
  // The control call plays the booth, and nothing touches the page between it and the texts below.
  // Any count other than 1 fails here at once instead of as a timeout on the snackbar.
  const answer = (await control('/__tickets/tkt_jazz_0001/scan')) as { sent: number };
  assert.equal(answer.sent, 1);
  await page.getByText('Tiket lo udah discan masuk ✅').waitFor();
  await jazz.getByText('Tiket udah dipakai').waitFor();
  // Text matching ignores case and accepts substrings by default, so without exact this would also
  // match "Tiket udah dipakai" from the line above.
  await jazz.getByText('DIPAKAI', { exact: true }).waitFor();
  assert.equal(await jazz.locator('canvas[data-qr-code]').count(), 0);
});

test('without tickets the page says how to get one', async () => {
  const page = await openTickets('Asia/Jakarta', 'empty');
  await page.getByText('Belum punya tiket.').waitFor();
  // \s+ accepts any line break or spacing between the two sentences.
  assert.match(
    (await page.getByText('Belum punya tiket.').textContent()) ?? '',
    /Cari event di tab Events! 🎫\s+Tarik ke bawah buat refresh\./,
  );
});

test('showing a ticket off: the story picture with its poster, then the text with the referral link', async () => {
  const page = await openTickets('Asia/Jakarta');
  let posterAsked = '';
  // Registered before the tap so that no poster request slips past it. The handler notes the path
  // asked for and answers with a picture from the app's own assets, so the banner is drawn without
  // a real poster on the server.
  await page.route('**/media/events/**', (route) => {
    posterAsked = new URL(route.request().url()).pathname;
    return route.fulfill({
      contentType: 'image/webp',
      body: readFileSync(join(mobileRoot, 'public/assets/venues/venue_rooftop_lux.webp')),
    });
  });
  await card(page, 'tkt_jazz_0001').getByRole('button', { name: 'Pamerin ke temen 🔥' }).click();
  const sheet = page.locator('[data-share-sheet]');
  await sheet.getByRole('heading', { name: 'Pamerin tiket 🔥' }).waitFor();
  // The wait is started before the click and awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: /Instagram Story — banner/ }).click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'kelurvana_ticket.png');
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream())
    chunks.push(Buffer.from(chunk as Buffer));
  const png = Buffer.concat(chunks);
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width sits at byte 16 and the height at byte 20, both big-endian. This checks the story
  // size, 1080 by 1920, without decoding the picture.
  assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [1080, 1920]);
  assert.equal(posterAsked, '/media/events/ev_jazz_braga/md_poster.jpg');
  await page
    .locator('[role="status"]')
    .filter({ hasText: 'Banner kekirim ✓ — teks & link ada di banner.' })
    .waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // This pattern is anchored to the start of the text and the next one to its end, so the referral
  // link must come last. The port is left open because it may differ between runs.
  assert.match(
    copied,
    /^🎟️ GW UDAH PUNYA TIKETNYA — Jazz Senja di Braga!\n🗓 Sabtu, 22 Agu · 19\.00 WIB · Reguler/,
  );
  assert.match(copied, /lewat link gue 👉 http:\/\/127\.0\.0\.1:\d+\/i\/BUDI7K2$/);
});
