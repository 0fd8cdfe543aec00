// The lists the map shows, watched from their providers: venues, people, tables and events
// around the picked city (or the user), and the cities that name the area.
import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import { lastKnownPositionOrNull } from '@/core/platform/device-position';
import { useAppServices } from '@/core/services/app-services-context';
import type { JsonObject } from '@/core/values/json-fields';
import { eventsByCityProvider } from '@/features/discovery/api/events-by-city';
import { citiesProvider } from '@/features/discovery/api/map-cities';
import { nearbyPeopleProvider } from '@/features/discovery/api/map-people';
import { mapRoomsProvider } from '@/features/discovery/api/map-rooms';
import { mapVenuesProvider } from '@/features/discovery/api/map-venues';
import { eventsApiFor } from '@/features/events/api/events-api';
import type { EventSummary } from '@/models/event-summary';
import type { NearbyPerson } from '@/models/nearby-person';
import type { Room } from '@/models/room';
import type { Venue } from '@/models/venue';
import type { MapLists } from './map-sources';

/** The city picked on the map; none while the map follows the user. */
export interface MapFocus {
  readonly id: number;
  readonly lat: number;
  readonly lng: number;
  readonly name: string;
}

const positionSource = () => lastKnownPositionOrNull();

const none: readonly never[] = [];

/** A count pill's label: "…" while its list loads or after it failed. */
function countLabel(query: UseQueryResult<readonly unknown[]>, unit: string): string {
  if (query.isPending || query.isError) return '…';
  return `${query.data.length} ${unit}`;
}

export interface MapFeeds {
  readonly lists: MapLists;
  readonly cities: readonly JsonObject[] | undefined;
  readonly labels: { readonly people: string; readonly rooms: string; readonly events: string };
}

export function useMapFeeds(focus: MapFocus | null): MapFeeds {
  const { apiClient } = useAppServices();
  const venues = useQuery(mapVenuesProvider(apiClient, positionSource));
  const people = useQuery(nearbyPeopleProvider(apiClient, positionSource));
  const rooms = useQuery(
    mapRoomsProvider(apiClient, positionSource, focus && { lat: focus.lat, lng: focus.lng }),
  );
  const events = useQuery(eventsByCityProvider(eventsApiFor(apiClient), focus?.id ?? null));
  const cities = useQuery(citiesProvider(apiClient));
  // A failed refetch keeps drawing the list the provider still holds.
  const lists: MapLists = {
    venues: venues.data ?? (none as readonly Venue[]),
    rooms: rooms.data ?? (none as readonly Room[]),
    events: events.data ?? (none as readonly EventSummary[]),
    people: people.data ?? (none as readonly NearbyPerson[]),
  };
  return {
    lists,
    cities: cities.data,
    labels: {
      people: countLabel(people, 'orang'),
      rooms: countLabel(rooms, 'table'),
      events: countLabel(events, 'event'),
    },
  };
}
