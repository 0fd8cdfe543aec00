// The venues of the map's data feed, which the home screen also reads to decide whether any
// venue partner is near enough to feature.
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { asObject, listOrEmpty } from '@/core/values/json-fields';
import { nearQueryValue, type PositionSource } from '@/features/tables/api/near-query';
import { Venue } from '@/models/venue';

/** West, south, east, north: the whole of Indonesia. */
export const indonesiaBbox = '94.0,-11.5,141.5,6.5';

/** GET "/map" over Indonesia, ranked near the device when its position is known. */
async function fetchMapVenues(
  api: Pick<ApiClient, 'get'>,
  positionSource: PositionSource,
): Promise<Venue[]> {
  const position = await positionSource().catch(() => null);
  const near = nearQueryValue(position);
  const query: Record<string, string> = { bbox: indonesiaBbox };
  if (near !== null) query.near = near;
  const answer = asObject(await api.get('/map', query), 'map answer');
  return listOrEmpty(answer, 'venues').map(Venue.fromJson);
}

export const mapVenueKeys = {
  all: ['map-venues'] as const,
};

export function mapVenuesProvider(api: Pick<ApiClient, 'get'>, positionSource: PositionSource) {
  return queryOptions({
    queryKey: mapVenueKeys.all,
    queryFn: () => fetchMapVenues(api, positionSource),
  });
}
