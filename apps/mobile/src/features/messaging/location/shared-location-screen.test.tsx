/*
 * Renders the shared-location screen at a route built from query values and checks its title,
 * coordinate line, map camera, maps link and Back button. The map view is replaced by a fake that
 * records its props and queues camera moves, so a test drives the sequence itself: create the map,
 * report the style as loaded, finish the move. A memory launcher records which addresses were
 * checked and launched, and is undone after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedLocationLocation } from '@/core/navigation/app-locations';
import { setAppUrlLauncher } from '@/core/platform/app-url-launcher';
import { MemoryUrlLauncher } from '@/core/platform/url-launcher-memory';
import { renderWithApp } from '@/testing/render-with-app';
import { inertStyleOperations } from '@/ui/map/map-style-operations';
import type { MapCamera, MapViewProps } from '@/ui/map/map-view-types';
import { SharedLocationScreen } from './shared-location-screen';

// The map cannot run in jsdom: a stand-in view that keeps its props and whose camera moves
// finish only when the test says so.
const fakeMap = vi.hoisted(() => ({
  props: null as MapViewProps | null,
  moves: [] as { camera: MapCamera; finish: () => void }[],
}));

// Vitest lifts this call above the imports, so fakeMap comes from vi.hoisted, which is lifted too
// and exists whenever the factory runs.
vi.mock('@/ui/map/map-view', () => ({
  MapView(props: MapViewProps) {
    // Overwritten on each render, so a test calls the latest callbacks; null means that no map was
    // rendered.
    fakeMap.props = props;
    return <section aria-label={props.ariaLabel} />;
  },
}));

/**
 * Plays the part of a map that has just become ready. act flushes the state updates that the
 * callback causes, and without a rendered map the call does nothing.
 */
function createMap() {
  act(() =>
    fakeMap.props?.onMapCreated?.({
      ...inertStyleOperations,
      camera: () => fakeMap.props!.initialCamera,
      // Stays pending until finish is called, which lets a test look at the page between the start
      // and the end of a move.
      jumpTo: (camera) =>
        new Promise<void>((finish) => {
          fakeMap.moves.push({ camera, finish });
        }),
      flyTo: async () => {},
    }),
  );
}

/**
 * The async act also lets the code waiting on the move run on before the test looks at the page
 * again.
 */
async function finishMove() {
  await act(async () => fakeMap.moves.at(-1)?.finish());
}

const ring = () => document.querySelector('[data-centre-pulse]');

let launcher: MemoryUrlLauncher;
let restoreLauncher: () => void;
// The fields are reset on the same object, because the mocked view keeps writing to that one.
beforeEach(() => {
  fakeMap.props = null;
  fakeMap.moves = [];
  // A browser: no maps app takes the geo address.
  launcher = new MemoryUrlLauncher({ canLaunch: (uri) => !uri.startsWith('geo:') });
  restoreLauncher = setAppUrlLauncher(launcher);
});
afterEach(() => restoreLauncher());

/**
 * '/chat' lies beneath the location in the history, so Back has a page to return to.
 */
function openAt(location: string) {
  return renderWithApp(<SharedLocationScreen />, {
    route: { path: '/shared-location', at: ['/chat', location] },
  });
}

describe('SharedLocationScreen', () => {
  it.each<[string, string | null, string]>([
    ['a DM location has no sender', null, 'Lokasi dibagikan'],
    ['a community sender named Andi', 'Andi', 'Lokasi Andi'],
    ['a sender with an empty name', '', 'Lokasi dibagikan'],
  ])('%s: titled %s', (_case, name, title) => {
    openAt(sharedLocationLocation(-6.2, 106.816666, name));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText('-6.20000, 106.81667')).toBeInTheDocument();
  });

  // Only the camera gets the wrapped longitude. The geo address is checked first and refused by
  // the launcher from beforeEach, so two addresses are checked but only the second is launched.
  it('a longitude of 190 puts the camera at -170; the line and the route keep 190', async () => {
    openAt(sharedLocationLocation(-6.2, 190, 'Andi'));
    expect(fakeMap.props?.initialCamera).toEqual({ lat: -6.2, lng: -170, zoom: 16 });
    expect(screen.getByText('-6.20000, 190.00000')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Rute' }));
    expect(launcher.checked).toEqual([
      'geo:-6.2,190.0?q=-6.2,190.0(Andi)',
      'https://www.google.com/maps/search/?api=1&query=-6.2,190.0',
    ]);
    expect(launcher.launched).toEqual([launcher.checked[1]]);
  });

  it('the centre ring shows only once the style has loaded and the camera is back on the point', async () => {
    openAt(sharedLocationLocation(-6.2, 106.8, null));
    createMap();
    // Creating the map alone moves nothing; the jump waits for the style.
    expect(fakeMap.moves).toEqual([]);
    act(() => fakeMap.props?.onStyleLoaded?.());
    expect(fakeMap.moves.map((move) => move.camera)).toEqual([{ lat: -6.2, lng: 106.8, zoom: 16 }]);
    expect(ring()).toBeNull();
    await finishMove();
    expect(ring()).not.toBeNull();
  });

  it('a style that never loads leaves out the ring; the card and the route still work', async () => {
    openAt(sharedLocationLocation(-2.131, 106.1175, null));
    createMap();
    expect(fakeMap.moves).toEqual([]);
    expect(ring()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Rute' }));
    expect(launcher.launched).toEqual([
      'https://www.google.com/maps/search/?api=1&query=-2.131,106.1175',
    ]);
  });

  it('a refused last launch ends the tap quietly', async () => {
    // The launcher from beforeEach is undone first and the new undo function takes its place, so
    // afterEach undoes the one set here.
    restoreLauncher();
    restoreLauncher = setAppUrlLauncher(
      new MemoryUrlLauncher({
        canLaunch: () => false,
        launch: () => {
          throw new Error('nothing opens this');
        },
      }),
    );
    openAt(sharedLocationLocation(-6.2, 106.8, null));
    await userEvent.click(screen.getByRole('button', { name: 'Rute' }));
    expect(screen.getByRole('heading', { name: 'Lokasi dibagikan' })).toBeInTheDocument();
  });

  // '1e999' becomes Infinity and an empty longitude has no digits, so both read as null; one null
  // coordinate is enough to lose the map.
  it.each([
    ['no coordinates', '/shared-location'],
    ['a latitude that is not a number', '/shared-location?lat=abc&lng=106.8'],
    ['an infinite longitude', '/shared-location?lat=-6.2&lng=1e999'],
    ['an empty longitude', '/shared-location?lat=-6.2&lng='],
  ])('%s: "Lokasi gak valid" without a map, and Back leaves', async (_case, location) => {
    const view = openAt(location);
    expect(screen.getByRole('status')).toHaveTextContent('Lokasi gak valid');
    expect(fakeMap.props).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(view.shown()).not.toMatch(/^\/shared-location/);
  });

  it('Back closes the page', async () => {
    const view = openAt(sharedLocationLocation(-6.2, 106.8, 'Andi'));
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(view.shown()).not.toMatch(/^\/shared-location/);
  });
});
