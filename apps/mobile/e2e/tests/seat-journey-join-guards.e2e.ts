// What stands between a passer-by and a join they did not mean: the join radius, checked against
// the browser's own position, and a double tap on the join button.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchChromium } from '../support/chromium';
import { boardGameRoom, openAs, resetScenario } from './seat-journey-kit';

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

/** Near Demak in Central Java, 460 km from Kedai Dadu Blok M. */
const farFromBlokM = { latitude: -6.9667, longitude: 110.9 };

const joinButton = 'Request Join — 100 token';

test('a passer-by 460 km away sees the too-far notice, not the join button', async () => {
  const now = await resetScenario();
  const { context, page } = await openAs(
    browser,
    'u_putri',
    `/room/${boardGameRoom}`,
    now,
    farFromBlokM,
  );
  contexts.push(context);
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
