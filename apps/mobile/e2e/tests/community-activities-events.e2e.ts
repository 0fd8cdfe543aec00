// What a community organised, against the stand-in: the activities page's rows open their event
// or table, only the owner gets "Bikin Event", and the community page's events section in each of
// its states (owner, crew, a member of a community without events, an unverified owner, a failed
// list, a non-member).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { passTableChatRules } from '../support/chat-rules';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control } from '../support/env';

const e2e = setUpE2eBrowser();

/**
 * The reset comes first because its return value is the time the page's clock is held at. The
 * clock is set before sign-in and navigation, so the app's first render already reads it.
 */
async function openAs(userId: string, location: string): Promise<Page> {
  const now = await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  // The page tells events that are over by its own clock: hold it at the scenario's.
  await page.clock.setFixedTime(now);
  // Signing in before goto means the location is opened by a known user from the start.
  await signIn(page, userId);
  await page.goto(appAt(location));
  return page;
}

/**
 * URL.hash keeps percent-encoding, so it is decoded to compare with a route written as plain text.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash);

/**
 * goto does not wait for the app to draw its content, so the first click gets 15 seconds. Tests
 * call this again after goBack, before they use the section once more.
 */
async function eventsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Event' }).click({ timeout: 15_000 });
}

test('activities: a member opens an event row and a table row, and gets no "Bikin Event"', async () => {
  const page = await openAs('u_agus', '/community/c_futsal/activities');
  await page.getByRole('heading', { name: 'Event Community' }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Futsal Cup Kemang' }).click();
  // The whole hash is compared, so a different slug or an added query would time out here.
  await page.waitForURL((url) => url.hash === '#/e/futsal-cup-kemang');
  await page.goBack();
  const table = page.getByRole('button', { name: 'Futsal santai abis ngantor' });
  // The pattern is anchored at the end: the row's text has to finish with " · patungan". The wait
  // also proves that the rows are drawn before the missing button is counted.
  await table.getByText(/ · patungan$/).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Bikin Event' }).count(), 0);
  await table.click();
  await page.waitForURL((url) => url.hash === '#/room/r_senayan_futsal');
  await passTableChatRules(page);
});

test('activities: the owner starts an event for the community; a member of an empty one is told to wait', async () => {
  // One user covers both halves: u_budi owns c_futsal but is a plain member of c_lari.
  const page = await openAs('u_budi', '/community/c_futsal/activities');
  await page.getByRole('button', { name: 'Bikin Event' }).click({ timeout: 15_000 });
  await page.waitForURL((url) => url.hash === '#/eo/events/new?community=c_futsal');

  await page.goto(appAt('/community/c_lari/activities'));
  await page.getByText('Belum ada event dari community ini.').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('button', { name: 'Bikin Event' }).count(), 0);
});

test('events section: the owner sees every state with revenue, scans what is not over, and manages', async () => {
  // The page is addressed by the slug futsal-kemang, while the create link at the end of the test
  // carries the id c_futsal.
  const page = await openAs('u_budi', '/community/futsal-kemang');
  await eventsTab(page);
  const section = page.locator('[data-community-events]');
  await section.getByText('Event kami 🎫').waitFor();
  // Splitting the row's rendered text into lines makes includes() an exact match on one line:
  // "24/64 tiket · 1200 poin" must stand alone, and a longer line containing "draft" would not
  // pass.
  const badges = async (id: string) =>
    (await section.locator(`[data-community-event="${id}"]`).innerText()).split('\n');
  assert.ok((await badges('ev_futsal_cup')).includes('DIJUAL'));
  assert.ok((await badges('ev_futsal_cup')).includes('24/64 tiket · 1200 poin'));
  assert.ok((await badges('ev_futsal_fun')).includes('NUNGGU VENUE'));
  // Of the four events checked here this is the one that is over, which leaves 4 - 1 = 3 scan
  // buttons, the draft's among them.
  assert.ok((await badges('ev_futsal_sparring')).includes('SELESAI'));
  assert.ok((await badges('ev_futsal_draft')).includes('draft'));
  // Everything but the event that is over.
  assert.equal(await section.getByRole('button', { name: 'Scan tiket' }).count(), 3);
  await section.getByRole('button', { name: 'Futsal Cup Kemang' }).click();
  await page.waitForURL((url) => url.hash === '#/eo/events/ev_futsal_cup/manage');
  await page.goBack();
  await eventsTab(page);
  await section.getByRole('button', { name: 'Bikin' }).click();
  await page.waitForURL((url) => url.hash === '#/eo/events/new?community=c_futsal');
});

test('events section: crew scans without revenue or "Bikin" and opens the public page', async () => {
  const page = await openAs('u_fajar', '/community/futsal-kemang');
  await eventsTab(page);
  const section = page.locator('[data-community-events]');
  // With exact, an owner's line such as "24/64 tiket · 1200 poin" does not match, so this wait
  // already shows that the revenue is left off.
  await section.getByText('24/64 tiket', { exact: true }).waitFor();
  assert.equal(await section.getByText(/poin/).count(), 0);
  assert.equal(await section.getByRole('button', { name: 'Bikin' }).count(), 0);
  assert.equal(await section.getByRole('button', { name: 'Scan tiket' }).count(), 3);
  // Three buttons match, so first() is needed. The hash expected next relies on ev_futsal_cup
  // being listed first.
  await section.getByRole('button', { name: 'Scan tiket' }).first().click();
  await page.waitForURL((url) => url.hash === '#/events/ev_futsal_cup/scan');
  await page.goBack();
  await eventsTab(page);
  // The same kind of row that takes the owner to the manage page takes crew to the event's public
  // slug.
  await section.getByRole('button', { name: 'Fun Match Jumat Malam' }).click();
  await page.waitForURL((url) => url.hash === '#/e/fun-match-jumat');
});

test('events section: empty, unverified, failed and locked', async () => {
  // A member of a community without events sees no section at all.
  const page = await openAs('u_budi', '/community/lari-pagi-senayan');
  // The listener is registered before the tab is clicked, otherwise a quick answer could be
  // missed. Without waiting for it, the zero count would also pass while the list was still
  // loading.
  const answered = page.waitForResponse((r) => r.url().endsWith('/v1/eo/events/community/c_lari'));
  await eventsTab(page);
  await answered;
  assert.equal(await page.locator('[data-community-events]').count(), 0);

  // The owner of an unverified community without events is told about the cap.
  const rizky = await openAs('u_rizky', '/community/ngopi-warkop-bandung');
  await eventsTab(rizky);
  await rizky
    .getByText(
      'Belum ada event. Verify community biar bisa event gede — atau mulai kecil (maks 99) dulu 🎤',
    )
    .waitFor();

  // A failed list leaves the owner the header, "Bikin" and the empty line.
  const budi = await openAs('u_budi', '/community/futsal-kemang');
  await control('/__fail-next', {
    path: '/v1/eo/events/community/c_futsal',
    method: 'GET',
    status: 500,
    error: { code: 'INTERNAL', message: 'Server lagi gangguan' },
  });
  await eventsTab(budi);
  const section = budi.locator('[data-community-events]');
  await section.getByRole('button', { name: 'Bikin' }).waitFor();
  // Only the opening sentence is matched, so the check does not depend on any advice that follows
  // it.
  await section.getByText(/^Belum ada event\./).waitFor();

  const stranger = await openAs('u_sari', '/community/futsal-kemang');
  await eventsTab(stranger);
  await stranger.getByText('🔒 Join dulu buat lihat event community ini.').waitFor();
  // The refusal is shown in place: the address is still the community page, with no redirect.
  assert.equal(hash(stranger), '#/community/futsal-kemang');
});
