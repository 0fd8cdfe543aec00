// The home header's greeting follows the hour of western Indonesia (UTC+7), whatever zone the
// phone is set to: the same instants greet the same way in Jakarta and in New York.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';

const e2e = setUpE2eBrowser();

// Instants in UTC, with the greeting the UTC+7 hour gives them.
const moments: readonly [string, string][] = [
  ['2026-08-14T19:59:00Z', 'Malam ini kelur\ndi mana? 🌙'],
  ['2026-08-14T20:00:00Z', 'Subuh ini kelur\ndi mana? 🌄'],
  ['2026-08-15T01:00:00Z', 'Pagi ini kelur\ndi mana? ☀️'],
  ['2026-08-15T05:30:00Z', 'Siang ini kelur\ndi mana? 🌞'],
  ['2026-08-15T10:59:00Z', 'Sore ini kelur\ndi mana? 🌇'],
  ['2026-08-15T11:00:00Z', 'Malam ini kelur\ndi mana? 🌙'],
];

for (const timezoneId of ['Asia/Jakarta', 'America/New_York']) {
  test(`the greeting reads the UTC+7 hour on a phone set to ${timezoneId}`, async () => {
    await resetStandIn();
    const context = await e2e.newContext({ timezoneId, viewport: { width: 360, height: 800 } });
    const page = await context.newPage();
    await signIn(page, 'u_budi');
    const shown: string[] = [];
    for (const [index, [instant]] of moments.entries()) {
      await page.clock.setFixedTime(new Date(instant));
      // The same location again is only a hash change: each instant starts the app anew.
      if (index === 0) await page.goto(appAt('/home'));
      else await page.reload();
      const greeting = page.locator('h1[data-greeting]');
      await greeting.waitFor({ timeout: 15_000 });
      shown.push((await greeting.textContent()) ?? '');
    }
    // The zone is really in force: the page's own clock reads another hour in New York.
    const localHour = await page.evaluate(() => new Date().getHours());
    assert.equal(localHour, timezoneId === 'Asia/Jakarta' ? 18 : 7);
    assert.deepEqual(
      shown,
      moments.map(([, text]) => text),
    );
  });
}
