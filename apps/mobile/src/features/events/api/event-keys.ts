// One key factory for every event query, so a change to one event (info, tiers, promotion,
// cancellation) invalidates exactly its entries, and every list hangs under the same root.
export const eventKeys = {
  all: ['events'] as const,
  lists: () => [...eventKeys.all, 'list'] as const,
  /** The public list, of one city or (null) of every city. */
  list: (city: string | null) => [...eventKeys.lists(), city] as const,
  details: () => [...eventKeys.all, 'detail'] as const,
  /** An event's page by the id or the slug it was asked for: each is its own entry. */
  detail: (idOrSlug: string) => [...eventKeys.details(), idOrSlug] as const,
  myOrganizerEvents: () => [...eventKeys.all, 'organizer', 'mine'] as const,
  /** Every community's organiser list: creating or cancelling an event refetches them all. */
  communityOrganizerLists: () => [...eventKeys.all, 'organizer', 'community'] as const,
  communityOrganizerList: (communityId: string) =>
    [...eventKeys.communityOrganizerLists(), communityId] as const,
  stories: (eventId: string) => [...eventKeys.all, 'stories', eventId] as const,
  scannable: () => [...eventKeys.all, 'scannable'] as const,
  staff: (eventId: string) => [...eventKeys.all, 'staff', eventId] as const,
  venueSpaces: (venueId: string) => [...eventKeys.all, 'venue-spaces', venueId] as const,
};
