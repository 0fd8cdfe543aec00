import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { communityKeys } from './community-keys';
import type { CommunityScope, CommunityService } from './community-service';

export function communityListProvider(
  service: CommunityService,
  query: string,
  scope: CommunityScope,
) {
  return queryOptions({
    queryKey: communityKeys.list(query, scope),
    queryFn: () => service.listCommunities(scope, query),
  });
}

/** The viewer's own communities: the joined list with no query. */
export function myCommunitiesProvider(service: CommunityService) {
  return communityListProvider(service, '', 'joined');
}

export function communityDetailProvider(service: CommunityService, idOrSlug: string) {
  return queryOptions({
    queryKey: communityKeys.detail(idOrSlug),
    queryFn: () => service.fetchCommunity(idOrSlug),
  });
}

export function communityJoinRequestsProvider(service: CommunityService, id: string) {
  return queryOptions({
    queryKey: communityKeys.joinRequests(id),
    queryFn: () => service.fetchJoinRequests(id),
  });
}

export function communityMembersProvider(service: CommunityService, id: string) {
  return queryOptions({
    queryKey: communityKeys.members(id),
    queryFn: () => service.fetchCommunityMembers(id),
  });
}

export function communityActivitiesProvider(service: CommunityService, id: string) {
  return queryOptions({
    queryKey: communityKeys.activities(id),
    queryFn: () => service.fetchCommunityActivities(id),
  });
}

/** Where a community may be cached: under its id and under its slug. */
interface CommunityRef {
  readonly id: string;
  readonly slug: string;
}

/** After a join: the detail under both keys and every list. */
export function invalidateAfterJoin(client: QueryClient, ref: CommunityRef): Promise<void> {
  return Promise.all([
    invalidateCommunityDetail(client, ref),
    client.invalidateQueries({ queryKey: communityKeys.lists() }),
  ]).then(() => undefined);
}

/** The detail under both of its keys. */
export function invalidateCommunityDetail(client: QueryClient, ref: CommunityRef): Promise<void> {
  const keys = new Set([ref.id, ref.slug].filter((key) => key !== ''));
  return Promise.all(
    [...keys].map((key) => client.invalidateQueries({ queryKey: communityKeys.detail(key) })),
  ).then(() => undefined);
}

/** After a member, request or settings change: the detail by slug and id, its requests, every list. */
export function refreshCommunityPage(client: QueryClient, ref: CommunityRef): Promise<void> {
  return Promise.all([
    invalidateCommunityDetail(client, ref),
    client.invalidateQueries({ queryKey: communityKeys.joinRequests(ref.id) }),
    client.invalidateQueries({ queryKey: communityKeys.lists() }),
  ]).then(() => undefined);
}

/**
 * The members page's refresh: its members, its detail and every list go stale and reload. It
 * answers as soon as they are marked, so the pull ends at once; the rows shown stay until the new
 * list arrives.
 */
export function refreshMembersPage(client: QueryClient, id: string): Promise<void> {
  for (const queryKey of [
    communityKeys.members(id),
    communityKeys.detail(id),
    communityKeys.lists(),
  ]) {
    void client.invalidateQueries({ queryKey });
  }
  return Promise.resolve();
}

/** After a create or a delete: every list. */
export function invalidateCommunityLists(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: communityKeys.lists() });
}
