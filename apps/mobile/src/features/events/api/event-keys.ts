// One key factory for every event query, so a change to one event (info, tiers, promotion,
// cancellation) invalidates exactly its entry, and the organiser lists hang under the same root.
export const eventKeys = {
  all: ['events'] as const,
  details: () => [...eventKeys.all, 'detail'] as const,
  /** An event's page by the id or the slug it was asked for: each is its own entry. */
  detail: (idOrSlug: string) => [...eventKeys.details(), idOrSlug] as const,
  /** Every community's organiser list: creating or cancelling an event refetches them all. */
  communityOrganizerLists: () => [...eventKeys.all, 'organizer', 'community'] as const,
  communityOrganizerList: (communityId: string) =>
    [...eventKeys.communityOrganizerLists(), communityId] as const,
};
