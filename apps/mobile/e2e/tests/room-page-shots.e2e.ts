// Screenshots of the table page at 360 x 800 for review: a full table of twelve players, the
// skeleton while the table loads, and a failed load.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { passTableChatRules } from '../support/chat-rules';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control } from '../support/env';
import { mobileRoot } from '../support/stack';

const shotsDir = join(mobileRoot, 'e2e', '.artifacts', 'room-page');

const e2e = setUpE2eBrowser();
before(() => {
  // With "recursive" the missing parent folders are made too, and a folder left from an earlier
  // run is no error.
  mkdirSync(shotsDir, { recursive: true });
});

/** Budi signed in, with the page's clock at the scenario's evening so the times read true. */
async function signedInPage(): Promise<Page> {
  const now = await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  await signIn(page, 'u_budi');
  // Installed before the caller's first "goto", so the table page's scripts read the scenario's
  // time from their start. The time comes from the same reset that seeded the data; with the
  // machine's own clock, the dates on the table would drift from run to run.
  await page.clock.install({ time: now });
  return page;
}

/**
 * Disabling animations covers CSS animations and transitions only. Movement driven by script still
 * needs the fixed waits before each shot.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(shotsDir, `${name}.png`), animations: 'disabled' });

test('a full table of twelve players', async () => {
  const page = await signedInPage();
  await page.goto(appAt('/room/r_gbk_futsal_full'));
  await passTableChatRules(page);
  await page.getByRole('heading', { name: 'Mabar futsal 6 lawan 6' }).waitFor();
  // Let the entrances and the seat bar finish and the pictures arrive.
  await page.waitForLoadState('networkidle');
  // An idle network says nothing about timers or entrances still running, so a fixed wait follows
  // it.
  await page.waitForTimeout(1200);
  await shot(page, 'full-table-top');
  // The shot takes in the 800-pixel viewport, not the whole page, so the seats have to be scrolled
  // into view first.
  await page.locator('[data-seat-strip]').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await shot(page, 'full-table-seats');
  await page.close();
});

test('a hidden-sultan table with its banner, description and veiled host', async () => {
  const page = await signedInPage();
  await page.goto(appAt('/room/r_sultan_senayan'));
  await passTableChatRules(page);
  await page.getByRole('heading', { name: 'Makan malam sultan misterius' }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1200);
  await shot(page, 'sultan-table-top');
  await page.getByRole('heading', { name: 'Host' }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await shot(page, 'sultan-table-host');
  await page.close();
});

test('the skeleton while the table loads', async () => {
  const page = await signedInPage();
  // Queued before the page opens, so that the table's first read is the one held back. The 6
  // seconds must outlast the wait for the heading, the 300 ms pause and the screenshot.
  await control('/__fail-next', {
    path: '/v1/rooms/r_gbk_futsal_full',
    method: 'GET',
    delayMs: 6000,
    times: 1,
  });
  await page.goto(appAt('/room/r_gbk_futsal_full'));
  await page.getByRole('heading', { name: 'Detail Table' }).waitFor();
  await page.waitForTimeout(300);
  // "count" does not wait: it proves that the table is still absent at this moment, so the picture
  // shows the skeleton.
  assert.equal(await page.locator('[data-room-hero]').count(), 0);
  await shot(page, 'loading');
  await page.close();
});

test('a table that fails to load', async () => {
  const page = await signedInPage();
  // No failure is queued here: the unknown id alone brings the error. Title, reason and retry
  // button are all awaited, so the shot cannot catch a half-drawn state.
  await page.goto(appAt('/room/r_tidak_ada'));
  await page.getByText('Gagal muat table 😔').waitFor();
  await page.getByText('Table-nya nggak ketemu, mungkin udah dihapus.').waitFor();
  await page.getByRole('button', { name: 'Coba lagi' }).waitFor();
  await shot(page, 'error');
  await page.close();
});
