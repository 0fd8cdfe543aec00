// The people of the map's data feed: the same GET "/map" as the venues, read for its "users".
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { asObject, objectsOf } from '@/core/values/json-fields';
import { nearQueryValue, type PositionSource } from '@/features/tables/api/near-query';
import { NearbyPerson } from '@/models/nearby-person';
import { indonesiaBbox } from './map-venues';

/** GET "/map" over Indonesia (near the device when known); its "users", in the server's order. */
async function fetchNearbyPeople(
  api: Pick<ApiClient, 'get'>,
  positionSource: PositionSource,
): Promise<NearbyPerson[]> {
  const position = await positionSource().catch(() => null);
  const near = nearQueryValue(position);
  const query: Record<string, string> = { bbox: indonesiaBbox };
  if (near !== null) query.near = near;
  const answer = asObject(await api.get('/map', query), 'map answer');
  return objectsOf(answer, 'users', NearbyPerson.fromJson);
}

export const nearbyPeopleKeys = {
  all: ['nearby-people'] as const,
};

/** Refetched by the map every 30 s and after a burst of "map.dirty". */
export function nearbyPeopleProvider(api: Pick<ApiClient, 'get'>, positionSource: PositionSource) {
  return queryOptions({
    queryKey: nearbyPeopleKeys.all,
    queryFn: () => fetchNearbyPeople(api, positionSource),
  });
}
