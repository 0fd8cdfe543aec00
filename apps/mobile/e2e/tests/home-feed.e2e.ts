// The home feed against the stand-in: what it asks for (near the device, longitude first; the
// chosen category and level), how its tabs split the tables, and each tab's empty text. The
// stand-in does not filter by category yet, so the chips are checked by the requests they send.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control, e2eUrls } from '../support/env';
import { until } from '../support/until';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

interface ListedRoom {
  id: string;
  room_type: string;
  status: string;
}

const kemang = { latitude: -6.2607, longitude: 106.8137 };
const near = '106.8137,-6.2607';
// The stand-in's scenario clock.
const scenarioNow = new Date('2026-08-15T12:00:00Z');

const e2e = setUpE2eBrowser();

async function feedRequests(): Promise<LoggedRequest[]> {
  const log = (await control('/__log')) as LoggedRequest[];
  return log.filter(
    (entry) =>
      entry.method === 'GET' &&
      (entry.path === '/v1/home' || (entry.path === '/v1/rooms' && entry.query.include !== 'all')),
  );
}

async function openHome(
  options: BrowserContextOptions = {},
  scenario = 'default',
): Promise<{ page: Page; access: string }> {
  await resetStandIn(scenario);
  const context = await e2e.newContext({
    viewport: { width: 360, height: 800 },
    permissions: ['geolocation'],
    geolocation: kemang,
    ...options,
  });
  const page = await context.newPage();
  const tokens = await signIn(page, 'u_budi');
  await page.clock.setFixedTime(scenarioNow);
  await page.goto(appAt('/home'));
  await page.locator('h1[data-greeting]').waitFor({ timeout: 15_000 });
  return { page, access: tokens.access };
}

const shownCards = (page: Page) =>
  page
    .locator('[data-room-list] [data-room-card]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-room-card')));

// Sent as text: the runner's compiler would add helpers the page does not have.
const holdsFixScript = `new Promise((done) => navigator.geolocation.getCurrentPosition(
  () => done(true), () => done(false), { maximumAge: Infinity, timeout: 0 }))`;

/**
 * Waits until the browser holds a fix, which it does only once something asked for a fresh one
 * (the identity card's area does): from then on the feed's last known position is there.
 */
async function positionHeld(page: Page): Promise<void> {
  await until(async () => (await page.evaluate(holdsFixScript)) === true, 'a held position fix');
}

/** Drags the feed down from its top with the mouse, as far as a refresh needs. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.locator('[data-pull-to-refresh]').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 5 });
  await page.mouse.up();
}

test('with the position granted, the feed asks near it, longitude first', async () => {
  const { page } = await openHome();
  // A browser holds no position before the first fresh fix is asked for, so the feed that loads
  // with the shell may go without; the next load carries it.
  await positionHeld(page);
  await until(async () => (await feedRequests()).length > 0, 'the first feed request');
  await pullToRefresh(page);
  await until(
    async () => (await feedRequests()).some((r) => r.path === '/v1/home' && r.query.near === near),
    'a GET /v1/home with "near"',
  );
  // A category's search carries the position the same way.
  await page.getByRole('button', { name: 'Warkop' }).click();
  await until(
    async () =>
      (await feedRequests()).some(
        (r) => r.path === '/v1/rooms' && r.query.category === 'warkop' && r.query.near === near,
      ),
    'a GET /v1/rooms for warkop with "near"',
  );
});

test('without the permission the feed sends no "near"', async () => {
  await openHome({ permissions: [], geolocation: undefined });
  await until(async () => (await feedRequests()).length > 0, 'a feed request');
  await new Promise((resolve) => setTimeout(resolve, 500));
  for (const request of await feedRequests()) assert.equal(request.query.near, undefined);
});

test('Upcoming and Live split the feed: open instant and live tables are Live', async () => {
  const { page, access } = await openHome({ viewport: { width: 360, height: 5000 } });
  const response = await fetch(`${e2eUrls().apiUrl}/v1/home`, {
    headers: { authorization: `Bearer ${access}` },
  });
  const listed = ((await response.json()) as { recommendations: ListedRoom[] }).recommendations;
  const isLive = (room: ListedRoom) => room.room_type === 'instant' || room.status === 'live';
  const live = listed.filter(isLive).map((room) => room.id);
  const upcoming = listed.filter((room) => !isLive(room)).map((room) => room.id);
  assert.ok(live.length > 0 && upcoming.length > 0, 'the seed has tables for both tabs');

  await until(async () => (await shownCards(page)).length > 0, 'the first cards');
  assert.deepEqual(await shownCards(page), upcoming);
  await page.getByRole('tab', { name: 'Live' }).click();
  await until(async () => (await shownCards(page))[0] === live[0], 'the Live tab');
  assert.deepEqual(await shownCards(page), live);
});

test('each tab shows its empty text when there is nothing to list', async () => {
  const { page } = await openHome({}, 'empty');
  // The stand-in has no events list yet; an empty one stands in for it.
  await page.route('**/v1/events', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ events: [] }) }),
  );
  await page.reload();
  const upcoming = page.locator('[data-feed-empty="upcoming"]');
  await upcoming.waitFor({ timeout: 15_000 });
  assert.equal(
    await upcoming.locator('p').textContent(),
    'Belum ada table upcoming di sini.\nJadi yang pertama buka?',
  );
  await page.getByRole('tab', { name: 'Live' }).click();
  const live = page.locator('[data-feed-empty="live"] p');
  await live.waitFor();
  assert.equal(
    await live.textContent(),
    'Belum ada table Live sekarang.\nHost yang lagi di venue bisa buka table Live!',
  );
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByText('Belum ada event di sekitarmu.').waitFor();
  await page.getByText('Mau bikin event?').waitFor();
});

test('the chips ask for their category and level, and the level stays across categories', async () => {
  const { page } = await openHome();
  const levels = page.getByRole('group', { name: 'Level' });
  await positionHeld(page);
  await until(async () => (await feedRequests()).length > 0, 'the first feed request');
  assert.equal(await levels.count(), 0);

  const sent = async (wanted: Record<string, string>) => {
    const line = JSON.stringify(wanted);
    await until(
      async () =>
        (await feedRequests()).some(
          (r) => r.path === '/v1/rooms' && JSON.stringify(r.query) === line,
        ),
      `GET /v1/rooms ${line}`,
    );
  };
  await page.getByRole('button', { name: 'Futsal' }).click();
  await sent({ category: 'futsal', near });
  await levels.getByRole('button', { name: 'Pro' }).click();
  await sent({ category: 'futsal', skill: 'pro', near });

  await page.getByRole('button', { name: 'Warkop' }).click();
  await sent({ category: 'warkop', near });
  assert.equal(await levels.count(), 0, 'no level chips for a café');

  await page.getByRole('button', { name: 'Futsal' }).click();
  assert.equal(
    await levels.getByRole('button', { name: 'Pro' }).getAttribute('aria-pressed'),
    'true',
  );
  await page.getByRole('button', { name: 'Badminton' }).click();
  await sent({ category: 'badminton', skill: 'pro', near });
  const all = page.getByRole('button', { name: 'Semua', exact: true });
  await all.click();
  assert.equal(await all.getAttribute('aria-pressed'), 'true');
});
