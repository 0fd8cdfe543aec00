// The home feed against the stand-in: what it asks for (near the device, longitude first; the
// chosen category and level), the feed the chips' answers make, how its tabs split the tables,
// each tab's empty text, and the feed kept across a tab switch.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import { type LoggedCall, standInLog } from '../support/stand-in-log';
import { until } from '../support/until';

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

async function feedRequests(): Promise<LoggedCall[]> {
  const log = await standInLog();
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

/** Every card of the list in order, scrolled through (the list draws only what is in sight). */
async function allCards(page: Page): Promise<string[]> {
  const scroller = page.locator('[data-tab-branch="0"] [data-pull-to-refresh]');
  const found = new Map<number, string>();
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
  for (;;) {
    await page.waitForTimeout(100);
    const seen = await page
      .locator('[data-room-list] > li')
      .evaluateAll((items) =>
        items.map((item) => [
          Number(item.getAttribute('data-index')),
          item.querySelector('[data-room-card]')?.getAttribute('data-room-card') ?? '',
        ]),
      );
    for (const [index, id] of seen) found.set(index as number, id as string);
    const atEnd = await scroller.evaluate((element) => {
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollTop += element.clientHeight / 2;
      return end;
    });
    if (atEnd) break;
  }
  return [...found].sort(([a], [b]) => a - b).map(([, id]) => id);
}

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
  await page.getByRole('button', { name: 'Warkop', exact: true }).click();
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
  const { page, access } = await openHome();
  const response = await fetch(`${e2eUrls().apiUrl}/v1/home`, {
    headers: { authorization: `Bearer ${access}` },
  });
  const listed = ((await response.json()) as { recommendations: ListedRoom[] }).recommendations;
  const isLive = (room: ListedRoom) => room.room_type === 'instant' || room.status === 'live';
  const live = listed.filter(isLive).map((room) => room.id);
  const upcoming = listed.filter((room) => !isLive(room)).map((room) => room.id);
  assert.ok(live.length > 0 && upcoming.length > 0, 'the seed has tables for both tabs');

  await until(async () => (await shownCards(page)).length > 0, 'the first cards');
  assert.deepEqual(await allCards(page), upcoming);
  await page.getByRole('tab', { name: 'Live' }).click();
  await until(async () => (await shownCards(page))[0] === live[0], 'the Live tab');
  assert.deepEqual(await allCards(page), live);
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
  await page.getByRole('button', { name: 'Futsal', exact: true }).click();
  await sent({ category: 'futsal', near });
  await levels.getByRole('button', { name: 'Pro' }).click();
  await sent({ category: 'futsal', skill: 'pro', near });

  await page.getByRole('button', { name: 'Warkop', exact: true }).click();
  await sent({ category: 'warkop', near });
  assert.equal(await levels.count(), 0, 'no level chips for a café');

  await page.getByRole('button', { name: 'Futsal', exact: true }).click();
  assert.equal(
    await levels.getByRole('button', { name: 'Pro' }).getAttribute('aria-pressed'),
    'true',
  );
  await page.getByRole('button', { name: 'Badminton', exact: true }).click();
  await sent({ category: 'badminton', skill: 'pro', near });
  const all = page.getByRole('button', { name: 'Semua', exact: true });
  await all.click();
  assert.equal(await all.getAttribute('aria-pressed'), 'true');
});

test('each chip lists what the stand-in finds for it: a category, then a level', async () => {
  const { page, access } = await openHome();
  await positionHeld(page);
  await until(async () => (await shownCards(page)).length > 0, 'the first cards');
  const upcomingOf = async (path: string) => {
    const response = await fetch(`${e2eUrls().apiUrl}/v1${path}`, {
      headers: { authorization: `Bearer ${access}` },
    });
    const body = (await response.json()) as {
      rooms?: ListedRoom[];
      recommendations?: ListedRoom[];
    };
    return (body.rooms ?? body.recommendations ?? [])
      .filter((room) => room.room_type !== 'instant' && room.status !== 'live')
      .map((room) => room.id);
  };
  const everything = await allCards(page);
  const futsal = await upcomingOf(`/rooms?category=futsal&near=${near}`);
  const futsalPro = await upcomingOf(`/rooms?category=futsal&skill=pro&near=${near}`);
  assert.ok(futsal.length > futsalPro.length && futsalPro.length > 0, 'the levels differ');

  await page.getByRole('button', { name: 'Futsal', exact: true }).click();
  await until(async () => (await shownCards(page))[0] === futsal[0], 'the futsal feed');
  assert.deepEqual(await allCards(page), futsal);
  assert.notDeepEqual(futsal, everything);
  await page.getByRole('group', { name: 'Level' }).getByRole('button', { name: 'Pro' }).click();
  await until(
    async () => JSON.stringify(await shownCards(page)) === JSON.stringify(futsalPro),
    'the pro futsal feed',
  );
  assert.deepEqual(await allCards(page), futsalPro);
});

test('a tab switch and back keeps the feed where it was, refetching it behind; a Home re-tap scrolls up', async () => {
  const { page } = await openHome();
  // The stand-in has no venue map or events list yet: empty ones let the slots above the feed
  // settle, so nothing above the cards changes height while the test measures.
  await page.route('**/v1/map?*', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ venues: [] }) }),
  );
  await page.route('**/v1/events', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ events: [] }) }),
  );
  await page.reload();
  // The feed is loaded once more near the held position, so the refetch on the return answers
  // the same list and the place can be compared.
  await positionHeld(page);
  await pullToRefresh(page);
  await until(
    async () => (await feedRequests()).some((r) => r.path === '/v1/home' && r.query.near === near),
    'a feed near the position',
  );
  const bar = page.getByRole('navigation', { name: 'Menu utama' });
  const home = page.locator('[data-tab-branch="0"]');
  const scroller = home.locator('[data-pull-to-refresh]');
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  const homeLoads = async () =>
    (await feedRequests()).filter((request) => request.path === '/v1/home').length;
  await page.getByRole('tab', { name: 'Live' }).click();
  await until(async () => (await shownCards(page)).length > 0, 'the Live cards');
  await until(async () => (await home.getByRole('progressbar').count()) === 0, 'a settled home');
  // Marked, so a screen built anew would show (a fresh element carries no mark).
  await scroller.evaluate((element) => {
    element.dataset.kept = 'yes';
    element.scrollTop = 900;
  });
  const left = await scrollTop();
  assert.ok(left > 500, `the feed scrolls (to ${left})`);
  const cardsLeft = await shownCards(page);
  const loadsLeft = await homeLoads();

  await bar.getByRole('button', { name: 'Map' }).click();
  await page.waitForURL(/#\/map$/);
  // The tab switch commits once the next branch's screen has loaded; Home stays until then.
  await home.waitFor({ state: 'hidden', timeout: 10_000 });

  // The refetch on the way back is held, so the screen can be seen while it runs.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/v1/home*', async (route) => {
    await held;
    await route.continue();
  });
  const refetch = page.waitForRequest((request) => new URL(request.url()).pathname === '/v1/home');
  await bar.getByRole('button', { name: 'Home' }).click();
  await page.waitForURL(/#\/home$/);
  await refetch;
  assert.equal(await scroller.evaluate((element) => element.dataset.kept), 'yes');
  await until(async () => (await scrollTop()) === left, 'the scroll place put back');
  assert.equal(await page.getByRole('tab', { name: 'Live' }).getAttribute('aria-selected'), 'true');
  assert.deepEqual(await shownCards(page), cardsLeft, 'the same cards while the feed refetches');
  release();
  await until(async () => (await homeLoads()) > loadsLeft, 'the feed refetched on the return');
  await page.unroute('**/v1/home*');
  assert.equal(await scrollTop(), left);

  await bar.getByRole('button', { name: 'Home' }).click();
  await until(async () => (await scrollTop()) === 0, 'the re-tap scrolled the feed to its top');
  assert.match(page.url(), /#\/home$/);
});
