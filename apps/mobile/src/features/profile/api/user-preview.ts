import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { asObject } from '@/core/values/json-fields';
import { PersonSummary } from '@/models/person-summary';

export const userPreviewKeys = {
  all: ['user-preview'] as const,
  detail: (userId: string) => [...userPreviewKeys.all, userId] as const,
};

/** GET "/users/" + id + "/preview": the short profile of the user preview sheet. */
export async function fetchUserPreview(
  api: Pick<ApiClient, 'get'>,
  userId: string,
): Promise<PersonSummary> {
  const answer = await api.get(`/users/${seg(userId)}/preview`);
  return PersonSummary.fromJson(asObject(answer, 'user preview'));
}

/** One cached preview per user id; follow changes and blocks invalidate it. */
export function userPreviewProvider(api: Pick<ApiClient, 'get'>, userId: string) {
  return queryOptions({
    queryKey: userPreviewKeys.detail(userId),
    queryFn: () => fetchUserPreview(api, userId),
  });
}
