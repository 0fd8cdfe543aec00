// The paid boost from the success screen of a new scheduled table: asked first, 200 tokens gone,
// the table page with its snackbar, and the balance the app shows afterwards is the new one.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { passTableChatRules } from '../support/chat-rules';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control } from '../support/env';
import { kopiSenja, openScheduledTable } from '../support/open-table-kit';
import { loggedCalls } from '../support/stand-in-log';

const e2e = setUpE2eBrowser();

/** In the running app, as a tap on a link would. */
async function goInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${location}`);
}

/** The scheduled form's fee card at Kopi Senja in sultan mode, where the balance falls short. */
async function sultanShortfall(page: Page): Promise<string> {
  await page.getByRole('radio', { name: 'Sultan' }).click();
  const line = page.getByTestId('table-type-fee-card').getByText(/^Saldo lo cuma \d+ pt/);
  await line.waitFor();
  return (await line.textContent()) ?? '';
}

test('boosts the new table after asking, opens its page and shows the balance after the charge', async () => {
  const now = await resetStandIn();
  await control('/__wallets/u_agus', { balance: 10_200 });
  const room = await openScheduledTable('u_agus', {
    venue_id: kopiSenja.id,
    title: 'Ngopi bahas film',
    starts_at: '2026-08-16T12:30:00Z',
    is_private: false,
    min_size: 3,
    max_size: 6,
    gender_filter: 'mixed',
    verified_only: true,
    mode: 'patungan',
    seat_fee: 100,
    table_type_id: 'tt_senja_outdoor',
  });
  assert.equal(room.venue_state, 'walk_in');
  const roomId = String(room.id);

  const context = await e2e.newContext();
  await context.clock.install({ time: now });
  const page = await context.newPage();
  await signIn(page, 'u_agus');
  // The balance the app holds before the boost: 10200 less the table's 300 booking.
  await page.goto(appAt(`/open-table/form/${kopiSenja.id}`));
  assert.equal(await sultanShortfall(page), 'Saldo lo cuma 9900 pt — kurang buat booking ini.');

  await goInApp(page, `/open-table/success?roomId=${roomId}`);
  await page.getByRole('heading', { name: 'Table lo tayang! 🎉' }).waitFor();
  await page.getByRole('button', { name: 'Boost table (200 token / 6 jam) ⚡' }).click();
  const dialog = page.getByRole('dialog', { name: 'Boost table lo? ⚡' });
  await dialog
    .getByText(
      '200 token buat 6 jam: table lo tampil paling atas + ditandai menyala di map. Token kepotong sekarang dan nggak balik.',
    )
    .waitFor();
  await dialog.getByRole('button', { name: 'Gas, boost!' }).click();

  await page.waitForURL(new RegExp(`#/room/${roomId}$`));
  await page.getByText('Table lo menyala 6 jam ke depan ⚡').waitFor();
  // The table's first opening shows the chat rules over its page, through its chat panel.
  await passTableChatRules(page);
  const boosts = await loggedCalls('POST', `/v1/rooms/${roomId}/boost`);
  assert.equal(boosts.length, 1);
  assert.ok(boosts[0]!.headers['idempotency-key']);

  // The balance read before the boost is not shown again: the app fetches the new one.
  const walletReads = (await loggedCalls('GET', '/v1/wallet')).length;
  await goInApp(page, `/open-table/form/${kopiSenja.id}`);
  assert.equal(await sultanShortfall(page), 'Saldo lo cuma 9700 pt — kurang buat booking ini.');
  assert.equal((await loggedCalls('GET', '/v1/wallet')).length, walletReads + 1);
});
