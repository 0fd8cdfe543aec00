// Sharing a file through the share layer in Chromium: Web Share (level 2) where the browser has
// it, else a download of the file; and a table's banner shared from its sheet, end to end.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { setUpE2eBrowser } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import { buildHarness, type HarnessBundle, openHarness } from '../support/harness-page';
import { mobileRoot } from '../support/stack';

const harnessPath = '/__e2e_share__';
/**
 * Must stay equal to the list of the same name in share-file-harness.tsx: the page shares that
 * copy and the tests compare what arrives with this one. The bytes 254 and 255 never occur in
 * UTF-8, so a road that turned the file into text would change them and fail the comparison.
 */
const sampleBytes = [137, 80, 78, 71, 13, 10, 26, 10, 0, 1, 2, 254, 255];

const e2e = setUpE2eBrowser();
/**
 * Set by the hook below before the first test runs; built once and opened anew by each test.
 */
let bundle: HarnessBundle;
before(async () => {
  bundle = await buildHarness('e2e/tests/share-file-harness.tsx', 'share-harness');
});

/**
 * A fresh context and page with the harness rendered; `init` is script source to run in the page
 * ahead of the harness. The caller closes the context.
 */
async function openPage(init?: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await e2e.newContext({
    viewport: { width: 360, height: 800 },
    acceptDownloads: true,
  });
  const page = await context.newPage();
  // Has to come before the harness is opened: an init script runs only in documents loaded after
  // it is added.
  if (init) await page.addInitScript({ content: init });
  await openHarness(page, e2eUrls().appUrl + harnessPath, bundle);
  await page.getByRole('button', { name: 'Bagikan file' }).waitFor();
  return { context, page };
}

/**
 * Reads the stream to its end, however it is cut into chunks; an empty stream gives a zero-length
 * buffer.
 */
async function bytesOf(stream: NodeJS.ReadableStream): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks);
}

test('a file shared where Chromium has no Web Share for files arrives as a download', async (t) => {
  const { context, page } = await openPage();
  const hasFileShare = await page.evaluate(() => typeof navigator.canShare === 'function');
  if (hasFileShare) {
    // `t.skip` only marks the test and does not stop it, hence the `return` below.
    t.skip('this Chromium has Web Share for files; the next test covers that road');
    await context.close();
    return;
  }
  // Listening starts before the tap, since a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Bagikan file' }).click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'kelurvana_e2e.png');
  const stream = await file.createReadStream();
  // Spread into a plain array because strict `deepEqual` also compares prototypes, and a Buffer
  // never equals an array.
  assert.deepEqual([...(await bytesOf(stream))], sampleBytes);
  // The harness writes the outcome once the share settles; a rejection would write "failed: …"
  // instead and this wait would time out.
  await page.locator('output[data-outcome="downloaded"]').waitFor();
  await context.close();
});

// Chromium on Linux has no share sheet: this one stands in for it and keeps what it was given.
// A string, so the test runner's transpiler adds nothing to it that the page lacks.
const fakeFileShare = `
  window.__shared = [];
  navigator.canShare = (data) => (data.files || []).every((f) => f.type === 'image/png');
  navigator.share = async (data) => {
    for (const file of data.files || []) {
      const bytes = [...new Uint8Array(await file.arrayBuffer())];
      window.__shared.push({ name: file.name, type: file.type, bytes, text: data.text });
    }
  };
`;

test('where Web Share takes files, the file goes to the share sheet whole and is not downloaded', async () => {
  const { context, page } = await openPage(fakeFileShare);
  let downloaded = false;
  page.on('download', () => {
    downloaded = true;
  });
  await page.getByRole('button', { name: 'Bagikan file' }).click();
  await page.locator('output[data-outcome="shared"]').waitFor();
  const received = await page.evaluate(
    () => (window as unknown as { __shared: unknown[] }).__shared,
  );
  assert.deepEqual(received, [
    {
      name: 'kelurvana_e2e.png',
      type: 'image/png',
      bytes: sampleBytes,
      text: 'Yuk gabung 👉 https://kelurvana.id/i/E2E',
    },
  ]);
  assert.equal(downloaded, false);
  await context.close();
});

/**
 * Width and height of a PNG from its header: after the 8-byte signature come the first chunk's
 * length and type (4 bytes each), so the width is the big-endian number at 16 and the height the
 * one at 20. Bytes 0, 0, 4, 56 at 16 read as 4 × 256 + 56 = 1080.
 */
function pngSize(bytes: Buffer): [number, number] {
  assert.deepEqual([...bytes.subarray(0, 8)], [137, 80, 78, 71, 13, 10, 26, 10], 'a PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the story banner of a table is drawn with the venue photo and shared, then the invitation is copied', async () => {
  const { context, page } = await openPage();
  // Writing is for the app's copy of the invitation, reading for the check at the end of the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: e2eUrls().appUrl,
  });
  let photoAsked = '';
  // Answers the venue photo from a file on disk and keeps the path asked for, which is checked
  // once the banner has arrived.
  await page.route('**/media/venues/**', (route) => {
    photoAsked = new URL(route.request().url()).pathname;
    return route.fulfill({
      contentType: 'image/webp',
      body: readFileSync(join(mobileRoot, 'public/assets/venues/venue_rooftop_lux.webp')),
    });
  });
  await page.getByRole('button', { name: 'Bagikan table' }).click();
  const sheet = page.locator('[data-share-sheet]');
  await sheet.getByRole('heading', { name: 'Bagikan table ini' }).waitFor();
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: /Instagram Story — banner/ }).click();
  await page.locator('[role="status"]').filter({ hasText: 'Bikin banner…' }).waitFor();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'kelurvana_r_kemang_nobar.png');
  assert.deepEqual(pngSize(await bytesOf(await file.createReadStream())), [1080, 1920]);
  assert.equal(photoAsked, '/media/venues/kopi-senja-kemang/md_cover.jpg');
  await page
    .locator('[role="status"]')
    .filter({ hasText: 'Banner kekirim ✓ — teks & link ada di banner.' })
    .waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^🔥 Yuk nongkrong bareng di Kopi Senja Kemang!/);
  // The port is left open, and "E2E" is the code the harness hands to the sheet.
  assert.match(copied, /lewat link gue 👉 http:\/\/127\.0\.0\.1:\d+\/i\/E2E$/);
  await context.close();
});
