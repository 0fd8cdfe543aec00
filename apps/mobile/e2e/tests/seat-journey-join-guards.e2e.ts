// What stands between a passer-by and a join they did not mean, or a join they cannot read: the
// join radius, checked against the browser's own position; a double tap on the join button; an
// answer lost on its way back.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { loggedCalls } from '../support/stand-in-log';
import { boardGameRoom, openAs } from './seat-journey-kit';

const e2e = setUpE2eBrowser();

/** Near Demak in Central Java, 460 km from Kedai Dadu Blok M. */
const farFromBlokM = { latitude: -6.9667, longitude: 110.9 };

const joinButton = 'Request Join — 100 token';

test('a passer-by 460 km away sees the too-far notice, not the join button', async () => {
  const now = await resetStandIn();
  const { page } = await openAs(e2e, 'u_putri', `/room/${boardGameRoom}`, now, farFromBlokM);
  await page.getByText('Terlalu jauh buat gabung').waitFor();
  assert.equal(
    await page
      .getByText(
        'Venue ini ±460 km dari posisi lo (maks 0,5 km). Lo tetap bisa ngintip & follow suasananya — gabungnya pas udah deket ya 😉',
      )
      .isVisible(),
    true,
  );
  assert.equal(await page.getByRole('button', { name: joinButton }).count(), 0);
});

test('a double tap on "Request Join" leaves its question open, and joins once', async () => {
  const now = await resetStandIn();
  const { page } = await openAs(e2e, 'u_putri', `/room/${boardGameRoom}`, now);
  await page.getByRole('button', { name: joinButton, exact: true }).dblclick();
  const dialog = page.getByRole('dialog', { name: 'Yakin mau join?' });
  await dialog.waitFor();
  // Well past a double tap's time: the question is still there to be answered.
  await page.waitForTimeout(800);
  assert.equal(await dialog.isVisible(), true);
  await dialog.getByRole('button', { name: 'Gas, join!' }).click();
  await page.getByText('Lo masuk sebagai guest — nunggu host kasih seat 🙌').waitFor();
  assert.equal((await loggedCalls('POST', `/v1/rooms/${boardGameRoom}/join`)).length, 1);
});

test('a join whose answer is lost shows the joined table alone once the table says so', async () => {
  const now = await resetStandIn();
  const { page } = await openAs(e2e, 'u_putri', `/room/${boardGameRoom}`, now);
  // The server takes the join; its answer never reaches the app.
  await page.route(`**/v1/rooms/${boardGameRoom}/join`, async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  await page.getByRole('button', { name: joinButton, exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Yakin mau join?' })
    .getByRole('button', { name: 'Gas, join!' })
    .click();
  // The table's own event brings the join to the page.
  await page.getByText(/^Lo udah nongkrong di room ini sebagai GUEST 👋/).waitFor();
  await page.getByRole('button', { name: 'Batalin request' }).waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Koneksi bermasalah — coba lagi.').count(), 0);
});
