import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../support/chromium';
import { control, e2eUrls } from '../support/env';

let browser: Browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  // If the launch failed, browser is still undefined here.
  await browser?.close();
});

test('the first screen opens in Chromium and reaches the stand-in', async () => {
  await control('/__reset?scenario=default');
  const page = await browser.newPage();
  await page.goto(e2eUrls().appUrl);
  await page.getByRole('heading', { name: 'Kelurvana' }).waitFor();
  await page.getByText('Server siap ✓').waitFor();
  assert.match(page.url(), /#\/splash$/);
  const log = (await control('/__log')) as { method: string; path: string }[];
  assert.ok(log.some((entry) => entry.method === 'GET' && entry.path === '/v1/health'));
});

test('the first screen shows the connection text when the service fails', async () => {
  await control('/__reset?scenario=default');
  // Armed before the page loads and good for one request, so the retry succeeds.
  await control('/__fail-next', { path: '/v1/health', status: 503 });
  const page = await browser.newPage();
  await page.goto(e2eUrls().appUrl);
  await page.getByText('Request failed (503)').waitFor();
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await page.getByText('Server siap ✓').waitFor();
});
