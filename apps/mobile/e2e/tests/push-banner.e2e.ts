// Foreground pushes reach the banner through the bridge a service worker uses: a same-origin
// window message {type: 'kelurvana-push', data}.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';

const e2e = setUpE2eBrowser();

/**
 * The data is passed as an argument because the callback runs inside the page and cannot reach
 * variables of the test.
 */
function postPush(page: Page, data: Record<string, string>): Promise<void> {
  return page.evaluate((pushData) => {
    window.postMessage({ type: 'kelurvana-push', data: pushData }, location.origin);
  }, data);
}

/**
 * Everything but the text is fixed, so successive calls count as messages of one conversation.
 */
const chat = (text: string) => ({
  kind: 'chat',
  tag: 'room_chat_12',
  conv: 'Ngopi Sore Kemang',
  sender: 'Raka',
  text,
  url: '/app/#/room/12',
});

async function openApp(): Promise<Page> {
  await resetStandIn();
  const page = await e2e.newPage();
  await page.goto(e2eUrls().appUrl);
  await page.waitForLoadState('load');
  return page;
}

test('three chat pushes of one conversation show the count on the third banner', async () => {
  const page = await openApp();
  const banner = page.getByTestId('foreground-banner');
  await postPush(page, chat('gue otw ya'));
  // With exact, a title that already carried a count would not match: the first message must show
  // the bare name.
  await banner.getByText('Ngopi Sore Kemang', { exact: true }).waitFor();
  await postPush(page, chat('udah sampe?'));
  await banner.getByText('Ngopi Sore Kemang · 2 pesan').waitFor();
  await postPush(page, chat('<b>gas</b> jam 8'));
  await banner.getByText('Ngopi Sore Kemang · 3 pesan').waitFor();
  await banner.getByText('Raka: <b>gas</b> jam 8').waitFor();
  assert.equal(await banner.count(), 1);
  // The tags in the message were shown as plain text above; no real b element may come out of
  // them.
  assert.equal(await banner.locator('b').count(), 0);
});

test('a new banner replaces the old one, and a tap opens its link', async () => {
  const page = await openApp();
  const banner = page.getByTestId('foreground-banner');
  await postPush(page, chat('halo'));
  await banner.getByText('Raka: halo').waitFor();
  // A push without kind, sender or conversation: its title and body are shown as they are.
  await postPush(page, { title: 'Top up berhasil', body: '+500 token masuk', url: '/wallet' });
  await banner.getByText('Top up berhasil').waitFor();
  assert.equal(await banner.count(), 1);
  assert.equal(await page.getByText('Raka: halo').count(), 0);
  await banner.getByText('+500 token masuk').click();
  await banner.waitFor({ state: 'detached' });
  // Before start-up is done the router parks the location on the splash as "next".
  // Polled: a hash route changes without a page load.
  await page.waitForFunction(() => /^#\/wallet|next=%2Fwallet/.test(location.hash));
});

test('a message of another shape shows no banner', async () => {
  const page = await openApp();
  // Two messages to be ignored: one with another type, one with the right type but a number as its
  // title.
  await page.evaluate(() => {
    window.postMessage({ type: 'other', data: { title: 'Bukan push' } }, location.origin);
    window.postMessage({ type: 'kelurvana-push', data: { title: 5 } }, location.origin);
  });
  // Window messages arrive in the order they were posted. Once this valid one is on show, the two
  // before it have been delivered, so the absence checked next is not merely a matter of looking
  // too early.
  await postPush(page, { title: 'Sesudahnya' });
  await page.getByTestId('foreground-banner').getByText('Sesudahnya').waitFor();
  assert.equal(await page.getByText('Bukan push').count(), 0);
});
