// The events of the map: those of the picked city, or every event without a pick.
import { queryOptions } from '@tanstack/react-query';
import { eventKeys } from '@/features/events/api/event-keys';
import type { EventsService } from '@/features/events/api/events-service';

export const eventsByCityKeys = {
  /** The family: every city's list and the unpicked one (which the home's list shares). */
  all: eventKeys.lists(),
  city: (cityId: number | null) => eventKeys.list(cityId === null ? null : String(cityId)),
};

export function eventsByCityProvider(events: EventsService, cityId: number | null) {
  return queryOptions({
    queryKey: eventsByCityKeys.city(cityId),
    queryFn: () => events.fetchEvents({ city: cityId }),
  });
}
