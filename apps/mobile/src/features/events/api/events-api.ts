// The event lists of the feeds, over the one REST client.
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { perApiClient } from '@/core/services/per-api-client';
import { asObject, objectsOf } from '@/core/values/json-fields';
import { EventSummary } from '@/models/event-summary';

/** The events calls. Failures (an `ApiError`, a lost connection, a wrong shape) reach the caller. */
export class EventsApi {
  constructor(readonly api: Pick<ApiClient, 'get'>) {}
}

/** The one `EventsApi` over a REST client. */
export const eventsApiFor = perApiClient((api) => new EventsApi(api));

/** GET "/events", with "city" only when a city is given; the server's order is kept. */
export async function fetchEvents(
  events: EventsApi,
  { city = null }: { city?: string | number | null } = {},
): Promise<EventSummary[]> {
  const query = city === null ? undefined : { city: String(city) };
  const answer = asObject(await events.api.get('/events', query), 'events answer');
  return objectsOf(answer, 'events', EventSummary.fromJson);
}

export const eventKeys = {
  all: ['events'] as const,
  list: (city: string | null) => [...eventKeys.all, 'list', city] as const,
};

/** The home's event list: every event, no city. */
export function eventsProvider(events: EventsApi) {
  return queryOptions({
    queryKey: eventKeys.list(null),
    queryFn: () => fetchEvents(events),
  });
}
