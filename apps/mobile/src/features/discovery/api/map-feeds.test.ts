/*
 * Checks the queries that feed the map and the lookup that names a position after a city. The
 * feeds are loaded through a query client over a fake API that records each request, so the tests
 * see what was asked and also when the cache answered instead. Where one client serves several
 * loads, their order matters: a later load may find the entry of an earlier one. The city lookup
 * needs neither client nor API and is called directly.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { createQueryClient } from '@/core/services/query-client';
import { EventsApi } from '@/features/events/api/events-api';
import { fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { eventsByCityProvider } from './events-by-city';
import { citiesProvider, nearestCityTo } from './map-cities';
import { nearbyPeopleProvider } from './map-people';
import { mapRoomsProvider } from './map-rooms';

const kemang = async () => ({ latitude: -6.2607, longitude: 106.8133 });
const nowhere = async () => null;

function requested(sent: { path: string; search: string }[]) {
  return sent.map((r) => `${r.path}${decodeURIComponent(r.search)}`);
}

describe('the map feeds', () => {
  it('asks GET /map for the people, near the device when known, reading "users"', async () => {
    // The reply is uneven on purpose: a numeric id, a latitude as text and no longitude must come
    // out as "7", 1.5 and 0, and the venues must not turn up among the people.
    const { api, sent } = fakeApiClient(() =>
      jsonReply(200, {
        venues: [{ id: 'v_1' }],
        users: [{ mode: 'kelur', user_id: 7, lat: '1.5' }],
      }),
    );
    const people = await new QueryClient().fetchQuery(nearbyPeopleProvider(api, kemang));
    // The position is not in the key, so both loads share one; a second client gives this load an
    // empty cache.
    await new QueryClient().fetchQuery(nearbyPeopleProvider(api, nowhere));
    expect(people).toEqual([
      expect.objectContaining({ userId: '7', mode: 'kelur', lat: 1.5, lng: 0 }),
    ]);
    expect(requested(sent)).toEqual([
      '/map?bbox=94.0,-11.5,141.5,6.5&near=106.8133,-6.2607',
      '/map?bbox=94.0,-11.5,141.5,6.5',
    ]);
  });

  it('asks for the tables around a picked city, or the strict search around the device', async () => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, {}));
    // As in the app: a list stays until it is invalidated, so one key asks once.
    const client = createQueryClient();
    await client.fetchQuery(mapRoomsProvider(api, kemang, { lat: -6.9175, lng: 107.6191 }));
    await client.fetchQuery(mapRoomsProvider(api, kemang, null));
    // Same city as the first load but no device position: only two requests are expected, so a
    // picked city's entry must not depend on the device.
    await client.fetchQuery(mapRoomsProvider(api, nowhere, { lat: -6.9175, lng: 107.6191 }));
    expect(requested(sent)).toEqual([
      '/rooms?near=107.6191,-6.9175&strict=1',
      '/rooms?near=106.8133,-6.2607&strict=1',
    ]);
  });

  it('keeps one events list per city, the unpicked one asking without "city"', async () => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, { events: [{ id: 'e_1' }] }));
    const client = createQueryClient();
    const events = new EventsApi(api);
    await client.fetchQuery(eventsByCityProvider(events, 3273));
    await client.fetchQuery(eventsByCityProvider(events, null));
    // Repeats the first city after another load; it must come from the cache, which leaves two
    // requests for three loads.
    await client.fetchQuery(eventsByCityProvider(events, 3273));
    expect(requested(sent)).toEqual(['/events?city=3273', '/events']);
  });

  it('reads the cities as a list of objects, and refuses an answer that is not a list', async () => {
    const list = fakeApiClient(() => jsonReply(200, [{ id: 1, name: 'Bandung' }, 'junk', null]));
    await expect(new QueryClient().fetchQuery(citiesProvider(list.api))).resolves.toEqual([
      { id: 1, name: 'Bandung' },
    ]);
    // A list wrapped in an object is refused, not unwrapped or read as empty.
    const object = fakeApiClient(() => jsonReply(200, { cities: [] }));
    await expect(new QueryClient().fetchQuery(citiesProvider(object.api))).rejects.toThrow();
  });
});

describe('nearestCityTo', () => {
  // 1 degree of latitude is 111.32 km.
  const km = (distance: number) => distance / 111.32;
  // On the equator and on the same meridian as the cities, so only latitude counts: a city placed
  // 19 km north is measured as 19 km.
  const user = { lat: 0, lng: 110 };
  const at = (name: string, kind: string, northKm: number) => ({
    name,
    kind,
    lat: km(northKm),
    lng: 110,
  });

  // The limit itself still counts: at 20 km the kota beats the kabupaten 5 km away, at 21 km it
  // loses.
  it.each([
    [19, 'Kota Dekat'],
    [20, 'Kota Dekat'],
    [21, 'Kabupaten Sebelah'],
  ])('a kota %d km away against a kabupaten 5 km away: %s', (kotaKm, name) => {
    const cities = [at('Kabupaten Sebelah', 'kabupaten', 5), at('Kota Dekat', 'kota', kotaKm)];
    expect(nearestCityTo(cities, user)?.name).toBe(name);
  });

  // The kota without coordinates is passed over despite its kind. Of the two at 30 km the first
  // stays, because a later city must be strictly nearer to replace it.
  it('keeps the earlier of two equally near cities, and skips cities without coordinates', () => {
    const cities = [
      { name: 'Tanpa Titik', kind: 'kota' },
      at('Pertama', 'kabupaten', 30),
      at('Kedua', 'kabupaten', 30),
    ];
    expect(nearestCityTo(cities, user)).toEqual({ name: 'Pertama', lat: km(30), lng: 110 });
  });

  it('gives nothing without cities or without a position', () => {
    expect(nearestCityTo(undefined, user)).toBeNull();
    expect(nearestCityTo([], user)).toBeNull();
    expect(nearestCityTo([at('A', 'kota', 1)], null)).toBeNull();
  });
});
