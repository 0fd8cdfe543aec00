// The browser build after one visit: it starts without a network from the offline worker's
// cache, and a new build's worker waits until the user takes the update prompt.
import assert from 'node:assert/strict';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { type PreviewServer, preview } from 'vite';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { mobileRoot } from '../support/stack';

const e2e = setUpE2eBrowser();

/** Acts on the page (the worker starts with the first action) and waits until it controls it. */
async function waitForWorker(page: Page): Promise<void> {
  await page.keyboard.press('Shift');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

const shellCaches = (page: Page) =>
  page.evaluate(async () =>
    (await caches.keys()).filter((name) => name.startsWith('kelurvana-shell-')),
  );

test('after one visit, a signed-out start without network shows onboarding', async () => {
  await resetStandIn();
  const context = await e2e.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  await page.goto(appAt());
  await page.getByText('Temukan table di sekitar lo').waitFor();
  await waitForWorker(page);

  await context.setOffline(true);
  await page.reload();
  await page.getByText('Temukan table di sekitar lo').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Lanjut' }).waitFor();
  // Really offline: the API is never answered from the cache.
  const api = await page.evaluate(() =>
    fetch('/v1/client-config').then(
      (response) => `status ${response.status}`,
      () => 'refused',
    ),
  );
  assert.equal(api, 'refused');
});

test('after one visit, a signed-in start without network shows the tab shell', async () => {
  await resetStandIn();
  const context = await e2e.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  await signIn(page, 'u_budi');
  await page.goto(appAt('/home'));
  const tabs = page.getByRole('navigation', { name: 'Menu utama' });
  await tabs.waitFor({ timeout: 15_000 });
  await waitForWorker(page);

  await context.setOffline(true);
  await page.reload();
  await tabs.waitFor({ timeout: 15_000 });
  for (const tab of ['Home', 'Map', 'Komunitas', 'Profil']) {
    await tabs.getByRole('button', { name: tab }).waitFor();
  }
});

test('a new build waits for the update prompt, and taking it reloads into that build', async () => {
  // A build of its own, so this test can change its worker without touching the shared one.
  const outDir = join(mobileRoot, 'e2e', '.artifacts', 'update-prompt-build');
  rmSync(outDir, { recursive: true, force: true });
  cpSync(join(mobileRoot, 'dist'), outDir, { recursive: true });
  let server: PreviewServer | undefined;
  try {
    server = await preview({
      root: mobileRoot,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    });
    const appUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
    assert.ok(appUrl, 'vite preview gave no URL');
    await resetStandIn();
    const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
    await page.goto(`${appUrl}/#/`);
    await page.getByText('Temukan table di sekitar lo').waitFor();
    await waitForWorker(page);
    const [firstCache] = await shellCaches(page);
    assert.ok(firstCache, 'the first worker kept no cache');
    // The page's first worker is no new version.
    assert.equal(await page.getByTestId('update-prompt').count(), 0);

    // The next deploy: the same files under a new build id.
    const workerFile = join(outDir, 'sw.js');
    const nextId = 'feedfacefeedface';
    writeFileSync(
      workerFile,
      readFileSync(workerFile, 'utf8').replace(
        /^const BUILD_ID = "[^"]*";/m,
        `const BUILD_ID = "${nextId}";`,
      ),
    );
    // The user comes back to the tab: the app looks for a newer build.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const prompt = page.getByTestId('update-prompt');
    await prompt.getByText('Versi baru KELURVANA udah siap ✨').waitFor({ timeout: 15_000 });
    // Waiting: the running page keeps its own build until the user chooses.
    assert.deepEqual(await shellCaches(page), [firstCache, `kelurvana-shell-${nextId}`].sort());

    const reloaded = page.waitForEvent('load');
    await prompt.getByRole('button', { name: 'Update sekarang' }).click();
    await reloaded;
    await page.getByText('Temukan table di sekitar lo').waitFor();
    assert.deepEqual(await shellCaches(page), [`kelurvana-shell-${nextId}`]);
    assert.equal(await page.getByTestId('update-prompt').count(), 0);
  } finally {
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
});
