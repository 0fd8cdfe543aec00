// The notification inbox against the stand-in: Budi's seeded inbox (four unread, 24 in all),
// marked read once on opening with the bell's count following app-wide, older pages by the
// cursor, and a notification sent while the inbox is open.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control } from '../support/env';
import { loggedCalls } from '../support/stand-in-log';
import { until } from '../support/until';

const e2e = setUpE2eBrowser();

/**
 * Returns without waiting for the home screen to be drawn; the callers' first click on the bell
 * waits for it.
 */
async function openHome(): Promise<Page> {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  await signIn(page, 'u_budi');
  await page.goto(appAt('/home'));
  return page;
}

/** The inbox, opened from the bell as the user does. */
async function openInbox(): Promise<Page> {
  const page = await openHome();
  // Matched by prefix because the bell's accessible name carries the unread count: "Notifikasi 4"
  // with four unread, plain "Notifikasi" with none.
  await page.getByRole('button', { name: /^Notifikasi/ }).click();
  await page.waitForFunction(() => location.hash === '#/notifs');
  return page;
}

/**
 * Locators are resolved anew at each use, so these helpers follow the list as it changes.
 */
const dots = (page: Page) => page.getByRole('img', { name: 'Belum dibaca' });
const footer = (page: Page) => page.getByRole('button', { name: 'Muat yang lebih lama' });

test('opening the inbox marks all read once, refetches, and the bell empties app-wide', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Notifikasi 4' }).click();
  await page.waitForFunction(() => location.hash === '#/notifs');
  await page.getByText('Sari Wulandari minta seat di "Warkop malam, gue traktir!".').waitFor();
  // Polled only after a seeded item is on screen; on a list still loading, zero dots would pass
  // too early.
  await until(async () => (await dots(page).count()) === 0, 'the dots to go');
  assert.equal((await loggedCalls('POST', '/v1/notifications/read-all')).length, 1);
  // The lower bound demands a second fetch beyond the first load without fixing the exact total.
  assert.ok((await loggedCalls('GET', '/v1/notifications')).length >= 2);
  await page.getByRole('button', { name: 'Kembali' }).click();
  // The exact name means no count is left. It is checked after leaving the inbox, so the bell
  // outside it must have followed.
  await page.getByRole('button', { name: 'Notifikasi', exact: true }).waitFor();
});

test('"Muat yang lebih lama" pages with the id of the last item, then goes', async () => {
  const page = await openInbox();
  await footer(page).click();
  await page.getByText('Fajar Nugroho mulai ngikutin lo.').first().waitFor();
  // The first page is asked for without a cursor, so filtering on "before" leaves only the
  // requests for older pages.
  const older = (await loggedCalls('GET', '/v1/notifications')).filter((r) => r.query.before);
  assert.deepEqual(
    older.map((r) => r.query.before),
    ['n_budi_005'],
  );
  await footer(page).click();
  await footer(page).waitFor({ state: 'detached' });
  const cursors = (await loggedCalls('GET', '/v1/notifications')).map((r) => r.query.before);
  // Each tap adds one cursor: the first asks for items before n_budi_005, the second for items
  // before n_budi_001. The button then disappears, and all 24 items are on the page with none lost
  // or doubled between pages.
  assert.deepEqual(cursors.filter(Boolean), ['n_budi_005', 'n_budi_001']);
  assert.equal(await page.locator('[data-notification]').count(), 24);
});

test('a notification sent while the inbox is open appears at its top', async () => {
  const page = await openInbox();
  // The list must be drawn before the notification is sent; otherwise the new item could simply
  // come with the first load.
  await page.locator('[data-notification]').first().waitFor();
  await control('/__notifications', {
    userId: 'u_budi',
    template: 'room_live',
    title: 'Table lo udah live 🔴',
    body: '"Warkop malam, gue traktir!" udah mulai.',
    payload: { room_id: 'r_tebet_live' },
  });
  await page.getByText('Table lo udah live 🔴').waitFor();
  const first = page.locator('[data-notification]').first();
  assert.match((await first.textContent()) ?? '', /Table lo udah live/);
  // The room_id in the payload above decides where the tap leads.
  await first.click();
  await page.waitForFunction(() => location.hash === '#/room/r_tebet_live');
});
