// First start without a session: splash, then the onboarding slides, which lead to phone sign-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';

const e2e = setUpE2eBrowser();

// A fresh context per test: empty storage, so the app has no session.
async function openOnboarding(): Promise<Page> {
  // The app is opened without a route, so it must find its own way from the splash to the
  // onboarding. The first slide's text is awaited last, which means callers can act on the page
  // straight away.
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 400, height: 800 } });
  await page.goto(appAt());
  await page.getByTestId('splash-view').waitFor();
  await page.waitForURL(/#\/onboarding$/);
  await page.getByText('Temukan table di sekitar lo').waitFor();
  return page;
}

/**
 * The index counts from 0, so the second slide is 1. Tests wait on this after each move, so that
 * the next tap acts on the new slide and not on the one being left.
 */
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
  // boundingBox() gives null for an element that is not visible, and the swipe needs real
  // coordinates.
  assert.ok(pager);
  const y = pager.y + pager.height / 2;
  // The drag runs leftwards from 80% to 20% of the pager's width: on a pager 400 wide, from 320 to
  // 80 past its left edge. The 12 steps send intermediate moves of 20 pixels each, like a finger
  // dragging, instead of a single jump.
  await page.mouse.move(pager.x + pager.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(pager.x + pager.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  await onSlide(page, 1);
  // Covers the images of all three slides, not just the one in view, and reads them once without
  // waiting, so they must have loaded by the time the second slide is current.
  const loaded = await page
    .getByTestId('onboarding-pager')
    .locator('img')
    .evaluateAll((images) =>
      images.map((image) => {
        // currentSrc is the file the browser actually picked among the offered sizes, and
        // naturalWidth stays 0 for an image that has not loaded or is broken. Only the file name
        // is kept, so the path in front of it does not matter.
        const { currentSrc, naturalWidth } = image as HTMLImageElement;
        return { file: currentSrc.split('/').pop(), loaded: naturalWidth > 0 };
      }),
    );
  // A 400-wide screen at density 1 draws them 352 wide: the 480-wide files are enough.
  assert.deepEqual(loaded, [
    { file: 'onboarding_discover_480.webp', loaded: true },
    { file: 'onboarding_join_480.webp', loaded: true },
    { file: 'onboarding_meetup_480.webp', loaded: true },
  ]);
});
