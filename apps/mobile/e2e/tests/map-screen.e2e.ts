// The Map tab against the stand-in: the night map draws from the app's own files, the pills show
// the stand-in's counts and the live connection, every pin layer renders features (queried from
// the map, not read from pixels), and a burst of "map.dirty" refetches the people once.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, WebSocketRoute } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control, e2eUrls } from '../support/env';
import { kemang, mapContext, openMapTab } from '../support/map-kit';
import { type LoggedCall, standInLog } from '../support/stand-in-log';
import { until } from '../support/until';

const e2e = setUpE2eBrowser();

const pinLayers = [
  'rooms-glow',
  'venues-sym',
  'rooms-sym',
  'events-sym',
  'anon-glow',
  'anon-sym',
  'kelur-sym',
  'me-glow',
  'me-core',
];

/**
 * The two arrays are live: page listeners keep adding to them after openMap returns, so read them
 * only once the map has drawn.
 */
interface OpenMap {
  page: Page;
  access: string;
  external: string[];
  /** Status of each answer for the night style document. */
  styleAnswers: number[];
}

async function openMap(): Promise<OpenMap> {
  await resetStandIn();
  const context = await mapContext(e2e);
  const page = await context.newPage();
  const external: string[] = [];
  const styleAnswers: number[] = [];
  const { appUrl, apiUrl } = e2eUrls();
  page.on('response', (response) => {
    if (response.url() === `${appUrl}/tiles/styles/kelurvana-night.json`) {
      styleAnswers.push(response.status());
    }
  });
  page.on('request', (request) => {
    const url = request.url();
    // data: and blob: URLs carry content the page already holds, so they do not count as outside
    // fetches.
    if (!url.startsWith(appUrl) && !url.startsWith(apiUrl) && !url.startsWith('data:')) {
      if (!url.startsWith('blob:')) external.push(url);
    }
  });
  const tokens = await signIn(page, 'u_budi');
  await openMapTab(page);
  return { page, access: tokens.access, external, styleAnswers };
}

/**
 * Counts from this log include the start's own requests, so compare them with an earlier count,
 * not with a fixed number.
 */
async function mapRequests(): Promise<LoggedCall[]> {
  const log = await standInLog();
  return log.filter((entry) => entry.method === 'GET' && entry.path === '/v1/map');
}

const pillText = (page: Page, kind: string) =>
  page.locator(`[data-count-pill="${kind}"]`).innerText();

/**
 * The callback runs inside the browser and cannot see this module's variables, so the layer ids
 * are passed in as an argument. Without the element or its probe every count stays 0, which lets a
 * polling caller try again instead of failing at once.
 */
async function renderedByLayer(page: Page): Promise<Record<string, number>> {
  return page.evaluate((layers) => {
    const element = document.querySelector('[data-map-screen] [data-map-view]') as
      | (HTMLElement & {
          renderedFeatureProbe?: { renderedFeatures(ids: string[]): { layer: string }[] };
        })
      | null;
    const counts: Record<string, number> = {};
    // Seeding zeros keeps a layer with no features in the result, so a failure message shows it as
    // 0.
    for (const id of layers) counts[id] = 0;
    for (const feature of element?.renderedFeatureProbe?.renderedFeatures(layers) ?? []) {
      counts[feature.layer] = (counts[feature.layer] ?? 0) + 1;
    }
    return counts;
  }, pinLayers);
}

/**
 * Gives -1 when the answer lacks the key, which tells a wrong answer apart from an empty list (0).
 */
async function standInCount(access: string, path: string, key: string): Promise<number> {
  const response = await fetch(`${e2eUrls().apiUrl}/v1${path}`, {
    headers: { authorization: `Bearer ${access}` },
  });
  return ((await response.json()) as Record<string, unknown[]>)[key]?.length ?? -1;
}

test('the map tab shows the stand-in’s counts and draws every pin layer from its own files', async () => {
  const { page, access, external, styleAnswers } = await openMap();
  const near = `${kemang.longitude},${kemang.latitude}`;
  const people = await standInCount(access, `/map?bbox=94.0,-11.5,141.5,6.5&near=${near}`, 'users');
  const rooms = await standInCount(access, `/rooms?near=${near}&strict=1`, 'rooms');
  const events = await standInCount(access, '/events', 'events');
  assert.ok(people > 0 && rooms > 0 && events > 0, 'the scenario has something of each');
  await until(
    async () => (await pillText(page, 'events')) === `${events} event`,
    'the events count',
    15_000,
  );
  // The first counts may still be those asked before the position came in.
  const pillSettles = async (kind: string, text: string) => {
    // On a timeout the catch reads the pill once more and compares it, so the failure shows the
    // actual text beside the expected one.
    await until(
      async () => (await pillText(page, kind)) === text,
      `the ${kind} count`,
      15_000,
    ).catch(async () => assert.equal(await pillText(page, kind), text));
  };
  await pillSettles('people', `${people} orang`);
  await pillSettles('rooms', `${rooms} table`);
  // The area pill names the city nearest the fix, and turns green once the socket is up.
  await page.locator('[data-live="true"]').waitFor({ timeout: 15_000 });
  assert.equal(await page.locator('[data-live]').innerText(), 'LIVE · Jakarta Selatan');

  // The first camera move brings the map onto the user; then every layer has features in view.
  let counts: Record<string, number> = {};
  await until(
    async () => {
      // Kept in the outer variable so that the failure message can print the last counts seen.
      counts = await renderedByLayer(page);
      // While tiles are replaced a point can be found in two of them for a frame or so.
      const settled = counts['me-core'] === 1 && counts['kelur-sym'] === 2;
      return settled && pinLayers.every((id) => (counts[id] ?? 0) > 0);
    },
    'features on every layer',
    20_000,
  ).catch(() =>
    assert.fail(`the layers never showed what was expected: ${JSON.stringify(counts)}`),
  );
  assert.equal(counts['me-core'], 1);
  // Two people in Mode Kelur near Kemang, one anonymous.
  assert.equal(counts['kelur-sym'], 2);
  assert.deepEqual(external, [], 'nothing is fetched from outside the app and the stand-in');
  // One entry means one answer: a second load of the style would give [200, 200] and fail.
  assert.deepEqual(styleAnswers, [200], 'the night style document, once, from the app’s host');
});

test('ten "map.dirty" events in 100 ms make one more GET /map, for the people', async () => {
  const { page } = await openMap();
  await until(async () => (await pillText(page, 'people')) !== '…', 'the people count', 15_000);
  await page.locator('[data-live="true"]').waitFor({ timeout: 15_000 });
  // Wait until the start's own refetches (presence going on sends "map.dirty" too) are over.
  let settled = -1;
  // Quiet means two equal counts 700 ms apart. Starting from -1, the first pass can never match:
  // counts of 2, 3, 3 end the wait on the third pass with settled at 3.
  await until(
    async () => {
      await page.waitForTimeout(700);
      const now = (await mapRequests()).length;
      const quiet = now === settled;
      settled = now;
      return quiet;
    },
    'the start’s requests to end',
    15_000,
  );
  for (let i = 0; i < 10; i += 1) {
    await control('/__ws/emit', { event: 'map.dirty' });
    await new Promise((done) => setTimeout(done, 10));
  }
  // Leaves time for the joined refetch to arrive, and for any surplus one to show up in the log.
  await page.waitForTimeout(1200);
  const after = await mapRequests();
  // With settled at 3 the log must hold 4 requests; one refetch per event would make it 13.
  assert.equal(after.length, settled + 1);
  assert.equal(after.at(-1)?.query.bbox, '94.0,-11.5,141.5,6.5');
});

test('a dropped live connection turns the area pill red, and back green, without a new map', async () => {
  await resetStandIn();
  const context = await mapContext(e2e);
  const page = await context.newPage();
  const sockets: WebSocketRoute[] = [];
  // Routing applies only to sockets opened afterwards, so it is set before sign-in. Each
  // connection adds one route to the array, which makes its length a count of connections.
  await page.routeWebSocket(/\/ws/, (route) => {
    route.connectToServer();
    sockets.push(route);
  });
  await signIn(page, 'u_budi');
  await page.goto(appAt('/map'));
  await page.locator('[data-live="true"]').waitFor({ timeout: 20_000 });
  // The mark lives on the DOM element itself, so a rebuilt map view would come back without it.
  await page.locator('[data-map-view]').evaluate((element) => {
    (element as HTMLElement & { marked?: boolean }).marked = true;
  });
  // Code 1006 stands for an abnormal closure, so the page sees a lost connection and not an
  // orderly end.
  await sockets.at(-1)?.close({ code: 1006 });
  // Seeing red first matters: otherwise the next wait could be met by the pill that was still
  // green.
  await page.locator('[data-live="false"]').waitFor({ timeout: 5_000 });
  assert.match(await page.locator('[data-live]').innerText(), /^LIVE · /);
  // The client reconnects on its own after its back-off.
  await page.locator('[data-live="true"]').waitFor({ timeout: 15_000 });
  assert.equal(sockets.length, 2);
  const sameMap = await page
    .locator('[data-map-view]')
    .evaluate((element) => (element as HTMLElement & { marked?: boolean }).marked === true);
  assert.ok(sameMap, 'the map view was not rebuilt');
});

test('the map’s code is not loaded on the first route, only when the Map tab opens', async () => {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 390, height: 844 } });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await signIn(page, 'u_budi');
  await page.goto(appAt('/home'));
  await page.locator('h1[data-greeting]').waitFor({ timeout: 20_000 });
  // Gives scripts that load late, after the greeting shows, time to appear in the list.
  await page.waitForTimeout(1500);
  const mapCode = (name: string) => /maplibre|map-(tab-)?screen/.test(name);
  // An empty result alone would also pass if the chunks were renamed; the checks after the tab
  // opens use the same name patterns and would then fail.
  assert.deepEqual(scripts.filter(mapCode), []);
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Map' })
    .click();
  await page.locator('[data-map-screen]').waitFor({ timeout: 20_000 });
  await page.locator('canvas.maplibregl-canvas').waitFor({ timeout: 20_000 });
  assert.ok(
    scripts.some((name) => /map-(tab-)?screen/.test(name)),
    'the map screen’s chunk',
  );
  assert.ok(
    scripts.some((name) => /maplibre/.test(name)),
    'the map library’s chunk',
  );
});
