/*
 * Checks the nearest-city lookup from the request line to the zone it returns, with its fallbacks
 * and failures, against a fake API client that records what was sent. The last test goes through
 * TanStack Query instead of the bare fetch, to see how the coordinates in the query key share or
 * separate cached answers.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { errorReply, fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { fetchNearestCity, nearestCityProvider } from './nearest-city';

describe('fetchNearestCity', () => {
  it('puts the coordinates in the path as plain decimals, latitude first', async () => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, { tz_offset: 7, tz_label: 'WIB' }));
    await fetchNearestCity(api, -2.131, 106.1175);
    // JavaScript prints 1e-7 in exponent form by default, so this value shows that the path uses
    // plain decimal text; negative zero must come out as `0`.
    await fetchNearestCity(api, 1e-7, -0);
    expect(sent.map((r) => r.line)).toEqual([
      'GET /cities/nearest?lat=-2.131&lng=106.1175',
      'GET /cities/nearest?lat=0.0000001&lng=0',
    ]);
  });

  it.each<[string, unknown, { tzOffset: number; tzLabel: string }]>([
    ['a zone', { tz_offset: 9, tz_label: 'WIT' }, { tzOffset: 9, tzLabel: 'WIT' }],
    ['no zone keys', { name: 'Pangkalpinang' }, { tzOffset: 7, tzLabel: 'WIB' }],
    ['null zone keys', { tz_offset: null, tz_label: null }, { tzOffset: 7, tzLabel: 'WIB' }],
    [
      'an offset written as a real',
      { tz_offset: 8.0, tz_label: 'WITA' },
      { tzOffset: 8, tzLabel: 'WITA' },
    ],
  ])('reads %s', async (_, body, zone) => {
    const { api } = fakeApiClient(() => jsonReply(200, body));
    await expect(fetchNearestCity(api, -8.65, 115.2167)).resolves.toEqual(zone);
  });

  it('fails with the server’s error, and on an answer that is no object', async () => {
    const refused = fakeApiClient(() => errorReply(404, 'NOT_FOUND'));
    await expect(fetchNearestCity(refused.api, 0, 0)).rejects.toBeInstanceOf(ApiError);
    const list = fakeApiClient(() => jsonReply(200, [{ tz_offset: 8 }]));
    await expect(fetchNearestCity(list.api, 0, 0)).rejects.toThrow('not an object');
  });
});

describe('nearestCityProvider', () => {
  it('keeps one entry per point', async () => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, { tz_offset: 8, tz_label: 'WITA' }));
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    await client.fetchQuery(nearestCityProvider(api, -8.65, 115.2167));
    await client.fetchQuery(nearestCityProvider(api, -5.1477, 119.4327));
    // With the default stale time of 0 this fetch would go out again. `Infinity` lets the entry of
    // the first point answer, so three fetches over two points make two requests.
    await client.fetchQuery({ ...nearestCityProvider(api, -8.65, 115.2167), staleTime: Infinity });
    expect(sent).toHaveLength(2);
  });
});
