/*
 * Checks how a venue slug becomes a request path, by fetching the venue query with a stubbed get.
 * Usable slugs must arrive encoded, and the others must fail before any request.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { InvalidPathSegmentError } from '@/core/api/path-segment';
import { venueDetailProvider } from './venue-detail';

function fetchVenue(slug: string) {
  const get = vi.fn(async (_path: string) => ({ slug }));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The promise is returned unawaited, so a test can expect either an answer or a rejection and
  // still inspect get.
  return { get, result: client.fetchQuery(venueDetailProvider({ get } as never, slug)) };
}

describe('venueDetailProvider', () => {
  it.each([
    ['kopi-senja-kemang', '/venues/kopi-senja-kemang'],
    ['a/b?c#d', '/venues/a%2Fb%3Fc%23d'],
  ])('asks for %j as one path segment', async (slug, path) => {
    const { get, result } = fetchVenue(slug);
    await result;
    expect(get).toHaveBeenCalledWith(path);
  });

  // "/venues/.." would resolve to the API's root: a link's slug must never move the call.
  it.each(['..', '.', ''])('refuses the slug %j without calling the server', async (slug) => {
    const { get, result } = fetchVenue(slug);
    await expect(result).rejects.toBeInstanceOf(InvalidPathSegmentError);
    // The path is built before get is called, so a refused slug leaves the stub untouched.
    expect(get).not.toHaveBeenCalled();
  });
});
