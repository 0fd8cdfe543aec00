// "/community" against the stand-in: the discover list, the search queries it sends as the user
// types, and the joined tab of a user who joined nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';

const e2e = setUpE2eBrowser();

/** The community list calls the page sends, as "path?query" after "/v1". */
function listCalls(page: Page): string[] {
  // The array is returned at once and keeps filling while the page runs, so a test can read it at
  // any later point.
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // endsWith leaves out calls to a single community, whose path goes on after "/v1/communities".
    if (url.pathname.endsWith('/v1/communities')) calls.push(`/communities${url.search}`);
  });
  return calls;
}

async function openList(userId: string): Promise<{ page: Page; calls: string[] }> {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  await signIn(page, userId);
  // Listening has to start before the page loads, or the first list request would be missing from
  // the array.
  const calls = listCalls(page);
  await page.goto(appAt('/community'));
  await page.getByRole('tab', { name: 'Discover' }).waitFor({ timeout: 15_000 });
  return { page, calls };
}

test('the search sends the trimmed query with the scope, letter by letter', async () => {
  const { page, calls } = await openList('u_budi');
  await page.getByRole('button', { name: 'Futsal Kemang Crew' }).waitFor();
  // Typing key by key gives one input event per letter; fill would set "wa" in one go and the
  // request for "w" would never be seen.
  await page.getByRole('searchbox').pressSequentially('wa');
  await page.getByRole('button', { name: 'Ngopi Warkop Bandung' }).waitFor();
  // "Futsal Kemang Crew" has a "w" but no "wa", so its going marks the answer to the full query
  // rather than to the first letter.
  await page.getByRole('button', { name: 'Futsal Kemang Crew' }).waitFor({ state: 'detached' });
  assert.deepEqual(
    calls.filter((c) => c.startsWith('/communities?scope=discover')),
    [
      '/communities?scope=discover',
      '/communities?scope=discover&q=w',
      '/communities?scope=discover&q=wa',
    ],
  );
});

test('opens on Discover and asks for each prefix of "ko" as it is typed', async () => {
  const { page, calls } = await openList('u_budi');
  assert.equal(
    await page.getByRole('tab', { name: 'Discover' }).getAttribute('aria-selected'),
    'true',
  );
  await page.getByRole('button', { name: 'Futsal Kemang Crew' }).waitFor();
  await page.getByRole('searchbox').pressSequentially('ko');
  await page.getByRole('button', { name: 'Ngopi Warkop Bandung' }).waitFor();
  // Likewise "Karaoke Malam Jumat" has a "k" but no "ko".
  await page.getByRole('button', { name: 'Karaoke Malam Jumat' }).waitFor({ state: 'detached' });
  // Compared without a filter: one list request more, of whatever scope, would fail here.
  assert.deepEqual(calls, [
    '/communities?scope=discover',
    '/communities?scope=discover&q=k',
    '/communities?scope=discover&q=ko',
  ]);
});

test('the joined tab of a user in no community says so', async () => {
  const { page, calls } = await openList('u_nadia');
  await page.getByRole('tab', { name: 'Joined' }).click();
  await page.getByText('Lo belum gabung community mana pun.').waitFor();
  // getByText matches part of a text and evens out white space, so the full text is read to check
  // the line break and the second line.
  const text = await page.getByText('Lo belum gabung community mana pun.').textContent();
  assert.equal(text, 'Lo belum gabung community mana pun.\nCek Discover buat nemu 👀');
  // The Discover tab has already sent its own request by now, hence includes and not an exact
  // list.
  assert.ok(calls.includes('/communities?scope=joined'));
});
