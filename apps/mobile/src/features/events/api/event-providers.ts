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

/** A community's events with their sales and venue state, and whether the viewer owns it. */
export function communityOrganizerEventsProvider(service: EventsService, communityId: string) {
  return queryOptions({
    queryKey: eventKeys.communityOrganizerList(communityId),
    queryFn: () => service.fetchCommunityOrganizerEvents(communityId),
  });
}
