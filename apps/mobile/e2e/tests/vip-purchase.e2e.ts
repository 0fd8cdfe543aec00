// VIP from the own profile against the stand-in: the card's offer, the confirmation, one
// purchase however the button is tapped, the welcome with its end date and the card turned VIP;
// a short balance offers the wallet and opens "#/wallet".
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { standInLog } from '../support/stand-in-log';

const e2e = setUpE2eBrowser();
/**
 * Only lower-case UUIDs of version 4 match: the third group starts with 4 and the fourth with 8,
 * 9, a or b.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Fetches the log afresh on each call and filters by path alone, so a purchase request counts
 * whether or not it succeeded.
 */
const purchases = async () => (await standInLog()).filter((c) => c.path === '/v1/me/vip/purchase');

async function openProfile(userId: string): Promise<Page> {
  // The reset comes first because it also returns the time for the page's clock. The clock is
  // installed before sign-in and navigation, so the app starts on that time, and the tests can
  // expect a fixed end date such as 14 September 2026.
  const now = await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 390, height: 860 } });
  await page.clock.install({ time: now });
  await signIn(page, userId);
  await page.goto(appAt('/profile'));
  // The first load gets up to 15 seconds; once the card shows its title, the tests' own waits use
  // the default timeout.
  await page.locator('[data-vip-card]').getByText('KELURVANA VIP').waitFor({ timeout: 15_000 });
  return page;
}

test('Budi joins VIP: the offer, the confirmation, one purchase, the welcome and the card', async () => {
  const page = await openProfile('u_budi');
  const card = page.locator('[data-vip-card]');
  await card.getByText('DM kebuka + status VIP — 300 token/30 hari').waitFor();
  const join = card.getByRole('button', { name: 'Gabung VIP — 300 token' });
  await join.click();

  const dialog = page.getByRole('dialog');
  await dialog.getByText('Jadi member VIP dan naik kelas:').waitFor();
  await dialog.getByText('DM kebuka — ngobrol privat sama semua mutual lo').waitFor();
  await dialog.getByText('300 token / 30 hari').waitFor();
  await dialog.getByRole('button', { name: 'Nanti dulu' }).waitFor();
  // A second tap under the open question starts nothing.
  await join.click({ force: true }).catch(() => undefined);
  await dialog.getByRole('button', { name: 'Gas, jadi VIP!' }).click();

  await page.getByText('VIP lo aktif sampai 14 September 2026. DM udah kebuka — sikat!').waitFor();
  await page.getByRole('button', { name: 'Mantap!' }).click();
  await page.getByText('VIP aktif ✨').waitFor();
  await card.getByText('Lo member VIP 👑').waitFor();
  await card.getByText('Aktif sampai 14 September 2026').waitFor();
  await card.getByRole('button', { name: 'Perpanjang +30 hari' }).waitFor();

  // Read only after the welcome and the changed card have appeared, so a request started by the
  // second tap would have had time to reach the log and make the count 2.
  const bought = await purchases();
  assert.equal(bought.length, 1);
  // A missing header becomes an empty string, which fails the pattern with a readable message
  // instead of throwing on undefined.
  assert.match(bought[0]?.headers['idempotency-key'] ?? '', uuidV4);
});

test('Rizky is short of tokens: the dialog offers the wallet, and yes opens it', async () => {
  const page = await openProfile('u_rizky');
  await page.getByRole('button', { name: 'Gabung VIP — 300 token' }).click();
  await page.getByRole('button', { name: 'Gas, jadi VIP!' }).click();
  // A locator is resolved again at each use, so this one can match the confirmation at first and
  // the short-balance dialog a moment later; waiting for its title settles which one is open.
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Saldo kurang 😅').waitFor();
  await dialog
    .getByText('Butuh 300 token buat VIP. Top-up dulu di Wallet, terus balik lagi ke sini.')
    .waitFor();
  await dialog.getByRole('button', { name: 'Top-up sekarang' }).click();
  await page.waitForURL(/#\/wallet$/);
  await page.locator('[data-wallet-balance]').waitFor();
  await page.goBack();
  await page.waitForURL(/#\/profile$/);
  // The one logged request is the purchase tried with too few tokens. Opening the wallet and
  // coming back must not send it a second time.
  assert.equal((await purchases()).length, 1);
});
