import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setAppGeolocation } from '@/core/platform/app-geolocation';
import { MemoryGeolocation } from '@/core/platform/geolocation-memory';
import { answersByLine, jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import type { MapCamera, MapController, MapTap, MapViewProps } from '@/ui/map/map-view-types';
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
