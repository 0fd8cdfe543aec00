// The time zone of the city nearest to a point: the event form presets a new event's zone by it.
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { asObject } from '@/core/values/json-fields';
import { decimalText } from '@/features/tables/api/near-query';
import { lenientTzOffset, tzLabelOf } from '@/models/record-fields';

interface CityZone {
  /** Whole hours east of UTC. */
  readonly tzOffset: number;
  readonly tzLabel: string;
}

/** GET "/cities/nearest?lat=…&lng=…" (the coordinates are part of the path); 7 and "WIB" by default. */
export async function fetchNearestCity(
  api: Pick<ApiClient, 'get'>,
  latitude: number,
  longitude: number,
): Promise<CityZone> {
  const path = `/cities/nearest?lat=${decimalText(latitude)}&lng=${decimalText(longitude)}`;
  const answer = asObject(await api.get(path), 'nearest city answer');
  return { tzOffset: lenientTzOffset(answer), tzLabel: tzLabelOf(answer) };
}

const nearestCityKeys = {
  all: ['nearest-city'] as const,
  at: (latitude: number, longitude: number) =>
    [...nearestCityKeys.all, latitude, longitude] as const,
};

/** The zone at a picked point, one entry per point. */
export function nearestCityProvider(
  api: Pick<ApiClient, 'get'>,
  latitude: number,
  longitude: number,
) {
  return queryOptions({
    queryKey: nearestCityKeys.at(latitude, longitude),
    queryFn: () => fetchNearestCity(api, latitude, longitude),
  });
}
