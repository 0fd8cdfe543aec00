import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FeatureCollection } from 'geojson';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setAppGeolocation } from '@/core/platform/app-geolocation';
import type { GeoPosition } from '@/core/platform/geolocation';
import { MemoryGeolocation } from '@/core/platform/geolocation-memory';
import { answersByLine, errorReply, jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import type { MapController, MapViewProps } from '@/ui/map/map-view-types';
import { MapScreen } from './map-screen';

// The map cannot run in jsdom: a stand-in view that keeps its props and counts its mounts, and a
// controller that records what the screen put on the map.
const fakeMap = vi.hoisted(() => ({
  props: null as MapViewProps | null,
  mounts: 0,
  calls: [] as string[],
  data: new Map<string, FeatureCollection>(),
}));

vi.mock('@/ui/map/map-view', async () => {
  const { useEffect } = await import('react');
  return {
    MapView(props: MapViewProps) {
      fakeMap.props = props;
      useEffect(() => {
        fakeMap.mounts += 1;
      }, []);
      return <section aria-label="Peta" />;
    },
  };
});

// Canvas drawing needs a browser; the images' content is the browser tests' business.
vi.mock('./map-marker-images', async (original) => ({
  ...(await original<typeof import('./map-marker-images')>()),
  drawGradientMarker: () => ({}) as ImageData,
  drawDefaultAvatarMarker: () => ({}) as ImageData,
}));

const controller: MapController = {
  camera: () => ({ lat: -2.131, lng: 106.1175, zoom: 8.2 }),
  jumpTo: async (camera) => void fakeMap.calls.push(`jump ${camera.zoom}`),
  flyTo: async (camera) =>
    void fakeMap.calls.push(`fly ${camera.lat},${camera.lng} ${camera.zoom}`),
  addImage: async (id) => void fakeMap.calls.push(`image ${id}`),
  hasImage: () => false,
  addGeoJsonSource: async (id) => void fakeMap.calls.push(`source ${id}`),
  addLayer: async (layer) => void fakeMap.calls.push(`layer ${layer.id}`),
  setSourceData: (id, data) => void fakeMap.data.set(id, data),
  setPaintProperties: () => {},
};

afterEach(() => {
  fakeMap.props = null;
  fakeMap.mounts = 0;
  fakeMap.calls = [];
  fakeMap.data.clear();
  vi.useRealTimers();
});

const mapAnswer = {
  venues: [
    { id: 'v_1', lat: -6.26, lng: 106.81 },
    { id: 'v_2', lat: -6.22, lng: 106.85 },
  ],
  users: [
    { user_id: 'u_sari', mode: 'kelur', display_name: 'Sari Wulandari', lat: -6.259, lng: 106.814 },
    { mode: 'default', gender: 'female', lat: -6.258, lng: 106.81 },
  ],
};
const cities = [
  { id: 3174, name: 'Jakarta Selatan', kind: 'kota', lat: -6.2615, lng: 106.8106 },
  { id: 3171, name: 'Kepulauan Seribu', kind: 'kabupaten', lat: -5.6, lng: 106.5 },
];

function renderMap(
  lines: Record<string, Response | (() => Response)> = {},
  position: GeoPosition | null = {
    latitude: -6.2607,
    longitude: 106.8133,
    accuracyMeters: 5,
    mocked: false,
  },
  prepare: (geolocation: MemoryGeolocation) => void = () => {},
) {
  const geolocation = new MemoryGeolocation(position ?? new Error('no fix'));
  if (!position) geolocation.serviceEnabled = false;
  prepare(geolocation);
  onTestFinished(setAppGeolocation(geolocation));
  const app = scriptedAppServices(
    answersByLine({
      'GET /map?bbox=94.0%2C-11.5%2C141.5%2C6.5': () => jsonReply(200, mapAnswer),
      'GET /rooms?strict=1': jsonReply(200, {
        rooms: [{ id: 'r_1', venue_id: 'v_1', lat: -6.26, lng: 106.81, is_boosted: true }],
      }),
      'GET /rooms?near=106.8133%2C-6.2607&strict=1': () =>
        jsonReply(200, {
          rooms: [
            { id: 'r_1', venue_id: 'v_1', lat: -6.26, lng: 106.81, is_boosted: true },
            { id: 'r_2', venue_id: 'v_2', lat: -6.22, lng: 106.85 },
          ],
        }),
      'GET /events': jsonReply(200, {
        events: [{ id: 'e_1', slug: 'jazz', lat: -6.9, lng: 107.6 }],
      }),
      'GET /cities': jsonReply(200, cities),
      ...lines,
    }),
  );
  const view = renderWithApp(<MapScreen />, { services: app.services });
  return { ...view, app };
}

const pill = (kind: string) =>
  document.querySelector(`[data-count-pill="${kind}"]`)?.textContent ?? '';

async function loadStyle() {
  act(() => fakeMap.props?.onMapCreated?.(controller));
  act(() => fakeMap.props?.onStyleLoaded?.());
  await waitFor(() => expect(fakeMap.data.size).toBeGreaterThanOrEqual(5));
}

describe('MapScreen', () => {
  it('counts the people, tables and events, and names the area after the nearest city', async () => {
    renderMap();
    expect(pill('people')).toBe('…');
    await waitFor(() => expect(pill('people')).toBe('2 orang'));
    expect(pill('rooms')).toBe('1 table');
    expect(pill('events')).toBe('1 event');
    expect(await screen.findByText('LIVE · Jakarta Selatan')).toBeTruthy();
  });

  it('asks for the tables and the venues again around the first fix when the first ask had no position', async () => {
    const nearMap = 'GET /map?bbox=94.0%2C-11.5%2C141.5%2C6.5&near=106.8133%2C-6.2607';
    const view = renderMap(
      { [nearMap]: () => jsonReply(200, mapAnswer) },
      undefined,
      (geolocation) => {
        // As a phone does, the fresh fix becomes the last known one.
        const fresh = geolocation.currentPosition.bind(geolocation);
        geolocation.currentPosition = async (settings) => {
          const fix = await fresh(settings);
          geolocation.lastKnown = fix;
          return fix;
        };
      },
    );
    await waitFor(() => expect(pill('rooms')).toBe('2 table'));
    expect(view.app.lines().filter((line) => line.startsWith('GET /rooms'))).toEqual([
      'GET /rooms?strict=1',
      'GET /rooms?near=106.8133%2C-6.2607&strict=1',
    ]);
    // The venues come again with "near", so each carries its distance from the user.
    await waitFor(() => expect(view.app.lines()).toContain(nearMap));
  });

  it('shows "…" for a failed list, Pangkalpinang and the location banner without a position', async () => {
    renderMap({ 'GET /rooms?strict=1': errorReply(500, 'INTERNAL') }, null);
    await waitFor(() => expect(pill('people')).toBe('2 orang'));
    expect(pill('rooms')).toBe('…');
    expect(screen.getByText('LIVE · Pangkalpinang')).toBeTruthy();
    expect(
      await screen.findByText('Izinkan akses lokasi biar lo muncul di map — tap buat coba lagi'),
    ).toBeTruthy();
  });

  it('puts the images, sources and layers on the loaded style in order, then the lists', async () => {
    renderMap();
    await waitFor(() => expect(pill('events')).toBe('1 event'));
    await loadStyle();
    expect(fakeMap.calls.filter((c) => !c.startsWith('fly') && !c.startsWith('jump'))).toEqual([
      ...['m-venue', 'm-room', 'm-event', 'av-default', 'anon-f', 'anon-m'].map(
        (id) => `image ${id}`,
      ),
      ...['venues', 'rooms', 'events', 'anon', 'kelur', 'me'].map((id) => `source ${id}`),
      ...[
        'rooms-glow',
        'venues-sym',
        'rooms-sym',
        'events-sym',
        'anon-glow',
        'anon-sym',
        'kelur-sym',
        'me-glow',
        'me-core',
      ].map((id) => `layer ${id}`),
    ]);
    const count = (id: string) => fakeMap.data.get(id)?.features.length;
    expect([
      count('venues'),
      count('rooms'),
      count('events'),
      count('anon'),
      count('kelur'),
    ]).toEqual([2, 1, 1, 1, 1]);
    await waitFor(() => expect(count('me')).toBe(1));
    expect(fakeMap.data.get('rooms')?.features[0]?.properties).toEqual({
      kind: 'room',
      rid: 'r_1',
      boosted: true,
    });
  });

  it('refetches the people once for a burst of "map.dirty", and nothing else', async () => {
    const { app } = renderMap();
    await waitFor(() => expect(pill('events')).toBe('1 event'));
    const before = app.lines().length;
    for (let i = 0; i < 10; i += 1) {
      act(() => app.services.realtimeClient.events.publish({ event: 'map.dirty', data: {} }));
      await new Promise((done) => setTimeout(done, 10));
    }
    act(() => app.services.realtimeClient.events.publish({ event: 'room.dirty', data: {} }));
    await new Promise((done) => setTimeout(done, 400));
    expect(app.lines().slice(before)).toEqual(['GET /map?bbox=94.0%2C-11.5%2C141.5%2C6.5']);
  });

  it('turns the area pill green while the live connection is up', async () => {
    const { app } = renderMap();
    const livePill = () => document.querySelector('[data-live]')?.getAttribute('data-live');
    expect(livePill()).toBe('false');
    act(() => app.services.realtimeClient.isLive.set(true));
    expect(livePill()).toBe('true');
    await waitFor(() => expect(pill('events')).toBe('1 event'));
  });

  it('veils a map whose style has not loaded after 12 s; the reload builds a fresh map view', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    renderMap();
    await act(() => vi.advanceTimersByTimeAsync(11_900));
    expect(screen.queryByText('Peta lama banget dimuatnya…')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText('Peta lama banget dimuatnya…')).toBeTruthy();
    expect(fakeMap.mounts).toBe(1);
    vi.useRealTimers();
    await userEvent.click(screen.getByText('Muat ulang peta 🔄'));
    expect(screen.queryByText('Peta lama banget dimuatnya…')).toBeNull();
    expect(fakeMap.mounts).toBe(2);
  });
});
