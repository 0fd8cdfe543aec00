// The map's taps and sheets against the stand-in: a venue pin opens its card and an empty spot
// opens nothing; the tables sheet groups by day and notes tables beyond the join radius; the city
// picker searches by province, and a pick asks for that city's tables and events and flies there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { mapContext, openMapTab } from '../support/map-kit';
import { standInLog } from '../support/stand-in-log';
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

type ProbeElement = HTMLElement & {
  renderedFeatureProbe?: {
    renderedFeatures(ids: string[]): RenderedPoint[];
    camera(): { lat: number; lng: number; zoom: number };
  };
};

interface OpenedMap {
  readonly page: Page;
  /**
   * The last JSON answer of each API path ("/v1/map"), as the app received it; a path asked with
   * "near" is recorded apart ("/v1/rooms near").
   */
  readonly answers: Map<string, unknown>;
  /** The stand-in scenario's "now". */
  readonly now: Date;
}

async function openMap(
  options: { enterMap?: boolean; clockAtStandIn?: boolean } = {},
): Promise<OpenedMap> {
  const now = await resetStandIn();
  const context = await mapContext(e2e, { geolocation: nearKemang, timezoneId: 'Asia/Jakarta' });
  const page = await context.newPage();
  // The stand-in's scenario has its own "now"; the sheets' "today" is the page's.
  if (options.clockAtStandIn) await page.clock.setFixedTime(now);
  const answers = new Map<string, unknown>();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/v1/') || response.request().method() !== 'GET') return;
    try {
      const body: unknown = await response.json();
      answers.set(url.pathname + (url.searchParams.has('near') ? ' near' : ''), body);
    } catch {
      // Not JSON (or gone with the page): nothing to record.
    }
  });
  await signIn(page, 'u_budi');
  await openMapTab(page, { enterMap: options.enterMap ?? true });
  return { page, answers, now };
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

interface MapVenueJson {
  id: string;
  slug: string;
  name: string;
  address?: string;
  price_range?: string;
  active_rooms?: number;
  dist_m?: number;
  rating_avg?: number;
  is_promoted?: boolean;
}

test('a venue pin opens its card with its texts and distance; an empty spot opens nothing', async () => {
  const { page, answers } = await openMap();
  const points = await settledOnUser(page);
  const located = points.filter((p) => p.x !== null && p.y !== null) as Array<
    RenderedPoint & { x: number; y: number }
  >;
  // A venue pin that no other symbol or glow comes near, below the pills.
  const venue = located.find(
    (p) =>
      p.layer === 'venues-sym' &&
      p.y > 190 &&
      p.y < 700 &&
      located.every((o) => o === p || Math.hypot(o.x - p.x, o.y - p.y) > 40),
  );
  assert.ok(
    venue,
    `a lone venue pin in view: ${JSON.stringify(located.map((p) => [p.layer, Math.round(p.x), Math.round(p.y)]))}`,
  );
  const venues = (answers.get('/v1/map near') as { venues: MapVenueJson[] }).venues;
  const json = venues.find((v) => v.id === venue.properties.vid);
  assert.ok(json, `the venue ${String(venue.properties.vid)} in the map's answer`);

  // An empty spot: at least 150 px from every drawn pin (the hit test reaches 34 px).
  let empty: { x: number; y: number } | null = null;
  for (let y = 260; y < 700 && !empty; y += 20) {
    for (let x = 30; x < 360 && !empty; x += 20) {
      if (located.every((p) => Math.hypot(p.x - x, p.y - y) > 150)) empty = { x, y };
    }
  }
  assert.ok(empty, 'an empty spot in view');
  await clickMap(page, empty.x, empty.y);
  await page.waitForTimeout(800);
  assert.equal(await page.locator('[data-map-venue-card]').count(), 0, 'no card');
  assert.equal(await page.locator('[data-map-list-sheet]').count(), 0, 'no sheet');
  assert.equal(await page.getByText(/mode anonim/).count(), 0, 'no person sheet');

  await clickMap(page, venue.x, venue.y);
  const card = page.locator('[data-map-venue-card]');
  await card.waitFor({ timeout: 5_000 });
  const text = await card.innerText();
  assert.ok(text.includes(json.name), `the name "${json.name}" in ${text}`);
  if (json.address) assert.ok(text.includes(json.address), 'the address');
  assert.ok(text.includes(json.price_range ?? '$$'), 'the price range');
  const active = json.active_rooms ?? 0;
  assert.equal(text.includes(`🔥 ${active} table aktif`), active > 0, 'the live tables pill');
  assert.equal(text.includes('⭐ Promoted'), json.is_promoted === true, 'the promoted badge');
  if (json.rating_avg !== undefined) {
    assert.equal(
      await card.locator('[data-venue-rating]').innerText(),
      `★ ${json.rating_avg.toFixed(1)}`,
    );
  }
  // The distance the stand-in measured from the user's position.
  assert.equal(typeof json.dist_m, 'number', 'the map asked with the user’s position');
  const metres = json.dist_m ?? 0;
  const distance = metres >= 1000 ? `${(metres / 1000).toFixed(1)} km` : `${Math.round(metres)} m`;
  assert.ok(text.includes(distance), `the distance ${distance} in ${text}`);
  assert.match(text, /Lihat Venue/);
  assert.match(text, /Buka Table/);
  await card.getByText('Lihat Venue').click();
  await until(async () => page.url().endsWith(`#/v/${json.slug}`), 'the venue page', 10_000);
  await card.waitFor({ state: 'detached', timeout: 5_000 });
});

interface RoomJson {
  title: string;
  starts_at: string;
  lat?: number;
  lng?: number;
}

/** The Jakarta calendar day of an instant, as a day number. */
function jakartaDay(at: Date): number {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' })
    .format(at)
    .split('-')
    .map(Number);
  return Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1) / 86_400_000;
}

/** Great-circle kilometres, as the app measures a venue's distance. */
function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(Math.min(1, h)));
}

test('the tables sheet shows day headers and the too-far note with the join radius', async () => {
  const { page, answers, now: standInNow } = await openMap({ clockAtStandIn: true });
  const rooms = await until(
    async () => {
      const answer = answers.get('/v1/rooms near') as { rooms: RoomJson[] } | undefined;
      const label = await page.locator('[data-count-pill="rooms"]').innerText();
      return answer && label.trim() === `${answer.rooms.length} table` ? answer.rooms : undefined;
    },
    'the tables around the user counted',
    15_000,
  );
  assert.ok(rooms.length > 1, 'the stand-in has tables around Kemang');
  await page.locator('[data-count-pill="rooms"]').click();
  const sheet = page.locator('[data-map-list-sheet]');
  await sheet.waitFor({ timeout: 5_000 });
  assert.match(await sheet.locator('h2').innerText(), /^Table .+ 🍻$/);
  assert.ok(
    (await sheet.innerText()).includes(`${rooms.length} table upcoming & live — tap buat gabung`),
  );

  // One header per run of tables on one Jakarta day, earliest first.
  const today = jakartaDay(standInNow);
  const days = rooms
    .map((room) => jakartaDay(new Date(room.starts_at)))
    .sort((a, b) => a - b)
    .filter((day, i, all) => i === 0 || all[i - 1] !== day);
  const headers = (await sheet.locator('[data-map-day-header]').allInnerTexts()).map((h) =>
    h.trim(),
  );
  assert.equal(headers.length, days.length, `headers ${headers.join(' | ')}`);
  days.forEach((day, i) => {
    const header = headers[i] ?? '';
    if (day === today) assert.equal(header, 'Hari ini 🔥');
    else if (day === today + 1) assert.equal(header, 'Besok');
    else assert.match(header, /^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu), \d{1,2} \S{3}$/);
  });
  assert.ok(headers.includes('Hari ini 🔥'), 'the scenario has tables today');

  // Each row carries the note exactly when its venue lies beyond the join radius from the user.
  const radiusKm = await until(async () => {
    const config = answers.get('/v1/client-config') as { join_radius_km?: number } | undefined;
    return config?.join_radius_km;
  }, 'the client configuration’s join radius');
  await sheet
    .getByText(/terlalu jauh buat gabung$/)
    .first()
    .waitFor({ timeout: 10_000 });
  const rows = sheet.locator('[data-map-sheet-row]');
  assert.equal(await rows.count(), rooms.length);
  let far = 0;
  for (let i = 0; i < rooms.length; i++) {
    const row = rows.nth(i);
    const title = await row.locator('[data-row-title]').innerText();
    const room = rooms.find((r) => r.title === title);
    assert.ok(room, `the row "${title}" in the answer`);
    const note = await row.getByText(/terlalu jauh buat gabung$/).allInnerTexts();
    const { lat, lng } = room;
    assert.ok(lat !== undefined && lng !== undefined, `${title} has its venue's position`);
    const km = kmBetween({ lat: nearKemang.latitude, lng: nearKemang.longitude }, { lat, lng });
    if (km > radiusKm) {
      far += 1;
      const kmText =
        km < 0.95
          ? (Math.round(km * 10) / 10).toFixed(1).replace('.', ',')
          : String(Math.round(km));
      assert.deepEqual(note, [`📍 ±${kmText} km — terlalu jauh buat gabung`], title);
    } else {
      assert.deepEqual(note, [], `${title} is ${km.toFixed(2)} km away`);
    }
  }
  assert.ok(far > 0 && far < rooms.length, `some tables beyond ${radiusKm} km, some within`);
});

interface CityJson {
  id: number;
  name: string;
  kind?: string;
  province?: string;
  lat: number;
  lng: number;
}

test('city search "  JAWA " lists the Jawa provinces; picking Bandung refetches and flies there', async () => {
  const { page, answers } = await openMap();
  await settledOnUser(page);
  await page.locator('[data-live]').click();
  const sheet = page.locator('[data-map-list-sheet]');
  await sheet.getByText('Live Indonesia 🇮🇩').waitFor({ timeout: 5_000 });
  await sheet.getByText('Lokasi lo sekarang').waitFor({ timeout: 5_000 });
  const cities = answers.get('/v1/cities') as CityJson[];
  assert.ok(cities.length > 400, `the whole city list (${cities.length})`);
  await sheet.getByLabel('Cari kota / kabupaten / provinsi…').fill('  JAWA ');
  await until(
    async () => (await sheet.locator('[data-city-here]').count()) === 0,
    'the search applied',
    5_000,
  );
  // The provinces whose city or province name holds "jawa", in character order; the virtual
  // list draws the first of them.
  const expected = [
    ...new Set(
      cities
        .filter((c) => `${c.name} ${c.province ?? ''}`.toLowerCase().includes('jawa'))
        .map((c) => c.province ?? 'Lainnya'),
    ),
  ]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((province) => province.toUpperCase());
  assert.ok(expected.includes('JAWA BARAT') && expected.includes('JAWA TIMUR'), expected.join());
  const headings = await sheet.locator('[data-province-heading]').allInnerTexts();
  assert.ok(headings.length > 0, 'province headings');
  assert.deepEqual(headings, expected.slice(0, headings.length));
  const rowNames = await sheet
    .locator('[data-city-row]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-city-row') ?? ''));
  for (const name of rowNames) {
    assert.ok(
      cities.some((c) => c.name === name && expected.includes((c.province ?? '').toUpperCase())),
      `${name} belongs to a matching province`,
    );
  }

  const bandung = cities.find((c) => c.name === 'Bandung' && c.kind === 'kota');
  assert.ok(bandung, 'Kota Bandung in the list');
  const before = (await standInLog()).length;
  // Within the province the kota comes before the kabupaten of the same name.
  await sheet.locator('[data-city-row="Bandung"]').first().click();
  await page.locator('[data-live]').getByText('LIVE · Bandung').waitFor({ timeout: 5_000 });
  const asked = await until(
    async () => {
      const log = (await standInLog()).slice(before);
      const rooms = log.find((e) => e.path === '/v1/rooms' && e.query.near !== undefined);
      const events = log.find((e) => e.path === '/v1/events' && e.query.city !== undefined);
      return rooms && events ? { rooms, events } : undefined;
    },
    'the city’s tables and events',
    10_000,
  );
  assert.deepEqual(asked.rooms.query, { near: `${bandung.lng},${bandung.lat}`, strict: '1' });
  assert.deepEqual(asked.events.query, { city: String(bandung.id) });
  // The flight ends over Bandung at zoom 12.5.
  await until(
    async () => {
      const camera = await mapCamera(page);
      return (
        camera !== null &&
        Math.abs(camera.lat - bandung.lat) < 0.001 &&
        Math.abs(camera.lng - bandung.lng) < 0.001 &&
        Math.abs(camera.zoom - 12.5) < 0.05
      );
    },
    'the camera over Bandung',
    10_000,
  );
  // The globe still names the user's own region, whatever city is picked.
  await page.getByLabel('Buka globe').click();
  await until(
    async () =>
      (await page.locator('[data-globe-enter]').innerText()) === '🚀 Masuk Jakarta Selatan',
    'the globe’s place',
    10_000,
  );
});

test('the map opens on the globe; its button hands over near the user; zooming out brings it back', async () => {
  const { page } = await openMap({ enterMap: false });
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
  // Wheel out until the camera is past the globe's zoom, then let the map settle as a user
  // who stopped scrolling: the globe comes back once the camera rests.
  await until(
    async () => {
      const camera = await mapCamera(page);
      if (camera !== null && camera.zoom <= 3.5) return true;
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(250);
      return false;
    },
    'the map zoomed out',
    30_000,
  );
  await globe.waitFor({ timeout: 15_000 });
  await page.locator('[data-globe-enter]').waitFor({ timeout: 10_000 });
});
