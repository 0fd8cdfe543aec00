import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { asObject } from '@/core/values/json-fields';
import { UserProfile } from '@/models/user-profile';

export const userProfileKeys = {
  all: ['user-profile'] as const,
  detail: (userId: string) => [...userProfileKeys.all, userId] as const,
};

/** GET "/users/" + id + "/profile": another user's full profile page. */
async function fetchUserProfile(api: Pick<ApiClient, 'get'>, userId: string): Promise<UserProfile> {
  const answer = await api.get(`/users/${seg(userId)}/profile`);
  return UserProfile.fromJson(asObject(answer, 'user profile'));
}

/** One cached profile per user id; saving social links and the page's own refresh reload it. */
export function userProfileProvider(api: Pick<ApiClient, 'get'>, userId: string) {
  return queryOptions({
    queryKey: userProfileKeys.detail(userId),
    queryFn: () => fetchUserProfile(api, userId),
  });
}
