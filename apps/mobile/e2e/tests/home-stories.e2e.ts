// The home's story strip against the stand-in: the second bubble opens its own owner, the tap
// zones step forward and back (and restart the very first story), every story shown is marked
// seen once, and closing the viewer refetches the strip with the new rings.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { type LoggedCall, standInLog } from '../support/stand-in-log';
import { until } from '../support/until';

const e2e = setUpE2eBrowser();

async function requests(): Promise<LoggedCall[]> {
  return await standInLog();
}

async function marksOf(storyId: string): Promise<number> {
  return (await requests()).filter(
    (r) => r.method === 'POST' && r.path === `/v1/stories/${storyId}/view`,
  ).length;
}

const storyGets = async () =>
  (await requests()).filter((r) => r.method === 'GET' && r.path === '/v1/stories').length;

/** A tap on the viewer at a share of its width, halfway down (clear of its buttons). */
async function tapViewer(page: Page, share: number): Promise<void> {
  const box = await page.getByTestId('story-viewer').boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

async function shownAt(page: Page, group: number, story: number): Promise<void> {
  const viewer = page.getByTestId('story-viewer');
  await until(
    async () =>
      (await viewer.getAttribute('data-group')) === String(group) &&
      (await viewer.getAttribute('data-story')) === String(story),
    `story ${story} of owner ${group}`,
  );
}

test('the strip opens the tapped owner, steps both ways, marks each story once and refetches on close', async () => {
  await resetStandIn();
  // Without a position the stand-in lists every owner: the promoted one first, then seed order.
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  await signIn(page, 'u_budi');
  await page.goto(appAt('/home'));
  const bubbles = page.locator('[data-story-bubble]');
  await until(async () => (await bubbles.count()) === 4, 'four story owners in the strip');
  assert.deepEqual(
    await bubbles.evaluateAll((all) => all.map((b) => b.getAttribute('data-story-bubble'))),
    ['v_kopi_senja_kemang', 'v_langit_scbd', 'ev_festival_kopi', 'v_kopi_braga'],
  );
  assert.equal(
    await page.locator('[data-story-bubble="v_kopi_senja_kemang"]').getAttribute('data-all-seen'),
    'false',
  );
  const fetchedBefore = await storyGets();

  await page.getByRole('button', { name: 'Story Langit Rooftop SCBD' }).click();
  await shownAt(page, 1, 0);
  await page
    .getByTestId('story-viewer')
    .getByText('Langit Rooftop SCBD', { exact: true })
    .waitFor();
  await page.getByRole('button', { name: '🍻 Buka table di Langit Rooftop SCBD' }).waitFor();
  await until(async () => (await marksOf('st_langit_1')) === 1, 'the first story marked seen');

  await tapViewer(page, 0.8);
  await shownAt(page, 1, 1);
  await until(async () => (await marksOf('st_langit_2')) === 1, 'the second story marked seen');

  await tapViewer(page, 0.1);
  await shownAt(page, 1, 0);
  await tapViewer(page, 0.1);
  // Back from an owner's first story: the previous owner's last story.
  await shownAt(page, 0, 1);
  await tapViewer(page, 0.1);
  await shownAt(page, 0, 0);
  await until(async () => (await marksOf('st_senja_1')) === 1, 'the very first story marked');
  // On the very first story the left third starts it again, with no new seen mark.
  await tapViewer(page, 0.1);
  await page.waitForTimeout(400);
  await shownAt(page, 0, 0);
  assert.equal(await marksOf('st_senja_1'), 1);
  assert.equal(await marksOf('st_senja_2'), 1);

  await page.getByRole('button', { name: 'Tutup story' }).click();
  await page.getByTestId('story-viewer').waitFor({ state: 'detached' });
  await until(async () => (await storyGets()) > fetchedBefore, 'the strip refetched');
  // Both of its stories seen: the promoted owner's ring turns grey, its star stays.
  await until(
    async () =>
      (await page
        .locator('[data-story-bubble="v_kopi_senja_kemang"]')
        .getAttribute('data-all-seen')) === 'true',
    'the seen owner shown as seen',
  );
  assert.equal(
    await page
      .locator('[data-story-bubble="v_kopi_senja_kemang"] [data-story-ring]')
      .getAttribute('data-story-ring'),
    '#D6D9E4 #D6D9E4',
  );
  await page.getByText('Kopi Senja Kemang ⭐').waitFor();
});
