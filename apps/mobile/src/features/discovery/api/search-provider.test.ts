/*
 * Runs the search query options through a real QueryClient with a stubbed get, checking both the
 * request that goes out and the data or error that comes back.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { JsonShapeError } from '@/core/values/json-fields';
import { searchProvider } from './search-provider';

const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

describe('searchProvider', () => {
  it('asks "/search" with the text as "q" and keeps one entry per text', async () => {
    const get = vi.fn(async (_path: string, query?: Record<string, string>) => ({
      hits: query?.q,
    }));
    const queries = client();

    await expect(queries.fetchQuery(searchProvider({ get }, 'kopi & teh'))).resolves.toEqual({
      hits: 'kopi & teh',
    });
    // A second text on the same client has its own key, so the first text's answer cannot be
    // served for it.
    await queries.fetchQuery(searchProvider({ get }, 'futsal'));
    expect(get.mock.calls).toEqual([
      ['/search', { q: 'kopi & teh' }],
      ['/search', { q: 'futsal' }],
    ]);
  });

  it.each([
    [
      'an ApiError',
      async () => Promise.reject(new ApiError('RATE_LIMITED', 'Pelan-pelan', 429)),
      ApiError,
    ],
    ['an answer that is not an object', async () => ['x'], JsonShapeError],
  ])('passes %s to its watcher as the error', async (_name, get, kind) => {
    // The array resolves normally in get; it is asObject, inside the query function, that turns it
    // into the error.
    await expect(client().fetchQuery(searchProvider({ get }, 'x'))).rejects.toBeInstanceOf(kind);
  });
});
