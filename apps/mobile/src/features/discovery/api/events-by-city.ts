// The events of the map: those of the picked city, or every event without a pick.
import { queryOptions } from '@tanstack/react-query';
import { type EventsApi, eventKeys, fetchEvents } from '@/features/events/api/events-api';

export const eventsByCityKeys = {
  /** The family: every city's list and the unpicked one (which the home's list shares). */
  all: [...eventKeys.all, 'list'] as const,
  city: (cityId: number | null) => eventKeys.list(cityId === null ? null : String(cityId)),
};

export function eventsByCityProvider(events: EventsApi, cityId: number | null) {
  return queryOptions({
    queryKey: eventsByCityKeys.city(cityId),
    queryFn: () => fetchEvents(events, { city: cityId }),
  });
}
