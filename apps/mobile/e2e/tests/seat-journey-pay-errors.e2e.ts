// Paying a seat when things go wrong: an answer lost on the way back is retried with the same
// idempotency key and charged once; a guest short of tokens reads the panel's own text.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { control } from '../support/env';
import { issueSession } from '../support/seed-session';
import { loggedCalls, uuidV4 } from '../support/stand-in-log';
import {
  acceptAsHost,
  boardGameRoom,
  callAs,
  nearBlokM,
  openAs,
  walletOf,
} from './seat-journey-kit';

const e2e = setUpE2eBrowser();

/** u_putri, accepted to the board-game table and shown its pay window. */
async function acceptedGuest(): Promise<{
  page: Page;
  tokens: Awaited<ReturnType<typeof issueSession>>;
}> {
  const now = await resetStandIn();
  const guestTokens = await issueSession('u_putri');
  await callAs(guestTokens, 'POST', `/rooms/${boardGameRoom}/join`, {
    body: { lat: nearBlokM.latitude, lng: nearBlokM.longitude, mocked: false },
  });
  await acceptAsHost(await issueSession('u_dewi'), boardGameRoom, 'u_putri');
  const guest = await openAs(e2e, 'u_putri', `/room/${boardGameRoom}`, now);
  await guest.page.getByText(/^Lo diterima! Amankan seat dalam \d\d:\d\d$/).waitFor();
  return { page: guest.page, tokens: guest.tokens };
}

const payButton = (page: Page) =>
  page.getByRole('button', { name: 'Bayar Seat — 100 token', exact: true });

test('a payment whose answer is lost is retried with the same key and charged once', async () => {
  const { page, tokens } = await acceptedGuest();
  const before = await walletOf(tokens);

  // The server takes the first payment; its answer never reaches the app. The table's own
  // refetches (its "room.dirty", the resync) are held meanwhile, as when the connection drops,
  // so the pay button is still there for the user to tap again.
  let releaseDetail: () => void = () => {};
  const detailHeld = new Promise<void>((resolve) => {
    releaseDetail = resolve;
  });
  await page.route(`**/v1/rooms/${boardGameRoom}`, async (route) => {
    await detailHeld;
    await route.continue();
  });
  let dropped = false;
  await page.route(`**/v1/rooms/${boardGameRoom}/pay-seat`, async (route) => {
    if (dropped) return route.continue();
    dropped = true;
    await route.fetch();
    await route.abort('connectionreset');
  });
  await payButton(page).click();
  await page.getByText('Koneksi bermasalah — coba lagi.').waitFor();

  await payButton(page).click();
  await page.getByRole('button', { name: 'Memproses...' }).waitFor();
  releaseDetail();
  await page.getByText(/^Seat lo terkunci ✅/).waitFor();

  const pays = await loggedCalls('POST', `/v1/rooms/${boardGameRoom}/pay-seat`);
  assert.equal(pays.length, 2);
  const [first, retry] = pays.map((call) => call.headers['idempotency-key']);
  assert.match(first ?? '', uuidV4);
  assert.equal(retry, first);
  assert.deepEqual(await walletOf(tokens), {
    balance: before.balance - 100,
    held: before.held + 100,
  });
});

test('a guest short of tokens reads the panel text under the pay button', async () => {
  const { page } = await acceptedGuest();
  await control('/__wallets/u_putri', { balance: 40 });

  await payButton(page).click();
  await page.getByText('Saldo token kurang. Top-up dulu di Wallet ya.').waitFor();
  assert.equal(await payButton(page).isEnabled(), true);
  assert.equal(await page.getByText(/^Lo diterima! Amankan seat dalam/).isVisible(), true);

  // Topped up, the next tap is a new intent: a new key, and the seat is paid.
  await control('/__wallets/u_putri', { balance: 400 });
  await payButton(page).click();
  await page.getByText(/^Seat lo terkunci ✅/).waitFor();
  const keys = (await loggedCalls('POST', `/v1/rooms/${boardGameRoom}/pay-seat`)).map(
    (call) => call.headers['idempotency-key'],
  );
  assert.equal(keys.length, 2);
  assert.notEqual(keys[1], keys[0]);
});
