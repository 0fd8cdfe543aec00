// The table page when its refresh fails: it keeps the table it shows, says it could not refresh
// (the connection line while the service is out of reach) and catches up once it is back.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchChromium } from '../support/chromium';
import { issueSession } from '../support/seed-session';
import { acceptAsHost, boardGameRoom, openAs, resetScenario } from './seat-journey-kit';

let browser: Browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

const contexts: BrowserContext[] = [];
afterEach(async () => {
  for (const context of contexts.splice(0)) await context.close();
});

test('a refresh that cannot reach the service keeps the table, says so, and catches up', async () => {
  const now = await resetScenario();
  // Budi waits for Dewi to let him into her board-game table.
  const { context, page } = await openAs(browser, 'u_budi', `/room/${boardGameRoom}`, now);
  contexts.push(context);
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
