import { queryOptions } from '@tanstack/react-query';
import { eventKeys } from './event-keys';
import type { EventsService } from './events-service';

/**
 * One event's page by the id or slug it is asked for. The event page and the link previews in
 * chats watch the same entry, so they share one request and one cached value.
 */
export function eventDetailProvider(service: EventsService, idOrSlug: string) {
  return queryOptions({
    queryKey: eventKeys.detail(idOrSlug),
    queryFn: () => service.fetchEventDetail(idOrSlug),
  });
}
