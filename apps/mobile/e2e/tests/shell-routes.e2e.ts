// Runs against a test build (see shell-test-build.ts), where start-up can be finished without a
// session and one location throws while rendering.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpE2eBrowser } from '../support/e2e-browser';
import { startShellTestBuild, type TestBuild } from './shell-test-build';

const e2e = setUpE2eBrowser();
let app: TestBuild;
before(async () => {
  app = await startShellTestBuild();
});
after(async () => {
  // If the build fails in the before hook, app is still undefined here, and the optional call
  // keeps this hook from adding a second error.
  await app?.close();
});

/** A fresh page past start-up, at `location`. */
async function openPastStartup(location: string): Promise<Page> {
  const page = await e2e.newPage({ viewport: { width: 400, height: 800 } });
  await page.goto(`${app.appUrl}/#/splash`);
  // The handle is set by the app's own script, so it may not exist yet when goto returns.
  await page.waitForFunction(() => window.__kelurvanaE2e !== undefined);
  await page.evaluate((hash) => {
    // Start-up is marked done before the hash changes, because a location opened during start-up
    // is held on the splash. Changing only the hash keeps the document loaded, and with it the
    // finished start-up state.
    window.__kelurvanaE2e?.markStartupDone();
    window.location.hash = hash;
  }, location);
  return page;
}

test('"/community/create" opens the create form, not a community called "create"', async () => {
  const page = await openPastStartup('/community/create');
  const createHeading = page.getByRole('heading', { name: 'Bikin Community' });
  await createHeading.waitFor();
  await page.evaluate(() => {
    window.location.hash = '/community/kopi-lovers';
  });
  // The community page asks the service for the slug; without a session its answer is a refusal.
  await page.getByText('Lo belum login, masuk dulu ya.').waitFor();
  // Counted only after the community page has shown its refusal, so the create form had its chance
  // to leave the screen.
  assert.equal(await createHeading.count(), 0);
  await page.close();
});

// Each location hides a climb out of /room in its encoding. Decoded once, "..%2F..%2Fme" becomes
// "../../me" and "%2E%2E" becomes "..". "%252F" needs two passes, first to "%2F" and then to "/",
// so it catches a route that decodes twice.
for (const hostile of [
  '/room/..%2F..%2Fme',
  '/room/%2E%2E/%2E%2E/profile',
  '/room/%252F..%252Fme',
]) {
  test(`the hostile location ${hostile} opens not-found, never another screen`, async () => {
    const page = await openPastStartup(hostile);
    await page.getByRole('heading', { name: 'Halaman nggak ketemu' }).waitFor();
    // The main menu must be missing as well, which rules out a tab screen showing around or behind
    // the not-found heading.
    assert.equal(await page.getByRole('navigation', { name: 'Menu utama' }).count(), 0);
    await page.getByRole('button', { name: 'Balik ke Home' }).click();
    await page.waitForURL((url) => url.hash === '#/home');
    await page.close();
  });
}

test('a screen that throws shows the error panel, and Back leads out of it', async () => {
  const page = await openPastStartup('/wallet');
  await page.getByRole('heading', { name: 'Wallet' }).waitFor();
  await page.evaluate(() => {
    window.location.hash = '/__e2e/throw';
  });
  const panel = page.getByRole('alert').filter({ hasText: 'Aduh, layar ini lagi error' });
  await panel.waitFor();
  await panel.getByText('Tekan tombol Back terus balik ke Home ya 🙏').waitFor();
  const failure = panel.locator('[data-failure-text]');
  assert.match((await failure.textContent()) ?? '', /^Error: Layar uji sengaja gagal dirender/);
  // Cut to four lines of 10 px text.
  const lines = await failure.evaluate((el) => el.getBoundingClientRect().height);
  // Despite its name, lines holds a height in pixels. Four lines at 16 px each allow up to 64 px,
  // and a height of 0 would mean the text is not visible.
  assert.ok(lines > 0 && lines <= 4 * 16, `failure text is ${lines} px high`);
  assert.equal(
    await panel.evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(21, 11, 46)',
  );
  // The wallet was opened first so that the history has a working screen directly behind the one
  // that throws.
  await page.goBack();
  await page.getByRole('heading', { name: 'Wallet' }).waitFor();
  await page.close();
});

test('each tab comes back where it was left', async () => {
  const page = await openPastStartup('/map?city=bandung');
  const bar = page.getByRole('navigation', { name: 'Menu utama' });
  await bar.waitFor();
  await bar.getByRole('button', { name: 'Home' }).click();
  await page.waitForURL((url) => url.hash === '#/home');
  await bar.getByRole('button', { name: 'Map' }).click();
  // The tab button must bring back the query as well as the path. A plain "#/map" would lose the
  // chosen city and time out here.
  await page.waitForFunction(() => window.location.hash === '#/map?city=bandung', undefined, {
    timeout: 5000,
  });
  await page.close();
});
