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

/** Every public event, no city: the home's Events list. */
export function publicEventsProvider(service: EventsService) {
  return queryOptions({
    queryKey: eventKeys.list(null),
    queryFn: () => service.fetchEvents(),
  });
}

/** The signed-in user's organiser events, in the server's order. */
export function myOrganizerEventsProvider(service: EventsService) {
  return queryOptions({
    queryKey: eventKeys.myOrganizerEvents(),
    queryFn: () => service.fetchMyOrganizerEvents(),
  });
}

/** A community's events with their sales and venue state, and whether the viewer owns it. */
export function communityOrganizerEventsProvider(service: EventsService, communityId: string) {
  return queryOptions({
    queryKey: eventKeys.communityOrganizerList(communityId),
    queryFn: () => service.fetchCommunityOrganizerEvents(communityId),
  });
}

export function eventStoriesProvider(service: EventsService, eventId: string) {
  return queryOptions({
    queryKey: eventKeys.stories(eventId),
    queryFn: () => service.fetchEventStories(eventId),
  });
}

export function scannableEventsProvider(service: EventsService) {
  return queryOptions({
    queryKey: eventKeys.scannable(),
    queryFn: () => service.fetchScannableEvents(),
  });
}

export function venueEventSpacesProvider(service: EventsService, venueId: string) {
  return queryOptions({
    queryKey: eventKeys.venueSpaces(venueId),
    queryFn: () => service.fetchVenueEventSpaces(venueId),
  });
}
