// The table page when its refresh fails: it keeps the table it shows, says it could not refresh
// (the connection line while the service is out of reach) and catches up once it is back.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { issueSession } from '../support/seed-session';
import { acceptAsHost, boardGameRoom, openAs } from './seat-journey-kit';

const e2e = setUpE2eBrowser();

test('a refresh that cannot reach the service keeps the table, says so, and catches up', async () => {
  const now = await resetStandIn();
  // Budi waits for Dewi to let him into her board-game table.
  const { page } = await openAs(e2e, 'u_budi', `/room/${boardGameRoom}`, now);
  await page.getByText(/^Lo udah nongkrong di room ini sebagai GUEST 👋/).waitFor();

  // The table's REST calls no longer get through; the socket still tells the page it changed.
  await page.route(`**/v1/rooms/${boardGameRoom}`, (route) => route.abort('internetdisconnected'));
  await acceptAsHost(await issueSession('u_dewi'), boardGameRoom, 'u_budi');

  const notice = page.locator('[data-room-refresh-notice]');
  await notice.getByText('Gagal refresh table 😔').waitFor();
  assert.equal(await notice.getByText('Koneksi bermasalah — coba lagi ya.').isVisible(), true);
  assert.equal(
    await page.getByRole('heading', { name: 'Board game malam minggu' }).isVisible(),
    true,
  );
  assert.equal(await page.getByText('Gagal muat table 😔').count(), 0);

  // Back in reach: the next resync brings the acceptance, and the notice goes.
  await page.unroute(`**/v1/rooms/${boardGameRoom}`);
  await page.clock.runFor(15_000);
  await page.getByText(/^Lo diterima! Amankan seat dalam \d\d:\d\d$/).waitFor();
  assert.equal(await notice.count(), 0);
});
