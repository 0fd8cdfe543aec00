// The map's taps and sheets against the stand-in: a venue pin opens its card and an empty spot
// opens nothing; the tables sheet groups by day and notes tables beyond the join radius; the city
// picker searches by province, and a pick asks for that city's tables and events and flies there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control } from '../support/env';
import { until } from '../support/until';

const e2e = setUpE2eBrowser();
// A little south of Kemang, so the user's own dot does not cover the venue there.
const nearKemang = { latitude: -6.2645, longitude: 106.8133 };
const tappable = [
  'venues-sym',
  'rooms-sym',
  'rooms-glow',
  'events-sym',
  'anon-sym',
  'anon-glow',
  'kelur-sym',
];

interface RenderedPoint {
  layer: string;
  properties: Record<string, unknown>;
  x: number | null;
  y: number | null;
}

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

type ProbeElement = HTMLElement & {
  renderedFeatureProbe?: {
    renderedFeatures(ids: string[]): RenderedPoint[];
    camera(): { lat: number; lng: number; zoom: number };
  };
};

async function openMap(enterMap = true): Promise<Page> {
  await resetStandIn();
  const context = await e2e.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: nearKemang,
  });
  const page = await context.newPage();
  await signIn(page, 'u_budi');
  await page.goto(appAt('/map'));
  await page.locator('[data-map-screen]').waitFor({ timeout: 20_000 });
  if (enterMap) {
    await page.locator('[data-globe-enter]').click({ timeout: 20_000 });
    await page.locator('[data-globe-view]').waitFor({ state: 'detached', timeout: 10_000 });
  }
  return page;
}

async function renderedPoints(page: Page): Promise<RenderedPoint[]> {
  return page
    .locator('[data-map-screen] [data-map-view]')
    .evaluate(
      (element, layers) =>
        (element as ProbeElement).renderedFeatureProbe?.renderedFeatures(layers) ?? [],
      tappable,
    );
}

async function mapCamera(page: Page) {
  return page
    .locator('[data-map-screen] [data-map-view]')
    .evaluate((element) => (element as ProbeElement).renderedFeatureProbe?.camera() ?? null);
}

/** Waits for the first camera move to settle on the user, with pins drawn around. */
async function settledOnUser(page: Page): Promise<RenderedPoint[]> {
  let last = '';
  return until(
    async () => {
      const camera = await mapCamera(page);
      const points = await renderedPoints(page);
      const now = JSON.stringify(camera);
      const still = now === last;
      last = now;
      await page.waitForTimeout(300);
      return still && camera !== null && camera.zoom > 14.5 && points.length > 0
        ? points
        : undefined;
    },
    'the camera to settle on the user',
    20_000,
  );
}

async function clickMap(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator('[data-map-screen] [data-map-view]').boundingBox();
  assert.ok(box, 'the map has a box');
  await page.mouse.click(box.x + x, box.y + y);
}

test('a venue pin opens its card with its texts and distance; an empty spot opens nothing', async () => {
  const page = await openMap();
  const points = await settledOnUser(page);
  const located = points.filter((p) => p.x !== null && p.y !== null) as Array<
    RenderedPoint & { x: number; y: number }
  >;
  // A venue pin whose centre no other symbol covers (they are 33 px wide), below the pills.
  const venue = located.find(
    (p) =>
      p.layer === 'venues-sym' &&
      p.y > 190 &&
      p.y < 700 &&
      located.every((o) => o === p || Math.hypot(o.x - p.x, o.y - p.y) > 24),
  );
  assert.ok(
    venue,
    `a lone venue pin in view: ${JSON.stringify(located.map((p) => [p.layer, Math.round(p.x), Math.round(p.y)]))}`,
  );

  // An empty spot: at least 150 px from every drawn pin (the hit test reaches 34 px).
  let empty: { x: number; y: number } | null = null;
  for (let y = 260; y < 700 && !empty; y += 20) {
    for (let x = 30; x < 360 && !empty; x += 20) {
      if (located.every((p) => Math.hypot(p.x - x, p.y - y) > 150)) empty = { x, y };
    }
  }
  if (empty) {
    await clickMap(page, empty.x, empty.y);
    await page.waitForTimeout(800);
    assert.equal(await page.locator('[data-map-venue-card]').count(), 0, 'no card');
    assert.equal(await page.locator('[data-map-list-sheet]').count(), 0, 'no sheet');
    assert.equal(await page.getByText(/mode anonim/).count(), 0, 'no person sheet');
  } else {
    assert.fail('no empty spot in view');
  }

  await clickMap(page, venue.x, venue.y);
  const card = page.locator('[data-map-venue-card]');
  await card.waitFor({ timeout: 5_000 });
  const text = await card.innerText();
  assert.match(text, /Lihat Venue/);
  assert.match(text, /Buka Table/);
  // The distance the stand-in measured from the user: metres below 1 km, else "x.y km".
  assert.match(text, /\b(\d+ m|\d+\.\d km)\b/);
  await card.getByText('Lihat Venue').click();
  await until(async () => /#\/v\//.test(page.url()), 'the venue page', 10_000);
});

test('the tables sheet shows day headers and the too-far note with the join radius', async () => {
  const page = await openMap();
  await until(
    async () => /\d+ table/.test(await page.locator('[data-count-pill="rooms"]').innerText()),
    'the tables count',
    15_000,
  );
  await page.locator('[data-count-pill="rooms"]').click();
  const sheet = page.locator('[data-map-list-sheet]');
  await sheet.waitFor({ timeout: 5_000 });
  assert.match(await sheet.locator('h2').innerText(), /^Table .+ 🍻$/);
  const headers = await sheet.locator('[data-map-day-header]').allInnerTexts();
  assert.ok(headers.length > 0, 'day headers');
  for (const header of headers) {
    assert.match(header.trim(), /^(Hari ini 🔥|Besok|\S+, \d{1,2} \S{3})$/);
  }
  // The stand-in's join radius is 0.5 km: tables farther than that from Kemang carry the note.
  await sheet
    .getByText(/terlalu jauh buat gabung$/)
    .first()
    .waitFor({ timeout: 10_000 });
  assert.match(
    await sheet
      .getByText(/terlalu jauh buat gabung$/)
      .first()
      .innerText(),
    /^📍 ±\d+ km — terlalu jauh buat gabung$/,
  );
});

test('city search "  JAWA " lists the Jawa provinces; picking Bandung refetches and flies there', async () => {
  const page = await openMap();
  await settledOnUser(page);
  await page.locator('[data-live]').click();
  const sheet = page.locator('[data-map-list-sheet]');
  await sheet.getByText('Live Indonesia 🇮🇩').waitFor({ timeout: 5_000 });
  await sheet.getByLabel('Cari kota / kabupaten / provinsi…').fill('  JAWA ');
  await until(
    async () => (await sheet.locator('[data-province-heading]').count()) > 0,
    'province headings',
    5_000,
  );
  const headings = await sheet.locator('[data-province-heading]').allInnerTexts();
  assert.ok(headings.length > 0);
  for (const heading of headings) assert.match(heading, /JAWA/);
  assert.ok(headings.includes('JAWA BARAT'), `headings: ${headings.join(', ')}`);
  assert.equal(await sheet.locator('[data-city-here]').count(), 0);

  const before = ((await control('/__log')) as LoggedRequest[]).length;
  await sheet.locator('[data-city-row="Bandung"]').first().click();
  await page.locator('[data-live]').getByText('LIVE · Bandung').waitFor({ timeout: 5_000 });
  const asked = await until(
    async () => {
      const log = ((await control('/__log')) as LoggedRequest[]).slice(before);
      const rooms = log.find((e) => e.path === '/v1/rooms' && e.query.near !== undefined);
      const events = log.find((e) => e.path === '/v1/events' && e.query.city !== undefined);
      return rooms && events ? { rooms, events } : undefined;
    },
    'the city’s tables and events',
    10_000,
  );
  assert.equal(asked.rooms.query.strict, '1');
  const [lng, lat] = (asked.rooms.query.near ?? '').split(',').map(Number);
  assert.ok(
    Math.abs((lat ?? 0) + 6.91) < 0.1 && Math.abs((lng ?? 0) - 107.61) < 0.1,
    asked.rooms.query.near,
  );
  assert.match(asked.events.query.city ?? '', /^\d+$/);
  // The flight ends over Bandung at zoom 12.5.
  await until(
    async () => {
      const camera = await mapCamera(page);
      return (
        camera !== null &&
        Math.abs(camera.lat - (lat ?? 0)) < 0.01 &&
        Math.abs(camera.lng - (lng ?? 0)) < 0.01 &&
        Math.abs(camera.zoom - 12.5) < 0.05
      );
    },
    'the camera over Bandung',
    10_000,
  );
});

test('the map opens on the globe; its button hands over near the user; zooming out brings it back', async () => {
  const page = await openMap(false);
  const globe = page.locator('[data-globe-view]');
  await globe.waitFor({ timeout: 10_000 });
  const button = page.locator('[data-globe-enter]');
  await button.waitFor({ timeout: 20_000 });
  // The user is in Jakarta Selatan: the button enters there.
  await until(
    async () => (await button.innerText()) === '🚀 Masuk Jakarta Selatan',
    'the place',
    10_000,
  );
  assert.ok(await page.getByText('Puter bumi-nya 🌏 · pinch buat zoom').isVisible());
  await button.click();
  await globe.waitFor({ state: 'detached', timeout: 10_000 });
  // The place is the user's own city: the flight ends on the user at zoom 15.
  await until(
    async () => {
      const camera = await mapCamera(page);
      return (
        camera !== null &&
        Math.abs(camera.lat - nearKemang.latitude) < 0.001 &&
        Math.abs(camera.lng - nearKemang.longitude) < 0.001 &&
        Math.abs(camera.zoom - 15) < 0.05
      );
    },
    'the map on the user',
    10_000,
  );
  // Zoom the map far out with the wheel: at 3.6 or less the globe comes back.
  const box = await page.locator('[data-map-screen] [data-map-view]').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(
    async () => {
      if ((await globe.count()) > 0) return true;
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(250);
      return false;
    },
    'the globe after zooming out',
    20_000,
  );
  await page.locator('[data-globe-enter]').waitFor({ timeout: 10_000 });
});
