// The event page against the stand-in: sale states and tier texts, a sale closed by the start,
// a purchase for two that lands on the tickets page, a sold-out answer that keeps the sheet, the
// story banner (downloaded where Chromium has no Web Share, shared where it has), the copied
// invitation with the referral link, and sending the event to a friend's DM.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control, e2eUrls } from '../support/env';
import { standInLog } from '../support/stand-in-log';
import { openAs } from './seat-journey-kit';

const e2e = setUpE2eBrowser();
/**
 * The third group starts with the version digit 4 and the fourth with a variant digit from 8 to b,
 * so a random-looking id of another kind fails.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Paths are compared whole, so a call to a longer path under the same prefix is not counted.
 */
const calls = async (method: string, path: string) =>
  (await standInLog()).filter((c) => c.method === method && c.path === path);

async function openEvent(slug: string, init?: string): Promise<Page> {
  // The reset's time also sets the page's clock below, so a sale that depends on an event's start
  // is judged at the moment the data was made for.
  const now = await resetStandIn();
  const context = await e2e.newContext({
    viewport: { width: 390, height: 860 },
    acceptDownloads: true,
  });
  // Some tests read the clipboard back inside the page, which Chromium refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: e2eUrls().appUrl,
  });
  const page = await context.newPage();
  // An init script runs ahead of the page's own scripts on each load, so it has to be added before
  // the first navigation.
  if (init) await page.addInitScript({ content: init });
  // Time runs on from now after the install, and a test can also push it forward with runFor.
  // Installed after the navigation, it would leave timers already started on the real clock.
  await page.clock.install({ time: now });
  await signIn(page, 'u_budi');
  await page.goto(appAt(`/e/${slug}`));
  await page.locator('[data-event-page] h1').waitFor({ timeout: 15_000 });
  return page;
}

const tier = (page: Page, id: string) => page.locator(`[data-tier="${id}"]`);

test('tiers show what is left and the price; sold-out states and a begun event close the sale', async () => {
  const page = await openEvent('jazz-senja-braga');
  await page.getByRole('heading', { name: 'Jazz Senja di Braga' }).waitFor();
  const early = tier(page, 'tier_jazz_early');
  // One of the two exact matches is the button's own label, checked on the next line; the other is
  // a separate text in the tier.
  assert.equal(await early.getByText('Habis', { exact: true }).count(), 2);
  assert.equal(await early.getByRole('button', { name: 'Habis' }).isDisabled(), true);
  const reguler = tier(page, 'tier_jazz_reguler');
  await reguler.getByText('42 tiket sisa').waitFor();
  // The dot separates thousands: Rp50.000 beside 500 points makes 100 rupiah a point, the same
  // rate as Rp30.600 and 306 points in the purchase for two.
  await reguler.getByText('Rp50.000 · 500 poin').waitFor();
  assert.equal(await reguler.getByRole('button', { name: 'Beli' }).isEnabled(), true);
  assert.equal(await page.locator('[data-sales-closed]').count(), 0);

  // The same page moves on, so the installed clock and Budi's session still apply.
  await page.goto(appAt('/e/standup-malam'));
  await page.getByText('🎉 Tiket SOLD OUT — semua kursi keborong.').waitFor();

  // Still "on_sale" on the server, but its doors opened an hour ago.
  await page.goto(appAt('/e/pasar-malam-blok-m'));
  await page.getByText('⏰ Event ini udah mulai/lewat — penjualan tiket ditutup.').waitFor();
  const masuk = tier(page, 'tier_pasar');
  // Tickets are left, so the disabled button below is due to the start time and not to the stock.
  await masuk.getByText('180 tiket sisa').waitFor();
  assert.equal(await masuk.getByRole('button', { name: 'Beli' }).isDisabled(), true);
});

async function openKopiSheet(): Promise<Page> {
  const page = await openEvent('festival-kopi-nusantara');
  await tier(page, 'tier_kopi_harian').getByRole('button', { name: 'Beli' }).click();
  const sheet = page.locator('[data-purchase-sheet]');
  await sheet.getByText('Beli tiket · Tiket Harian').waitFor();
  // The buyer is already a recipient when the sheet opens, so its total starts at one ticket,
  // Rp15.300.
  await sheet.getByText('Budi Santoso (kamu)').waitFor();
  return page;
}

test('buying for two sends both in order with a key, then lands on the tickets page', async () => {
  const page = await openKopiSheet();
  const sheet = page.locator('[data-purchase-sheet]');
  await sheet.getByRole('textbox', { name: 'Tambah penerima (cari username)…' }).fill('sari');
  // Pushes the page's clock past the delay between typing and the recipient search, rather than
  // waiting in real time.
  await page.clock.runFor(400);
  await sheet.locator('[data-search-result="u_sari"]').click();
  await sheet.getByText('2 tiket').waitFor();
  // Finding the button by its total also checks the sum: 2 x 15.300 = 30.600.
  await sheet.getByRole('button', { name: 'Bayar Rp30.600' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('2 orang').waitFor();
  await dialog.getByText('306 poin kepotong dari wallet lo.').waitFor();
  // The sheet and the dialog each have a button with this name, so the click is scoped to the
  // dialog; the first one only asks for confirmation.
  await dialog.getByRole('button', { name: 'Bayar Rp30.600' }).click();

  await page.waitForURL(/#\/tickets$/);
  await page.getByText('2 tiket kebeli 🎫 — cek "Tiket gw" ya!').waitFor();
  const [buy, ...more] = await calls('POST', '/v1/events/ev_festival_kopi/buy');
  // A second purchase request, from a doubled click or a retry, would land in more.
  assert.equal(more.length, 0);
  // Array order counts in this comparison: the buyer comes first, then the friend who was added.
  assert.deepEqual(buy?.body, { tier_id: 'tier_kopi_harian', assignees: ['u_budi', 'u_sari'] });
  // A missing header becomes an empty string, which fails the pattern with a readable message
  // instead of throwing on undefined.
  assert.match(buy?.headers['idempotency-key'] ?? '', uuidV4);
});

test('a sold-out answer keeps the sheet open with its text and the recipients', async () => {
  const page = await openKopiSheet();
  // Set once the sheet is open and aimed at one path and method, so other requests made in between
  // do not use up the failure.
  await control('/__fail-next', {
    path: '/v1/events/ev_festival_kopi/buy',
    method: 'POST',
    status: 409,
    error: { code: 'SOLD_OUT', message: 'Kursinya udah abis.' },
  });
  await page
    .locator('[data-purchase-sheet]')
    .getByRole('button', { name: 'Bayar Rp15.300' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Bayar Rp15.300' }).click();
  // This differs from the message in the answer, so the page picks its own text by the code
  // SOLD_OUT.
  await page.getByText('Yah, kursinya keburu abis. Coba tier lain 🙏').waitFor();
  const sheet = page.locator('[data-purchase-sheet]');
  await sheet.getByText('Budi Santoso (kamu)').waitFor();
  assert.equal(await sheet.getByRole('button', { name: 'Bayar Rp15.300' }).isEnabled(), true);
  assert.match(page.url(), /#\/e\/festival-kopi-nusantara$/);
});

/**
 * Without the m flag the anchors bind the whole text, so an extra line before or after fails. Only
 * the port is left open, and ref must carry Budi's referral code.
 */
const invitePattern =
  /^🎫 Ada Jazz Senja di Braga nih!\n🗓 Sabtu, 22 Agu · 19\.00 WIB\n📍 Jl\. Braga No\. 58, Sumur Bandung, Bandung\n\nCek detail lengkapnya & ambil tiketnya di sini 👉 http:\/\/127\.0\.0\.1:\d+\/e\/jazz-senja-braga\?ref=BUDI7K2$/;

/**
 * The option is a pattern on the button's accessible name, so a caller can give just the part that
 * identifies it.
 */
async function chooseShare(page: Page, option: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Bagikan event' }).click();
  const sheet = page.locator('[data-share-sheet]');
  await sheet.getByRole('heading', { name: 'Bagikan event 🎫' }).waitFor();
  await sheet.getByRole('button', { name: option }).click();
}

function pngSize(png: Buffer): [number, number] {
  // A PNG opens with 8 signature bytes, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width starts at 8 + 4 + 4 = 16 and the height at 20, both big-endian.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

test('the story banner is a 1080 x 1920 PNG named for the event, downloaded without Web Share', async () => {
  const page = await openEvent('jazz-senja-braga');
  // Listening starts before the click, and the promise is awaited only after it; a quick download
  // could otherwise be missed.
  const download = page.waitForEvent('download');
  await chooseShare(page, /Instagram Story — banner/);
  const file = await download;
  assert.equal(file.suggestedFilename(), 'kelurvana_event.png');
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream())
    chunks.push(Buffer.from(chunk as Buffer));
  assert.deepEqual(pngSize(Buffer.concat(chunks)), [1080, 1920]);
  await page
    .locator('[role="status"]')
    .filter({ hasText: 'Banner kekirim ✓ — teks & link ada di banner.' })
    .waitFor();
  // Choosing the banner also copies the invitation, so a user can paste it next to the image.
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), invitePattern);
});

// Chromium on Linux has no share sheet: this one stands in for it and keeps what it was given.
const fakeFileShare = `
  window.__shared = [];
  navigator.canShare = (data) => (data.files || []).every((f) => f.type === 'image/png');
  navigator.share = async (data) => {
    for (const file of data.files || []) {
      const bytes = new Uint8Array(await file.arrayBuffer());
      const view = new DataView(bytes.buffer);
      window.__shared.push({
        name: file.name,
        type: file.type,
        size: [view.getUint32(16), view.getUint32(20)],
        text: data.text,
      });
    }
  };
`;

test('where Web Share takes files, the story goes to it with its name and the invitation', async () => {
  const page = await openEvent('jazz-senja-braga', fakeFileShare);
  let downloaded = false;
  // Registered before the choice is made, so a fallback download alongside the share would be
  // noticed. The flag is read last, after the success text.
  page.on('download', () => {
    downloaded = true;
  });
  await chooseShare(page, /Instagram Story — banner/);
  await page.locator('[role="status"]').filter({ hasText: 'Banner kekirim ✓' }).waitFor();
  // evaluate hands back serialisable data, not File objects, which is why the fake share stores
  // the name, type and size it has read out.
  const shared = (await page.evaluate(
    () => (window as unknown as { __shared: unknown[] }).__shared,
  )) as {
    name: string;
    type: string;
    size: [number, number];
    text: string;
  }[];
  // The fake adds one entry per file, so this rules out both a second file and a second share.
  assert.equal(shared.length, 1);
  assert.equal(shared[0]?.name, 'kelurvana_event.png');
  assert.equal(shared[0]?.type, 'image/png');
  assert.deepEqual(shared[0]?.size, [1080, 1920]);
  assert.match(shared[0]?.text ?? '', invitePattern);
  assert.equal(downloaded, false);
});

test('copy puts the invitation with the referral link on the clipboard', async () => {
  const page = await openEvent('jazz-senja-braga');
  await chooseShare(page, /Salin ajakan \+ link/);
  await page.getByText('📋 Ajakan + link kecopy — tinggal paste').waitFor();
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), invitePattern);
});

test('a ticket holder sends the event to a friend: the DM thread opens and takes the invitation', async () => {
  const page = await openEvent('jazz-senja-braga');
  await page.getByRole('button', { name: 'Kirim ke teman/community' }).click();
  const sheet = page.locator('[data-send-sheet]');
  await sheet.getByText('Bagikan 📤').waitFor();
  await sheet.getByText('Jazz Senja di Braga').waitFor();
  // Only mutual friends are offered: Andi and Dewi follow one way.
  await sheet.getByRole('button', { name: /Sari Wulandari.*Kirim$/ }).click();
  await page.getByText(/^Kebagikan ke Sari .* 📩$/).waitFor();
  // Counted after Sari's row was found and used, since in a sheet still loading a count of 0 would
  // prove nothing.
  assert.equal(await sheet.getByText('Andi', { exact: false }).count(), 0);
  // Sharing with a friend takes two calls: this one opens the thread by user id, and the message
  // then goes to the thread it returned.
  assert.equal((await calls('POST', '/v1/dm/u_sari')).length, 1);
  // The thread id comes from the server, so the pattern accepts one segment of any value. The
  // opening call has no /messages and does not match.
  const [message] = (await standInLog()).filter(
    (c) => c.method === 'POST' && /^\/v1\/dm\/[^/]+\/messages$/.test(c.path),
  );
  // Unlike the copied invitation, this link is the app's own route and has no ref parameter.
  assert.match(
    (message?.body as { body?: string } | undefined)?.body ?? '',
    /^🎫 Cek event "Jazz Senja di Braga" — gas bareng!\nhttp:\/\/127\.0\.0\.1:\d+\/app\/#\/e\/jazz-senja-braga$/,
  );
  await sheet.locator('[data-send-row="uu_sari"][data-row-state="sent"]').waitFor();
});

test('the host sends a table into a joined community’s chat from the table page', async () => {
  const now = await resetStandIn();
  const { page } = await openAs(e2e, 'u_budi', '/room/r_budi_buku', now);
  await page.getByRole('button', { name: 'Kirim ke teman/community' }).click();
  const sheet = page.locator('[data-send-sheet]');
  await sheet.getByText('Ngopi pagi + bedah buku').waitFor();
  await sheet.getByRole('button', { name: /Futsal Kemang.*Kirim$/ }).click();
  await page.getByText(/^Kebagikan ke Futsal.* 👥$/).waitFor();
  // A community needs no opening call: the message is posted straight under its id, and just once.
  const [sent, ...more] = await calls('POST', '/v1/communities/c_futsal/messages');
  assert.equal(more.length, 0);
  assert.match(
    (sent?.body as { body?: string } | undefined)?.body ?? '',
    /^🍺 Gabung table "Ngopi pagi \+ bedah buku" bareng gue yuk!\nhttp:\/\/127\.0\.0\.1:\d+\/app\/#\/room\/r_budi_buku$/,
  );
});
