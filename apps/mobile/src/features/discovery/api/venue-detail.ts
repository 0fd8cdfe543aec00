// The venue page's one call: the venue by its slug, as the raw object the page lays out.
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { asObject, type JsonObject } from '@/core/values/json-fields';

/**
 * GET "/venues/" + slug; the body unchanged, failing when it is not a JSON object. The slug is
 * sent as one encoded segment, so a slug from a link ("a/b", "..") cannot reach another path.
 */
async function fetchVenueJson(api: Pick<ApiClient, 'get'>, slug: string): Promise<JsonObject> {
  return asObject(await api.get(`/venues/${seg(slug)}`), 'venue');
}

export const venueKeys = {
  all: ['venues'] as const,
  detail: (slug: string) => [...venueKeys.all, 'detail', slug] as const,
};

/** One venue's page data, by slug; refetched when invalidated. */
export function venueDetailProvider(api: Pick<ApiClient, 'get'>, slug: string) {
  return queryOptions({
    queryKey: venueKeys.detail(slug),
    queryFn: () => fetchVenueJson(api, slug),
  });
}
