import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setAppGeolocation } from '@/core/platform/app-geolocation';
import { MemoryGeolocation } from '@/core/platform/geolocation-memory';
import { answersByLine, jsonReply } from '@/testing/fake-api-client';
import { withLayoutSizes } from '@/testing/layout-sizes';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import type { MapCamera, MapController, MapTap, MapViewProps } from '@/ui/map/map-view-types';
import { MapScreen, type MapScreenContext } from './map-screen';
import { MapTabScreen } from './map-tab-screen';

// The map cannot run in jsdom: a stand-in view that keeps its props, and a controller that
// records the camera moves.
const fakeMap = vi.hoisted(() => ({
  props: null as MapViewProps | null,
  calls: [] as string[],
  camera: { lat: -6.26, lng: 106.81, zoom: 13.5 } as MapCamera,
}));

vi.mock('@/ui/map/map-view', () => ({
  MapView(props: MapViewProps) {
    fakeMap.props = props;
    return <section aria-label="Peta" />;
  },
}));

vi.mock('./map-marker-images', async (original) => ({
  ...(await original<typeof import('./map-marker-images')>()),
  drawGradientMarker: () => ({}) as ImageData,
  drawDefaultAvatarMarker: () => ({}) as ImageData,
}));

const controller: MapController = {
  camera: () => fakeMap.camera,
  jumpTo: async (camera) =>
    void fakeMap.calls.push(`jump ${camera.lat},${camera.lng} ${camera.zoom}`),
  flyTo: async (camera, ms) =>
    void fakeMap.calls.push(`fly ${camera.lat},${camera.lng} ${camera.zoom} ${ms}`),
  addImage: async () => {},
  hasImage: () => false,
  addGeoJsonSource: async () => {},
  addLayer: async () => {},
  setSourceData: () => {},
  setPaintProperties: () => {},
};

afterEach(() => {
  fakeMap.props = null;
  fakeMap.calls = [];
  fakeMap.camera = { lat: -6.26, lng: 106.81, zoom: 13.5 };
});

const kopi = {
  id: 'v_1',
  slug: 'kopi-senja',
  name: 'Kopi Senja',
  category: 'cafe',
  address: 'Jl. Kemang Raya 12, Jakarta Selatan',
  rating_avg: 4.46,
  price_range: '$$',
  active_rooms: 2,
  dist_m: 1234,
  lat: -6.26,
  lng: 106.81,
};
const mapAnswer = {
  venues: [kopi],
  users: [{ mode: 'default', gender: 'female', lat: -6.27, lng: 106.82 }],
};

function renderMapTab(lines: Record<string, Response | (() => Response)> = {}) {
  onTestFinished(
    setAppGeolocation(
      new MemoryGeolocation({
        latitude: -6.2607,
        longitude: 106.8133,
        accuracyMeters: 5,
        mocked: false,
      }),
    ),
  );
  const app = scriptedAppServices(
    answersByLine({
      'GET /map?bbox=94.0%2C-11.5%2C141.5%2C6.5': () => jsonReply(200, mapAnswer),
      'GET /rooms?strict=1': jsonReply(200, { rooms: [] }),
      'GET /events': jsonReply(200, { events: [] }),
      'GET /cities': jsonReply(200, []),
      ...lines,
    }),
  );
  const view = renderWithApp(<MapTabScreen />, {
    services: app.services,
    feedback: true,
    route: { path: '/map', at: '/map' },
  });
  return { ...view, app };
}

const pill = (kind: string) =>
  document.querySelector(`[data-count-pill="${kind}"]`)?.textContent ?? '';

async function mapLoaded() {
  await waitFor(() => expect(pill('people')).toBe('1 orang'));
  act(() => fakeMap.props?.onMapCreated?.(controller));
}

function tap(at: { lat: number; lng: number }, layerId?: string): void {
  const event: MapTap = {
    ...at,
    x: 100,
    y: 100,
    features: layerId ? [{ layerId, properties: {} }] : [],
  };
  act(() => fakeMap.props?.onTap?.(event));
}

describe('MapTabScreen taps', () => {
  it('opens the venue card from its pin with the card texts and the distance', async () => {
    const { shown } = renderMapTab();
    await mapLoaded();
    tap({ lat: -6.2601, lng: 106.8101 }, 'venues-sym');
    expect(await screen.findByText('Kopi Senja')).toBeTruthy();
    expect(screen.getByText('Jl. Kemang Raya 12, Jakarta Selatan')).toBeTruthy();
    expect(screen.getByText('🔥 2 table aktif')).toBeTruthy();
    expect(screen.getByText('1.2 km')).toBeTruthy();
    expect(document.querySelector('[data-venue-rating]')?.textContent).toBe('★ 4.5');
    await userEvent.click(screen.getByText('Lihat Venue'));
    await waitFor(() => expect(shown()).toBe('/v/kopi-senja'));
  });

  it('"Buka Table" opens the scheduled form for the venue', async () => {
    const { shown } = renderMapTab();
    await mapLoaded();
    tap({ lat: -6.26, lng: 106.81 }, 'venues-sym');
    await userEvent.click(await screen.findByText('Buka Table'));
    await waitFor(() => expect(shown()).toBe('/open-table/form/v_1'));
  });

  it('a click beside the venue opens it; a click on empty map opens nothing', async () => {
    renderMapTab();
    await mapLoaded();
    tap({ lat: -6.26, lng: 107.5 });
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByText('Kopi Senja')).toBeNull();
    // 100 m away at zoom 13.5 (about 6.7 m per pixel, 34 px radius).
    tap({ lat: -6.2609, lng: 106.81 });
    expect(await screen.findByText('Kopi Senja')).toBeTruthy();
  });

  it('a tap on a pin opens only that pin, never what the hit test would pick around it', async () => {
    renderMapTab();
    await mapLoaded();
    // On the venue, but reported on the anonymous layer: the anonymous sheet, not the venue.
    tap({ lat: -6.26, lng: 106.81 }, 'anon-sym');
    expect(await screen.findByText('Cewek — mode anonim')).toBeTruthy();
    expect(screen.queryByText('Kopi Senja')).toBeNull();
  });
});

const hour = 3_600_000;
const inHours = (hours: number) => new Date(Date.now() + hours * hour).toISOString();

describe('MapTabScreen list sheets', () => {
  it('the tables sheet groups by day and notes a venue beyond the join radius', async () => {
    const now = new Date();
    const tomorrowNoon = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12);
    renderMapTab({
      'GET /rooms?strict=1': jsonReply(200, {
        rooms: [
          {
            id: 'r_far',
            title: 'Ngopi di Bandung',
            venue_id: 'v_bdg',
            venue_name: 'Kopi Braga',
            lat: -6.917,
            lng: 107.619,
            starts_at: tomorrowNoon.toISOString(),
          },
          {
            id: 'r_near',
            title: 'Nobar di Kemang',
            venue_id: 'v_1',
            venue_name: 'Kopi Senja',
            lat: -6.26,
            lng: 106.81,
            starts_at: new Date(tomorrowNoon.getTime() + 2 * hour).toISOString(),
          },
        ],
      }),
      'GET /client-config': jsonReply(200, { join_radius_km: 25 }),
    });
    await waitFor(() => expect(pill('rooms')).toBe('2 table'));
    await userEvent.click(screen.getByText('2 table'));
    expect(await screen.findByText('Table Pangkalpinang 🍻')).toBeTruthy();
    expect(screen.getByText('2 table upcoming & live — tap buat gabung')).toBeTruthy();
    const headers = [...document.querySelectorAll('[data-map-day-header]')].map(
      (h) => h.textContent,
    );
    expect(headers).toEqual(['Besok']);
    const note = await screen.findByText(/terlalu jauh buat gabung$/);
    expect(note.textContent).toBe('📍 ±115 km — terlalu jauh buat gabung');
    expect(screen.getAllByText(/terlalu jauh buat gabung/)).toHaveLength(1);
    // A row closes the list first, then shows the table's card.
    await userEvent.click(screen.getByText('Nobar di Kemang'));
    await waitFor(() => expect(screen.queryByText('Table Pangkalpinang 🍻')).toBeNull());
    expect(await screen.findByText('Nobar di Kemang')).toBeTruthy();
  });

  it('the events sheet opened while its list loads shows the empty state with 0', async () => {
    renderMapTab({ 'GET /events': () => new Promise<Response>(() => {}) as unknown as Response });
    await waitFor(() => expect(pill('people')).toBe('1 orang'));
    expect(pill('events')).toBe('…');
    await userEvent.click(screen.getByText('…', { selector: '[data-count-pill="events"] *' }));
    expect(await screen.findByText('Event Pangkalpinang 🎫')).toBeTruthy();
    expect(screen.getByText('0 event upcoming — tap buat lihat & beli tiket')).toBeTruthy();
    expect(screen.getByText(/Belum ada event upcoming di sini\./)).toBeTruthy();
  });

  it('an event row opens its page; rows are sorted with a header per day', async () => {
    const { shown } = renderMapTab({
      'GET /events': jsonReply(200, {
        events: [
          {
            id: 'e_2',
            slug: 'nanti',
            title: 'Jazz Nanti',
            organizer_name: 'Komunitas',
            starts_at: inHours(72),
            price_from: 50,
          },
          {
            id: 'e_1',
            slug: 'jazz-senja',
            title: 'Jazz Senja',
            organizer_name: 'Kopi Senja',
            starts_at: inHours(0.01),
            price_from: 120,
          },
        ],
      }),
    });
    await waitFor(() => expect(pill('events')).toBe('2 event'));
    await userEvent.click(screen.getByText('2 event'));
    const rows = [...document.querySelectorAll('[data-map-sheet-row]')].map(
      (row) => row.querySelector('[data-row-title]')?.textContent,
    );
    expect(rows[0]).toBe('Jazz Senja');
    expect(document.querySelectorAll('[data-map-day-header]')).toHaveLength(2);
    expect(screen.getByText(/ · Kopi Senja · mulai 120 🪙$/)).toBeTruthy();
    await userEvent.click(screen.getByText('Jazz Senja'));
    await waitFor(() => expect(shown()).toBe('/e/jazz-senja'));
  });
});

describe('MapTabScreen people sheet', () => {
  it('counts anonymous people by gender only and lists Mode Kelur by name', async () => {
    renderMapTab({
      'GET /map?bbox=94.0%2C-11.5%2C141.5%2C6.5': () =>
        jsonReply(200, {
          venues: [],
          users: [
            { mode: 'default', gender: 'female', lat: -6.27, lng: 106.82, display_name: 'Rahasia' },
            { mode: 'hidden', lat: -6.27, lng: 106.82 },
            { mode: 'default', gender: 'male', lat: -6.27, lng: 106.82 },
            {
              user_id: 'u_sari',
              mode: 'kelur',
              display_name: 'Sari Wulandari',
              vip_active: true,
              lat: -6.26,
              lng: 106.81,
            },
            { mode: 'kelur', lat: -6.26, lng: 106.81 },
          ],
        }),
    });
    await waitFor(() => expect(pill('people')).toBe('5 orang'));
    await userEvent.click(screen.getByText('5 orang'));
    expect(await screen.findByText('5 orang di sekitar 👀')).toBeTruthy();
    const tile = (label: string) =>
      document.querySelector(`[data-gender-tile="${label}"]`)?.textContent;
    expect(tile('Cewek')).toBe('1Cewek anonim');
    expect(tile('Cowok')).toBe('2Cowok anonim');
    // Nothing of an anonymous person but the gender: not even a name it happened to carry.
    expect(screen.queryByText(/Rahasia/)).toBeNull();
    expect(screen.getByText('Mode Kelur ✨ (2)')).toBeTruthy();
    const rows = [...document.querySelectorAll('[data-kelur-row]')].map((row) => row.textContent);
    expect(rows[0]).toContain('Sari Wulandari 👑');
    expect(rows[1]).toContain('?');
    // A row without a user id opens nothing; the sheet stays.
    await userEvent.click(document.querySelectorAll('[data-kelur-row]')[1] as HTMLElement);
    expect(screen.getByText('5 orang di sekitar 👀')).toBeTruthy();
  });

  it('nobody around: 0 in the title and both tiles, no Mode Kelur section', async () => {
    renderMapTab({
      'GET /map?bbox=94.0%2C-11.5%2C141.5%2C6.5': () => jsonReply(200, { venues: [], users: [] }),
    });
    await waitFor(() => expect(pill('people')).toBe('0 orang'));
    await userEvent.click(screen.getByText('0 orang'));
    expect(await screen.findByText('0 orang di sekitar 👀')).toBeTruthy();
    expect(screen.getByText('Yang anonim cuma keliatan gendernya — privasi kejaga')).toBeTruthy();
    expect(screen.queryByText(/Mode Kelur ✨/)).toBeNull();
  });
});

const pickerCities = [
  {
    id: 3171,
    name: 'Jakarta Selatan',
    kind: 'kota',
    province: 'DKI Jakarta',
    lat: -6.2615,
    lng: 106.8106,
  },
  { id: 3273, name: 'Bandung', kind: 'kota', province: 'Jawa Barat', lat: -6.9147, lng: 107.6098 },
  { id: 3204, name: 'Bandung', kind: 'kabupaten', province: 'Jawa Barat', lat: -7.1, lng: 107.5 },
  { id: 3578, name: 'Surabaya', kind: 'kota', province: 'Jawa Timur', lat: -7.2575, lng: 112.7521 },
  { id: 5171, name: 'Denpasar', kind: 'kota', province: 'Bali', lat: -8.65, lng: 115.2167 },
];

describe('MapTabScreen city picker', () => {
  it('marks the nearest city, searches provinces, and a pick refetches and flies there', async () => {
    withLayoutSizes({ viewport: 2000, row: 50 });
    const { app } = renderMapTab({
      'GET /cities': jsonReply(200, pickerCities),
      'GET /rooms?near=107.6098%2C-6.9147&strict=1': jsonReply(200, { rooms: [] }),
      'GET /events?city=3273': jsonReply(200, { events: [] }),
    });
    await mapLoaded();
    await userEvent.click(await screen.findByText('LIVE · Jakarta Selatan'));
    expect(await screen.findByText('Live Indonesia 🇮🇩')).toBeTruthy();
    const here = document.querySelector('[data-city-here]');
    expect(here?.textContent).toBe('Lokasi lo sekarangJakarta Selatan');
    const current = [...document.querySelectorAll('[data-city-row][data-current]')];
    expect(current.map((row) => row.getAttribute('data-city-row'))).toEqual(['Jakarta Selatan']);

    await userEvent.type(screen.getByLabelText('Cari kota / kabupaten / provinsi…'), '  JAWA ');
    const headings = () =>
      [...document.querySelectorAll('[data-province-heading]')].map((h) => h.textContent);
    await waitFor(() => expect(headings()).toEqual(['JAWA BARAT', 'JAWA TIMUR']));
    expect(document.querySelector('[data-city-here]')).toBeNull();
    expect([...document.querySelectorAll('[data-city-row]')].map((row) => row.textContent)).toEqual(
      ['📍Bandung›', '🏞️Bandung›', '📍Surabaya›'],
    );

    const before = app.lines().length;
    await userEvent.click(document.querySelector('[data-city-row="Bandung"]') as HTMLElement);
    await waitFor(() => expect(screen.getByText('LIVE · Bandung')).toBeTruthy());
    await waitFor(() =>
      expect(app.lines().slice(before)).toEqual(
        expect.arrayContaining([
          'GET /rooms?near=107.6098%2C-6.9147&strict=1',
          'GET /events?city=3273',
        ]),
      ),
    );
    // More than 80 km away: a jump close at zoom 4.8, then the flight in over 2000 ms.
    await waitFor(() =>
      expect(fakeMap.calls.slice(-2)).toEqual([
        'jump -6.9147,107.6098 4.8',
        'fly -6.9147,107.6098 12.5 2000',
      ]),
    );
    await waitFor(() => expect(screen.queryByText('Live Indonesia 🇮🇩')).toBeNull());
  });

  it.each([
    ['the locate button', async () => userEvent.click(screen.getByLabelText('Lokasi gue'))],
    [
      'the current-location row',
      async () => {
        await userEvent.click(screen.getByText('LIVE · Bandung'));
        await userEvent.click(
          (await screen.findByText('Lokasi lo sekarang')).closest(
            '[data-city-here]',
          ) as HTMLElement,
        );
      },
    ],
  ])('%s clears the pick: the lists and the camera go back to the user', async (_way, locate) => {
    withLayoutSizes({ viewport: 2000, row: 50 });
    const { app } = renderMapTab({
      'GET /cities': jsonReply(200, pickerCities),
      'GET /rooms?near=107.6098%2C-6.9147&strict=1': jsonReply(200, { rooms: [] }),
      'GET /events?city=3273': jsonReply(200, { events: [] }),
    });
    await mapLoaded();
    await userEvent.click(await screen.findByText('LIVE · Jakarta Selatan'));
    await userEvent.click(
      (await screen.findAllByText('Bandung'))[0]?.closest('[data-city-row]') as HTMLElement,
    );
    await waitFor(() => expect(screen.getByText('LIVE · Bandung')).toBeTruthy());
    await waitFor(() => expect(screen.queryByText('Live Indonesia 🇮🇩')).toBeNull());
    const before = app.lines().length;
    await locate();
    await waitFor(() => expect(screen.getByText('LIVE · Jakarta Selatan')).toBeTruthy());
    await waitFor(() => expect(fakeMap.calls.at(-1)).toBe('fly -6.2607,106.8133 15 900'));
    // The default lists are asked again, so the pills count the user's surroundings.
    await waitFor(() =>
      expect(app.lines().slice(before)).toEqual(expect.arrayContaining(['GET /events'])),
    );
  });

  it('says so when the city list cannot be had; the search field stays', async () => {
    renderMapTab({
      'GET /cities': () => jsonReply(500, { error: { code: 'INTERNAL', message: 'x' } }),
    });
    await mapLoaded();
    await userEvent.click(await screen.findByText('LIVE · Pangkalpinang'));
    expect(await screen.findByText('Gagal muat kota')).toBeTruthy();
    expect(screen.getByLabelText('Cari kota / kabupaten / provinsi…')).toBeTruthy();
  });
});

describe('MapTabScreen globe', () => {
  it('without its picture the globe still lets the user in: the button enters the place', async () => {
    // jsdom cannot fetch the night texture, so the globe's assets fail here as offline they would.
    renderMapTab({ 'GET /cities': jsonReply(200, pickerCities) });
    await mapLoaded();
    const button = await screen.findByText('🚀 Masuk Jakarta Selatan');
    expect(screen.getByText('Globe-nya gagal dimuat — langsung masuk map aja')).toBeTruthy();
    await userEvent.click(button);
    await waitFor(() => expect(document.querySelector('[data-globe-view]')).toBeNull(), {
      timeout: 4000,
    });
    expect(fakeMap.calls).toEqual(['jump -6.2615,106.8106 4.6', 'fly -6.2607,106.8133 15 2600']);
  });
});

describe('the globe hand-over', () => {
  // A stand-in globe: the real one needs WebGL; these tests drive the screen's side of it.
  function renderWithGlobe() {
    const seen: { screen: MapScreenContext | null } = { screen: null };
    const kemang = { latitude: -6.2607, longitude: 106.8133, accuracyMeters: 5, mocked: false };
    const geolocation = new MemoryGeolocation(kemang);
    onTestFinished(setAppGeolocation(geolocation));
    const app = scriptedAppServices(
      answersByLine({
        'GET /map?bbox=94.0%2C-11.5%2C141.5%2C6.5': () => jsonReply(200, mapAnswer),
        'GET /rooms?strict=1': jsonReply(200, { rooms: [] }),
        'GET /events': jsonReply(200, { events: [] }),
        'GET /cities': jsonReply(200, []),
      }),
    );
    renderWithApp(
      <MapScreen
        slots={{
          globe: (screen) => {
            seen.screen = screen;
            return <div data-globe-view="" data-fading={String(screen.state.globeFading)} />;
          },
          openGlobe: (screen) => screen.state.openGlobeAtCamera(),
        }}
      />,
      { services: app.services },
    );
    return seen;
  }
  const globe = () => document.querySelector('[data-globe-view]');

  it.each([
    [
      '0.2 degrees from the user flies to the user at zoom 15',
      -6.4607,
      'fly -6.2607,106.8133 15 2600',
    ],
    ['0.5 degrees away flies to the place at zoom 12.5', -6.7607, 'fly -6.7607,106.8133 12.5 2600'],
  ])('entering %s, then the globe goes', async (_name, lat, flight) => {
    const seen = renderWithGlobe();
    await waitFor(() => expect(pill('people')).toBe('1 orang'));
    act(() => fakeMap.props?.onMapCreated?.(controller));
    expect(globe()).not.toBeNull();
    act(() => seen.screen?.state.jumpCamera(lat, 106.8133));
    act(() => seen.screen?.state.flyTo(lat, 106.8133));
    expect(fakeMap.calls).toEqual([`jump ${lat},106.8133 4.6`, flight]);
    expect(globe()?.getAttribute('data-fading')).toBe('true');
    await waitFor(() => expect(globe()).toBeNull());
  });

  it('entered before the map library loaded, the map starts where the flight would end', async () => {
    const seen = renderWithGlobe();
    await waitFor(() => expect(pill('people')).toBe('1 orang'));
    act(() => seen.screen?.state.jumpCamera(-6.4607, 106.8133));
    act(() => seen.screen?.state.flyTo(-6.4607, 106.8133));
    await waitFor(() => expect(globe()).toBeNull());
    expect(fakeMap.calls).toEqual([]);
    act(() => fakeMap.props?.onMapCreated?.(controller));
    expect(fakeMap.calls).toEqual(['jump -6.2607,106.8133 15']);
  });

  it('zooming out to 3.6 after entering brings the globe back at the camera; not before', async () => {
    const seen = renderWithGlobe();
    await waitFor(() => expect(pill('people')).toBe('1 orang'));
    act(() => fakeMap.props?.onMapCreated?.(controller));
    act(() => fakeMap.props?.onStyleLoaded?.());
    const far = { lat: -1.5, lng: 120.5, zoom: 3.5 };
    // Still on the first globe: a far-out camera changes nothing.
    act(() => fakeMap.props?.onCameraIdle?.(far));
    act(() => seen.screen?.state.flyTo(-6.2607, 106.8133));
    await waitFor(() => expect(globe()).toBeNull());
    act(() => fakeMap.props?.onCameraIdle?.({ ...far, zoom: 3.7 }));
    expect(globe()).toBeNull();
    act(() => fakeMap.props?.onCameraIdle?.({ ...far, zoom: 3.6 }));
    expect(globe()).not.toBeNull();
    expect(seen.screen?.state.globeAt).toEqual({ lat: -1.5, lng: 120.5 });
  });
});
