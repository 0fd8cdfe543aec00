/*
 * Runs the map venues query through a fresh TanStack `QueryClient` per fetch, over a fake API
 * client that records requests, and checks the request line and the parsed venues.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { mapVenuesProvider } from './map-venues';

const venue = {
  id: 'v_1',
  slug: 'kopi-senja',
  name: 'Kopi Senja',
  category: 'cafe',
  lat: -6.26,
  lng: 106.81,
};

describe('mapVenuesProvider', () => {
  it('asks for Indonesia, near the device when its position is known', async () => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, { venues: [venue] }));
    const near = await new QueryClient().fetchQuery(
      mapVenuesProvider(api, async () => ({ latitude: -6.2607, longitude: 106.8133 })),
    );
    await new QueryClient().fetchQuery(mapVenuesProvider(api, async () => null));
    expect(near.map((v) => v.slug)).toEqual(['kopi-senja']);
    // Decoding makes the commas readable whatever their escaping. `near` puts longitude first, so
    // latitude -6.2607 and longitude 106.8133 read `106.8133,-6.2607`; with a null position the
    // key is left out altogether.
    expect(sent.map((r) => `${r.path}${decodeURIComponent(r.search)}`)).toEqual([
      '/map?bbox=94.0,-11.5,141.5,6.5&near=106.8133,-6.2607',
      '/map?bbox=94.0,-11.5,141.5,6.5',
    ]);
  });

  it('reads no venues key as none', async () => {
    const { api } = fakeApiClient(() => jsonReply(200, { users: [] }));
    await expect(
      new QueryClient().fetchQuery(mapVenuesProvider(api, async () => null)),
    ).resolves.toEqual([]);
  });
});
