// One key factory for every community query: invalidating a family is invalidating its root.
export const communityKeys = {
  all: ['communities'] as const,
  lists: () => [...communityKeys.all, 'list'] as const,
  list: (query: string, scope: string) => [...communityKeys.lists(), query, scope] as const,
  details: () => [...communityKeys.all, 'detail'] as const,
  /** Under the id or the slug, whichever the caller passes: one community may sit under both. */
  detail: (idOrSlug: string) => [...communityKeys.details(), idOrSlug] as const,
  joinRequests: (id: string) => [...communityKeys.all, 'requests', id] as const,
  members: (id: string) => [...communityKeys.all, 'members', id] as const,
  activities: (id: string) => [...communityKeys.all, 'activities', id] as const,
};
