// The browser build as an installable web app: manifest, icons and the offline worker, and the
// install gate at "#/install".
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../support/chromium';
import { appAt, resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';

const e2e = setUpE2eBrowser();

// A fresh context per test: no worker or cache is carried over from another test.
function openPage(): Promise<Page> {
  return e2e.newPage();
}

/**
 * Starts the app and, once start-up is over, opens "#/install" as a link does in the running app
 * (during start-up the router sends every location through the splash, which never forwards to
 * the gate).
 */
async function openInstallGate(page: Page): Promise<void> {
  await page.goto(appAt());
  await showInstallGate(page);
}

/**
 * Needs a page that is starting up signed out, since it waits for the splash to end on
 * "#/onboarding". It does no navigation of its own, so it also works after a reload without
 * network.
 */
async function showInstallGate(page: Page): Promise<void> {
  await page.waitForURL(/#\/onboarding$/);
  // Changing only the hash keeps the running document; a full load would go through the splash
  // again.
  await page.evaluate(() => {
    location.hash = '#/install';
  });
  await page.getByText('Install KELURVANA dulu 📲').waitFor();
}

/**
 * Acts on the page (the worker starts with the user's first action), then waits until a service
 * worker is active and controls the page.
 */
async function waitForWorker(page: Page): Promise<string> {
  // Shift counts as user input but types nothing and presses no button, so the page stays as it
  // was.
  await page.keyboard.press('Shift');
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // `ready` promises an active worker, not one that controls this page: a page loaded before the
    // worker existed stays uncontrolled until the worker claims it. The controller is tested first
    // because the event may already have fired, and nothing is awaited between the test and the
    // listener, so the change cannot slip through.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    // A registration object cannot be passed out of the page, so its scope travels as a string.
    return registration.scope;
  });
}

const steps = [
  'Buka halaman ini di Chrome',
  'Tap menu ⋮ (pojok kanan atas)',
  'Pilih "Install app" / "Add to Home screen"',
  'Buka KELURVANA dari ikon K, login dari situ',
];

test("the built app passes Chromium's installability check", async () => {
  await resetStandIn();
  // A profile on disk: Chromium never installs from the incognito contexts of `newPage`.
  const profile = mkdtempSync(join(tmpdir(), 'kelurvana-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const page = await context.newPage();
    await page.goto(appAt());
    const scope = await waitForWorker(page);
    // A scope at the root lets the worker control every path of the app, the start page included.
    assert.equal(scope, `${e2eUrls().appUrl}/`);

    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      errors: { message: string }[];
      data?: string;
    };
    assert.equal(manifest.url, `${e2eUrls().appUrl}/manifest.webmanifest`);
    assert.deepEqual(manifest.errors, []);
    // With no manifest text the fallback is an empty object, so the name check fails with a
    // readable difference instead of a parse error.
    const data = JSON.parse(manifest.data ?? '{}') as Record<string, unknown>;
    assert.equal(data.name, 'KELURVANA');
    assert.equal(data.display, 'standalone');
    assert.ok(typeof data.start_url === 'string');
    const icons = data.icons as { src: string; sizes: string; purpose: string }[];
    // The order of the icons counts as well, and the maskable one must be an entry of its own
    // beside the plain icon of the same size.
    assert.deepEqual(
      icons.map((icon) => `${icon.sizes} ${icon.purpose}`),
      ['192x192 any', '512x512 any', '512x512 maskable'],
    );
    for (const icon of icons) {
      // The content type is compared because a status alone would not reveal an HTML page answered
      // in place of an image.
      const response = await page.request.get(`${e2eUrls().appUrl}/${icon.src}`);
      assert.equal(response.headers()['content-type'], 'image/png', icon.src);
    }

    // Asked last, when the worker already controls the page, so a worker still starting up cannot
    // distort the answer.
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    assert.deepEqual(installabilityErrors, []);
  } finally {
    // The browser is closed before its profile is deleted, as it keeps files open there. Both
    // steps run even when an assertion fails.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('the worker, and the whole build it downloads, wait for the first action', async () => {
  await resetStandIn();
  const page = await openPage();
  await page.goto(appAt());
  await page.waitForURL(/#\/onboarding$/);
  // Waiting for a quiet network gives start-up time to finish its requests; checked sooner, "no
  // worker" could merely mean "not yet".
  await page.waitForLoadState('networkidle');
  const registered = () =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined);
  assert.equal(await registered(), false, 'a worker registered before any input');
  const scope = await waitForWorker(page);
  assert.equal(scope, `${e2eUrls().appUrl}/`);
  assert.equal(await registered(), true);
});

test('"#/install" in a browser tab shows the four install steps', async () => {
  await resetStandIn();
  const page = await openPage();
  await openInstallGate(page);
  await page.getByText('Cara install:').waitFor();
  const items = await page.getByTestId('install-steps').locator('li').allInnerTexts();
  // The number and the text of an item may be split by line breaks, so runs of whitespace become
  // one space: the first item must read "1 Buka halaman ini di Chrome".
  assert.deepEqual(
    items.map((item) => item.replace(/\s+/g, ' ').trim()),
    steps.map((step, i) => `${i + 1} ${step}`),
  );
  // When the check changes nothing there is no event to wait for, so a short fixed pause stands
  // between the click and the look at the steps.
  await page.getByRole('button', { name: 'Udah install? Cek lagi' }).click();
  // Still a browser tab: the steps stay.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('install-steps').isVisible(), true);
  assert.equal(new URL(page.url()).hash, '#/install');
});

test('once the worker runs, the app starts offline and API calls still reach the network', async () => {
  await resetStandIn();
  const page = await openPage();
  await openInstallGate(page);
  // The worker must control the page before the reload, or the reload would be served by the
  // network.
  await waitForWorker(page);

  const fromWorker: string[] = [];
  const fromNetwork: string[] = [];
  // Attached after the first load, so the lists hold only what the reload and the later fetch
  // received.
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    (response.fromServiceWorker() ? fromWorker : fromNetwork).push(path);
  });
  await page.reload();
  await page.getByTestId('splash-view').waitFor();
  // Fetched from inside the page, where a worker could intercept it; a request made by the test
  // process would prove nothing.
  const status = await page.evaluate(async () => (await fetch('/v1/client-config')).status);
  assert.equal(status, 200);
  assert.ok(fromWorker.includes('/'), `the page came from ${fromNetwork.join(', ')}`);
  assert.ok(fromWorker.some((path) => path.startsWith('/assets/index-')));
  assert.ok(
    !fromWorker.some((path) => path.startsWith('/v1')),
    'an API call was answered by the worker',
  );
  assert.ok(fromNetwork.includes('/v1/client-config'));

  await page.context().setOffline(true);
  assert.equal(await page.evaluate(() => navigator.onLine), false);
  await page.reload();
  await page.getByTestId('splash-view').waitFor();
  // The page has just been reloaded offline, so only the second half of opening the gate is
  // needed.
  await showInstallGate(page);
  assert.equal(await page.getByTestId('install-steps').locator('li').count(), 4);
});
