// A passer-by asks to join a public table from its page, the host accepts on another device,
// and the guest's page turns into the pay window by itself (the table's "room.dirty"), then
// pays the seat with an idempotency key.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { loggedCalls, uuidV4 } from '../support/stand-in-log';
import { acceptAsHost, boardGameRoom, nearBlokM, openAs, walletOf } from './seat-journey-kit';

const e2e = setUpE2eBrowser();

test('join as a guest, get accepted live, then pay the seat', async () => {
  const now = await resetStandIn();
  const guest = await openAs(e2e, 'u_putri', `/room/${boardGameRoom}`, now);
  const host = await openAs(e2e, 'u_dewi', `/room/${boardGameRoom}`, now);
  const page = guest.page;

  await page.getByRole('button', { name: 'Request Join — 100 token', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Yakin mau join?' });
  await dialog.getByRole('button', { name: 'Gas, join!' }).click();
  await page
    .getByText(
      'Lo udah nongkrong di room ini sebagai GUEST 👋 — bebas lihat & ngobrol sambil nunggu host kasih seat.',
    )
    .waitFor();
  await page.getByText('Lo masuk sebagai guest — nunggu host kasih seat 🙌').waitFor();

  const joins = await loggedCalls('POST', `/v1/rooms/${boardGameRoom}/join`);
  assert.equal(joins.length, 1);
  assert.deepEqual(joins[0]!.body, {
    lat: nearBlokM.latitude,
    lng: nearBlokM.longitude,
    mocked: false,
  });
  assert.equal(joins[0]!.headers['idempotency-key'], undefined);

  // The guest's page must follow the acceptance without being loaded again.
  await page.evaluate(() => {
    (window as unknown as { stillTheSamePage: boolean }).stillTheSamePage = true;
  });
  await acceptAsHost(host.tokens, boardGameRoom, 'u_putri');
  const payWindow = page.getByText(/^Lo diterima! Amankan seat dalam \d\d:\d\d$/);
  // Well before the 15-second resync: the table's event brought it.
  await payWindow.waitFor({ timeout: 5_000 });
  const countdown = (await payWindow.textContent()) ?? '';
  // A 15-minute window, a few seconds gone.
  assert.match(countdown, /dalam 1[45]:\d\d$/);
  assert.equal(
    await page.evaluate(
      () => (window as unknown as { stillTheSamePage?: boolean }).stillTheSamePage,
    ),
    true,
  );

  const before = await walletOf(guest.tokens);
  await page.getByRole('button', { name: 'Bayar Seat — 100 token', exact: true }).click();
  await page
    .getByText(
      /^Seat lo terkunci ✅ Tombol Scan QR check-in kebuka 1 jam sebelum mulai — 1 jam \d+ menit lagi\. Telat maks 45 menit ya\.$/,
    )
    .waitFor();
  assert.equal(await page.getByRole('button', { name: 'Batalin keikutsertaan' }).isVisible(), true);

  const pays = await loggedCalls('POST', `/v1/rooms/${boardGameRoom}/pay-seat`);
  assert.equal(pays.length, 1);
  assert.match(pays[0]!.headers['idempotency-key'] ?? '', uuidV4);
  assert.deepEqual(pays[0]!.body, {});
  assert.deepEqual(await walletOf(guest.tokens), {
    balance: before.balance - 100,
    held: before.held + 100,
  });
});
