// The home's featured carousel and the promotions that stand in for it, against the stand-in:
// the events first and then the venues, the seats and price line of each event card, the move
// every 3.5 s that a finger on the carousel holds back; and, far from every venue partner, the
// promotion card and story that lead to the partner application.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import { until } from '../support/until';

interface EventJson {
  slug: string;
  seats_left: number;
  price_from: number;
}
interface VenueJson {
  slug: string;
  is_promoted: boolean;
}

const jayapura = { latitude: -2.5337, longitude: 140.7181 };
const e2e = setUpE2eBrowser();

async function openHome(options: BrowserContextOptions): Promise<{ page: Page; access: string }> {
  await resetStandIn();
  const context = await e2e.newContext({ viewport: { width: 360, height: 800 }, ...options });
  const page = await context.newPage();
  const { access } = await signIn(page, 'u_budi');
  await page.goto(appAt('/home'));
  await page.locator('h1[data-greeting]').waitFor({ timeout: 15_000 });
  return { page, access };
}

async function api<T>(path: string, access: string): Promise<T> {
  const response = await fetch(`${e2eUrls().apiUrl}/v1${path}`, {
    headers: { authorization: `Bearer ${access}` },
  });
  assert.equal(response.status, 200);
  return (await response.json()) as T;
}

test('events lead the carousel with their seats and price, then the promoted venues; it moves every 3.5 s unless held', async () => {
  // Without a position every venue partner counts as near.
  const { page, access } = await openHome({ permissions: [] });
  const { events } = await api<{ events: EventJson[] }>('/events', access);
  const { venues } = await api<{ venues: VenueJson[] }>('/map?bbox=94.0,-11.5,141.5,6.5', access);
  const promoted = venues.filter((v) => v.is_promoted).map((v) => v.slug);
  const others = Math.min(16, venues.length - promoted.length);
  const count = events.length + promoted.length + others;

  const carousel = page.locator('[data-featured-carousel]');
  await carousel.waitFor();
  assert.equal(await carousel.getAttribute('data-count'), String(count));
  assert.equal(await carousel.getAttribute('data-page'), '1000');

  // Each page drawn shows item (page mod count): an event, then the promoted venues in order.
  const drawn = page.locator('[data-carousel-page]');
  for (const element of await drawn.all()) {
    const index = Number(await element.getAttribute('data-carousel-page'));
    const item = index % count;
    const event = events[item];
    if (event) {
      assert.equal(
        await element.locator('[data-featured-event]').getAttribute('data-featured-event'),
        event.slug,
      );
      const seats = element.locator('[data-featured-seats]');
      if (event.seats_left > 0) {
        assert.equal(
          await seats.textContent(),
          `${event.seats_left} tiket sisa · dari ${event.price_from} poin`,
        );
      } else {
        assert.equal(await seats.count(), 0);
      }
    } else {
      const venue = element.locator('[data-featured-venue]');
      const promotedSlug = promoted[item - events.length];
      if (promotedSlug) assert.equal(await venue.getAttribute('data-featured-venue'), promotedSlug);
      else assert.equal(await venue.count(), 1);
    }
  }

  const started = Date.now();
  await until(
    async () => (await carousel.getAttribute('data-page')) === '1001',
    'the first move',
    6000,
  );
  assert.ok(Date.now() - started > 2500, 'moved too early');

  // A finger held on the carousel holds it back for two ticks; lifted, the next tick moves it.
  const box = await carousel.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(7500);
  assert.equal(await carousel.getAttribute('data-page'), '1001');
  await page.mouse.up();
  await until(
    async () => (await carousel.getAttribute('data-page')) === '1002',
    'a move after the lift',
    6000,
  );
});

test('far from every venue partner, the promotions lead to the partner application', async () => {
  const { page } = await openHome({ permissions: ['geolocation'], geolocation: jayapura });
  const card = page.locator('[data-no-venue-promo="card"]');
  await card.waitFor({ timeout: 15_000 });
  assert.equal(await page.locator('[data-featured-carousel]').count(), 0);
  await page.getByText('Belum ada venue di daerah lo').waitFor();
  await page.getByText('Venue lo? ✨').waitFor();
  assert.equal(await page.locator('[data-story-bubble]').count(), 0);

  await card.click();
  await page.waitForURL(/#\/venue-partner$/);
  await page.goBack();
  await page.waitForURL(/#\/home$/);

  // The story's close returns to the home with nothing pushed.
  await page.getByRole('button', { name: 'Story Venue lo?' }).click();
  await page.getByText('Panggung ini nunggu venue lo 🎬').waitFor();
  await page.getByRole('button', { name: 'Tutup' }).click();
  await page.getByText('Panggung ini nunggu venue lo 🎬').waitFor({ state: 'detached' });
  assert.match(page.url(), /#\/home$/);

  // Its button closes the story and opens the application; back returns to the home.
  await page.getByRole('button', { name: 'Story Venue lo?' }).click();
  await page.getByRole('button', { name: '🚀 Daftar Venue Partner' }).click();
  await page.waitForURL(/#\/venue-partner$/);
  await page.getByText('Panggung ini nunggu venue lo 🎬').waitFor({ state: 'detached' });
  await page.goBack();
  await page.waitForURL(/#\/home$/);
  assert.equal(await page.getByText('Panggung ini nunggu venue lo 🎬').count(), 0);
});
