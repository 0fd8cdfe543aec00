// What a list sheet shows: its provider's value at the moment it opens. A list that is still
// loading or has failed counts as empty, even when an older value is still drawn on the map.
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { eventsByCityKeys } from '@/features/discovery/api/events-by-city';
import { nearbyPeopleKeys } from '@/features/discovery/api/map-people';
import { mapRoomKeys } from '@/features/discovery/api/map-rooms';
import type { MapFocus } from '@/features/discovery/map/use-map-feeds';
import type { EventSummary } from '@/models/event-summary';
import type { NearbyPerson } from '@/models/nearby-person';
import type { Room } from '@/models/room';

function settledList<T>(queryClient: QueryClient, queryKey: QueryKey): readonly T[] {
  const state = queryClient.getQueryState<readonly T[]>(queryKey);
  return state?.status === 'success' && state.data !== undefined ? state.data : [];
}

export function eventsHere(
  queryClient: QueryClient,
  focus: MapFocus | null,
): readonly EventSummary[] {
  return settledList(queryClient, eventsByCityKeys.city(focus?.id ?? null));
}

export function tablesHere(queryClient: QueryClient, focus: MapFocus | null): readonly Room[] {
  return settledList(
    queryClient,
    mapRoomKeys.place(focus === null ? null : { lat: focus.lat, lng: focus.lng }),
  );
}

export function peopleHere(queryClient: QueryClient): readonly NearbyPerson[] {
  return settledList(queryClient, nearbyPeopleKeys.all);
}
