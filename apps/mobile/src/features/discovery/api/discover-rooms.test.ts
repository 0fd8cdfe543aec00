/*
 * Checks the table search in both directions: which request a filter and a position lead to, and
 * which rooms or error an answer is read as. A fake API client replies and records what was sent,
 * so the tests can compare whole request lines, where key order and left-out keys count too. The
 * provider tests then look at the cache key and at one load through a query client.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import type { GeoPoint } from '@/features/tables/api/near-query';
import { roomListItem } from '@/models/fixtures/rooms';
import { VenueCategory } from '@/models/venue-category';
import { fakeApiClient, jsonReply, type SentRequest } from '@/testing/fake-api-client';
import {
  type DiscoverRoomsFilter,
  discoverRoomsProvider,
  fetchDiscoverRooms,
} from './discover-rooms';

const at = (position: GeoPoint | null) => async () => position;
/**
 * Latitude comes first here, but "near" is sent with longitude first: 106.8133,-6.2607.
 */
const kemang = { latitude: -6.2607, longitude: 106.8133 };
/**
 * Decoded, so the expected lines can show the comma in "near" plainly even if the client escapes
 * it.
 */
const sentLine = (r: SentRequest) => `${r.method} ${r.path}${decodeURIComponent(r.search)}`;

/**
 * Each call starts with an empty cache, so a load has to reach the fake API.
 */
function newClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Number.POSITIVE_INFINITY } },
  });
}

/**
 * The base filter sends no key at all, so a case names only the fields it is about.
 */
const filter = (changes: Partial<DiscoverRoomsFilter>): DiscoverRoomsFilter => ({
  category: null,
  skill: null,
  strict: false,
  ...changes,
});

describe('fetchDiscoverRooms', () => {
  it.each<[string, DiscoverRoomsFilter, GeoPoint | null, string]>([
    ['nothing, no position', filter({}), null, 'GET /rooms'],
    [
      'every key, in order',
      filter({ category: VenueCategory.futsal, skill: 'pro', strict: true }),
      kemang,
      'GET /rooms?category=futsal&skill=pro&near=106.8133,-6.2607&strict=1',
    ],
    [
      'the level "any"',
      filter({ category: VenueCategory.badminton, skill: 'any' }),
      kemang,
      'GET /rooms?category=badminton&near=106.8133,-6.2607',
    ],
    ['no position', filter({ category: VenueCategory.warkop }), null, 'GET /rooms?category=warkop'],
    [
      'the map layer',
      filter({ strict: true }),
      kemang,
      'GET /rooms?near=106.8133,-6.2607&strict=1',
    ],
  ])('asks for %s', async (_, wanted, position, line) => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, { rooms: [] }));
    await fetchDiscoverRooms(api, wanted, at(position));
    // Comparing the whole list also proves that one fetch sends exactly one request.
    expect(sent.map(sentLine)).toEqual([line]);
  });

  // The last column holds either the expected ids in order or the error class the load must reject
  // with.
  it.each<[string, unknown, string[] | typeof JsonShapeError]>([
    [
      'two tables, in the server’s order',
      { rooms: [{ ...roomListItem, id: 'r_b' }, roomListItem] },
      ['r_b', 'r_kemang_nobar'],
    ],
    ['no rooms key', {}, []],
    ['a null list', { rooms: null }, []],
    ['a list instead of an object', [roomListItem], JsonShapeError],
  ])('reads %s', async (_, body, expected) => {
    const { api } = fakeApiClient(() => jsonReply(200, body));
    const loading = fetchDiscoverRooms(api, filter({}), at(null));
    if (Array.isArray(expected)) {
      await expect(loading.then((rooms) => rooms.map((room) => room.id))).resolves.toEqual(
        expected,
      );
    } else {
      await expect(loading).rejects.toBeInstanceOf(expected);
    }
  });
});

describe('discoverRoomsProvider', () => {
  it('keeps one entry per category and skill, and none apart for "any" and no level', () => {
    // No reply is needed: building the options sends nothing, and only the key is read.
    const { api } = fakeApiClient(() => undefined);
    const key = (category: VenueCategory | null, skill: string | null) =>
      JSON.stringify(discoverRoomsProvider(api, at(null), category, skill).queryKey);
    const keys = [
      key(VenueCategory.futsal, 'pro'),
      key(VenueCategory.futsal, 'beginner'),
      key(VenueCategory.futsal, null),
      key(VenueCategory.warkop, null),
      key(null, null),
    ];
    // The keys are compared as JSON text because a Set would count two equal arrays as different.
    expect(new Set(keys).size).toBe(keys.length);
    expect(key(VenueCategory.futsal, 'any')).toBe(key(VenueCategory.futsal, null));
  });

  it('loads never strict', async () => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, { rooms: [roomListItem] }));
    const rooms = await newClient().fetchQuery(
      discoverRoomsProvider(api, at(kemang), VenueCategory.coffeeshop, null),
    );
    expect(rooms.map((room) => room.id)).toEqual(['r_kemang_nobar']);
    // The provider takes no strict argument, so the missing "strict=1" shows that it sets false
    // itself.
    expect(sent.map(sentLine)).toEqual(['GET /rooms?category=coffeeshop&near=106.8133,-6.2607']);
  });
});
