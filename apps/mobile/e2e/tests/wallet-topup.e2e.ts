// "/wallet" against the stand-in: the balance and escrow, a QRIS top-up whose order is created
// with an idempotency key and whose code decodes to the order's payload, the payment noticed
// within one poll, an expired order that stops polling, the saved QRIS picture, and the ledger's
// paging and its link to a table. The page's clock is Playwright's, so polls run on demand.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control, e2eUrls } from '../support/env';
import { canvasPixels, decodeQr, type PagePixels } from '../support/qr-pixels';
import type { SessionTokens } from '../support/seed-session';
import { standInLog, uuidV4 } from '../support/stand-in-log';
import { until } from '../support/until';

const e2e = setUpE2eBrowser();

const log = standInLog;

/**
 * Reads the order straight from the API with the user's own access token, outside the page, so the
 * tests can compare the drawn code with a payload that did not pass through the app. The status is
 * checked first, because the cast on the JSON checks nothing at run time.
 */
async function orderAsStandIn(
  tokens: SessionTokens,
  id: string,
): Promise<{ qris_payload: string }> {
  const response = await fetch(`${e2eUrls().apiUrl}/v1/wallet/topup/${id}`, {
    headers: { authorization: `Bearer ${tokens.access}` },
  });
  assert.equal(response.status, 200);
  return (await response.json()) as { qris_payload: string };
}

/** Budi on "/wallet" at the scenario's clock, once his balance shows. */
async function openWallet(): Promise<{ page: Page; tokens: SessionTokens }> {
  // The reset supplies the time, the clock is installed with it before sign-in, and only then does
  // the app load. The tokens are handed back for direct calls to the API.
  const now = await resetStandIn();
  // Downloads are accepted for the test that saves the QRIS picture; the others just share the
  // setup.
  const page = await e2e.newPage({ viewport: { width: 390, height: 860 }, acceptDownloads: true });
  await page.clock.install({ time: now });
  const tokens = await signIn(page, 'u_budi');
  await page.goto(appAt('/wallet'));
  await page.locator('[data-wallet-balance]').waitFor({ timeout: 15_000 });
  return { page, tokens };
}

/**
 * Taps the 500-token package and confirms; answers the created order's id. The page's clock is
 * then paused, so the order's polls run only when the test moves the clock.
 */
async function startTopUp(page: Page): Promise<string> {
  await page.locator('[data-package="pkg_500"]').getByRole('button').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Top-up 500 token?').waitFor();
  await dialog
    .getByText('Bayar Rp56.000 lewat QRIS. QR-nya dibuat setelah lo konfirmasi ya.')
    .waitFor();
  await dialog.getByRole('button', { name: 'Lanjut bayar' }).click();
  await page.getByText('Scan & Bayar QRIS').waitFor();
  await page.locator('[data-qris-amount]').getByText('Rp56.000').waitFor();
  // The path is compared whole, so polls of a single order, which carry its id at the end, are
  // left out. Exactly one creation also backs the fixed id returned below.
  const created = (await log()).filter((c) => c.method === 'POST' && c.path === '/v1/wallet/topup');
  assert.equal(created.length, 1);
  // The page's clock keeps running until it is paused, and it can only be paused at a moment still
  // ahead. The extra 100 ms leaves room for the time between reading the clock and pausing it.
  const shown = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(shown + 100);
  // The stand-in numbers its orders from 1 after each reset.
  return 'top_0001';
}

test('the wallet shows the stand-in’s balance and the tokens held for tables', async () => {
  const { page } = await openWallet();
  const card = page.locator('[data-wallet-balance]');
  await card.getByText('Saldo token lo').waitFor();
  // The text content joins neighbouring elements without adding spaces, so the pattern allows any
  // run of non-space characters between the label and the number.
  assert.match((await card.textContent()) ?? '', /Saldo token lo\S*500/);
  await card.getByText('10140 token lagi di-hold (escrow table)').waitFor();
  await card.getByText('1 token = Rp100 · cuma buat fitur app, bukan e-money').waitFor();
  await page.locator('[data-package="pkg_1000"]').getByText('Rp112.000').waitFor();
});

test('a top-up creates its order with a key, draws the payload, and sees the payment within one poll', async () => {
  const { page, tokens } = await openWallet();
  const orderId = await startTopUp(page);
  const [created] = (await log()).filter((c) => c.path === '/v1/wallet/topup');
  assert.match(created?.headers['idempotency-key'] ?? '', uuidV4);
  // The comparison is strict, so an extra field such as a recipient would fail here: a top-up for
  // oneself names only the package.
  assert.deepEqual(created?.body, { package_id: 'pkg_500' });

  // The code on screen is the order's payload.
  const canvas = page.locator('canvas[data-qr-code]');
  const drawn = await canvasPixels(canvas);
  const { qris_payload } = await orderAsStandIn(tokens, orderId);
  assert.equal(decodeQr(drawn), qris_payload);
  // Both 14 and 15 minutes are accepted, since the countdown may or may not have dropped below
  // 15:00 by the time it is read.
  assert.match((await page.getByRole('timer').textContent()) ?? '', /^Hangus dalam 1[45]:\d\d$/);

  // The simulated payment is the mock gateway's; here the gateway reports the payment itself.
  await control(`/__wallet/topup/${orderId}/status`, { status: 'paid' });
  // Marks the end of the log, so the later slices hold only what follows the payment. The direct
  // read of the order above falls before the mark and cannot be mistaken for a poll.
  const before = (await log()).length;
  // Moving the held clock by 3000 ms lets one poll come due; the count below fails on none as well
  // as on two.
  await page.clock.runFor(3000);
  await page.getByText('Pembayaran diterima! 🎉').waitFor();
  await page.getByText('500 token udah masuk ke wallet lo 🎉').waitFor();
  const after = (await log()).slice(before).map((c) => `${c.method} ${c.path}`);
  assert.equal(after.filter((l) => l === `GET /v1/wallet/topup/${orderId}`).length, 1);
  await until(async () => {
    // The query client hands changes to its observers on a timer; the page's clock is held.
    await page.clock.runFor(50);
    // Each round reads everything since the same mark, so the two requests may arrive in either
    // order and in different rounds.
    const refetched = (await log()).slice(before).map((c) => `${c.method} ${c.path}`);
    return refetched.includes('GET /v1/wallet') && refetched.includes('GET /v1/wallet/ledger');
  }, 'the balance and the ledger to be fetched again');
  await page.getByRole('button', { name: 'Mantap!' }).click();
  await page.locator('[data-ledger-entry]').first().getByText('Top-up poin').waitFor();
  // The starting 500 plus the 500 bought gives 1000.
  assert.match((await page.locator('[data-wallet-balance]').textContent()) ?? '', /1000/);
});

test('an expired order stops polling and takes its actions away', async () => {
  const { page } = await openWallet();
  const orderId = await startTopUp(page);
  await page.getByRole('button', { name: 'Bayar sekarang (simulasi)' }).waitFor();
  await control(`/__wallet/topup/${orderId}/status`, { status: 'expired' });
  // The page learns of the expiry only through a poll, so the clock has to move before the message
  // can appear.
  await page.clock.runFor(3000);
  await page.getByText('Order kedaluwarsa. Buat lagi ya.').waitFor();
  // A count is taken at once, without waiting, so it is meaningful only after the expiry message
  // above has shown.
  assert.equal(await page.getByRole('button', { name: 'Bayar sekarang (simulasi)' }).count(), 0);
  const polls = async () =>
    (await log()).filter((c) => c.path === `/v1/wallet/topup/${orderId}`).length;
  const seen = await polls();
  // Three times the step that brought one poll in the tests above: an order still polling would
  // add about three requests, while a stopped one leaves the count as it was.
  await page.clock.runFor(9000);
  assert.equal(await polls(), seen);
  await page.getByRole('button', { name: 'Tutup' }).waitFor();
});

test('the saved QRIS picture is 1080 x 1500 and its code decodes to the payload', async () => {
  const { page, tokens } = await openWallet();
  // The gateway is switched before the order is created. With this one the simulated payment
  // button is absent, whereas the expiry test finds it under the setting left by the reset.
  await control('/__wallet/gateway', { gateway: 'xendit' });
  const orderId = await startTopUp(page);
  assert.equal(await page.getByRole('button', { name: 'Bayar sekarang (simulasi)' }).count(), 0);
  // Composing the picture waits on the browser's own timers.
  await page.clock.resume();
  // Listening starts before the tap and is awaited after it, so a download that begins at once is
  // not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Simpan QR ke Galeri' }).click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'qris-kelurvana-rp56000.png');
  await page
    .getByText('QRIS kesimpen di galeri 📥 — buka app bank/e-wallet → scan dari galeri')
    .waitFor();
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream())
    chunks.push(Buffer.from(chunk as Buffer));
  // Arguments to the page's function must be serialisable, so the PNG travels as base64 text.
  const png = Buffer.concat(chunks).toString('base64');
  // The browser decodes the PNG and returns raw RGBA pixels in the shape the QR decoder takes,
  // again as base64 for the way back.
  const picture = await page.evaluate(async (base64): Promise<PagePixels> => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    let binary = '';
    // The bytes are spread as call arguments, whose number is limited, so they go in slices of
    // 32768. A picture of 1080 x 1500 has 6,480,000 bytes, which takes 198 rounds; the last slice
    // is simply shorter.
    for (let i = 0; i < data.data.length; i += 0x8000) {
      binary += String.fromCharCode(...data.data.subarray(i, i + 0x8000));
    }
    return { base64: btoa(binary), width: data.width, height: data.height };
  }, png);
  assert.deepEqual([picture.width, picture.height], [1080, 1500]);
  const { qris_payload } = await orderAsStandIn(tokens, orderId);
  assert.equal(decodeQr(picture), qris_payload);
});

test('"Muat lebih banyak" sends the cursor, and a hold’s detail opens its table', async () => {
  const { page } = await openWallet();
  const entries = page.locator('[data-ledger-entry]');
  // Positions count from zero, so 14 is the fifteenth entry. Waiting for it first matters because
  // the count below does not wait.
  await entries.nth(14).waitFor();
  assert.equal(await entries.count(), 15);
  await page.getByRole('button', { name: 'Muat lebih banyak' }).click();
  await entries.nth(15).waitFor();
  const pages = (await log()).filter((c) => c.path === '/v1/wallet/ledger');
  // Checks number and order of the requests too: the first page has no cursor, and the second
  // passes the one that follows 15 entries. Query values are strings in the log.
  assert.deepEqual(
    pages.map((c) => c.query),
    [{ limit: '15' }, { limit: '15', cursor: 'c_15' }],
  );
  // The sixteenth entry is already on screen, so the second page has been handled; as the last
  // one, it takes the button away.
  assert.equal(await page.getByRole('button', { name: 'Muat lebih banyak' }).count(), 0);

  await entries.filter({ hasText: 'Jaminan table ditahan' }).first().click();
  const sheet = page.locator('[data-ledger-sheet]');
  await sheet.getByText('"Warkop malam, gue traktir!"', { exact: true }).waitFor();
  await sheet.getByText('-10000 poin').waitFor();
  await sheet.getByRole('button', { name: 'Lihat table' }).click();
  await page.waitForURL(/#\/room\/r_tebet_live$/);
});
