// The global search against the stand-in: one letter shows the hint and sends nothing, " ab "
// goes out once as "ab" 350 ms after the last key, results come in sections whose rows open
// their pages (and back returns to them), and a text that finds nothing says so.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { loggedCalls } from '../support/stand-in-log';
import { until } from '../support/until';

const e2e = setUpE2eBrowser();
const hint = 'Ketik minimal 2 huruf buat mulai nyari 🔍';

const searches = () => loggedCalls('GET', '/v1/search');

/**
 * Goes in through the home's search entry, so the field starts empty and the hint is on screen.
 */
async function openSearch(): Promise<Page> {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  await signIn(page, 'u_budi');
  await page.goto(appAt('/home'));
  await page.locator('h1[data-greeting]').waitFor({ timeout: 15_000 });
  await page.getByText('Cari venue, table, atau orang…').click();
  await page.waitForURL(/#\/search$/);
  await page.getByText(hint).waitFor();
  return page;
}

test('one letter sends nothing; " ab " goes out once, trimmed, 350 ms after the last key', async () => {
  const page = await openSearch();
  const field = page.getByRole('searchbox', { name: 'Cari' });
  await field.pressSequentially('a');
  await page.waitForTimeout(800);
  await page.getByText(hint).waitFor();
  // 800 ms is more than twice the 350 ms delay, so a request for the single letter would be in the
  // log by now.
  assert.deepEqual(await searches(), []);

  // Without clearing, the next keys would extend the earlier letter to "a ab".
  await field.fill('');
  const typed = Date.now();
  // At 60 ms a key, the gaps stay well below 350 ms, so no request should slip out midway. The
  // last space leaves the trimmed text at "ab" and must not cause a second one.
  await field.pressSequentially(' ab ', { delay: 60 });
  // Taken once the typing call has returned, slightly after the real key press. The measured wait
  // can thus fall short of 350 ms, hence the limit of 250 below.
  const lastKey = Date.now();
  await until(async () => (await searches()).length > 0, 'the search request');
  const sentAfter = Date.now() - lastKey;
  // Leaves room for a second request before the count.
  await page.waitForTimeout(600);
  const sent = await searches();
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0]?.query, { q: 'ab' });
  assert.ok(sentAfter >= 250, `sent ${sentAfter} ms after the last key`);
  assert.ok(Date.now() - typed < 5000);
});

test('results come in sections; a row opens its page and back returns to the results', async () => {
  const page = await openSearch();
  await page.getByRole('searchbox', { name: 'Cari' }).fill('kopi');
  await page.locator('[data-search-section="Venue"]').waitFor();
  const sections = await page
    .locator('[data-search-section]')
    .evaluateAll((all) => all.map((s) => s.getAttribute('data-search-section')));
  // The comparison covers the order too, and a section without results must not appear.
  assert.deepEqual(sections, ['Venue', 'Table', 'Event']);
  await page.locator('[data-search-row="Kopi Senja Kemang"]').getByText('cafe').waitFor();

  await page.locator('[data-search-row="Kopi Senja Kemang"]').click();
  await page.waitForURL(/#\/v\/kopi-senja-kemang$/);
  await page.goBack();
  await page.waitForURL(/#\/search$/);
  assert.equal(await page.getByRole('searchbox', { name: 'Cari' }).inputValue(), 'kopi');
  await page.locator('[data-search-row="Kopi Senja Kemang"]').waitFor();
  // Still one request: coming back shows the earlier results without searching again.
  assert.equal((await searches()).length, 1);
});

test('a text that finds nothing says so, with no sections', async () => {
  const page = await openSearch();
  await page.getByRole('searchbox', { name: 'Cari' }).fill('zzqx');
  await page.getByText('Gak nemu apa-apa buat "zzqx" 😅').waitFor();
  // Counted after the text has appeared, when the answer is in.
  assert.equal(await page.locator('[data-search-section]').count(), 0);
});
