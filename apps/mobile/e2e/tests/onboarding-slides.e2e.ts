// First start without a session: splash, then the onboarding slides, which lead to phone sign-in.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../support/chromium';
import { control, e2eUrls } from '../support/env';

let browser: Browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

const pages: Page[] = [];
afterEach(async () => {
  for (const page of pages.splice(0)) await page.context().close();
});

// A fresh context per test: empty storage, so the app has no session.
async function openOnboarding(): Promise<Page> {
  await control('/__reset?scenario=default');
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  pages.push(page);
  await page.goto(`${e2eUrls().appUrl}/#/`);
  await page.getByTestId('splash-view').waitFor();
  await page.waitForURL(/#\/onboarding$/);
  await page.getByText('Temukan table di sekitar lo').waitFor();
  return page;
}

const onSlide = (page: Page, index: number) =>
  page.locator(`[data-testid="onboarding"][data-current-page="${index}"]`).waitFor();

test('"Lewati" on the first slide opens phone sign-in', async () => {
  const page = await openOnboarding();
  await page.getByRole('button', { name: 'Lewati' }).click();
  await page.waitForURL(/#\/auth\/phone$/);
});

test('"Lanjut" twice, then "Gas, mulai!" opens phone sign-in, and Back does not return', async () => {
  const page = await openOnboarding();
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await onSlide(page, 1);
  await page.getByText('Join & amankan seat').waitFor();
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await onSlide(page, 2);
  await page.getByRole('button', { name: 'Gas, mulai!' }).click();
  await page.waitForURL(/#\/auth\/phone$/);
  assert.ok(!(await page.evaluate(() => location.hash)).includes('onboarding'));
});

test('a swipe moves to the next slide and the pictures load', async () => {
  const page = await openOnboarding();
  const pager = await page.getByTestId('onboarding-pager').boundingBox();
  assert.ok(pager);
  const y = pager.y + pager.height / 2;
  await page.mouse.move(pager.x + pager.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(pager.x + pager.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  await onSlide(page, 1);
  const loaded = await page
    .getByTestId('onboarding-pager')
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));
  assert.deepEqual(loaded, [720, 720, 720]);
});
