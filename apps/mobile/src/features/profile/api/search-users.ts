import type { ApiClient } from '@/core/api/api-client';
import { MalformedResponseError } from '@/core/api/api-error';
import { isJsonObject } from '@/core/values/json-fields';
import { UserSummary } from '@/models/user-summary';

/**
 * GET "/users/search" with the query q: a bare list of users in the server's order; no body
 * counts as nobody found, and an entry that is no object is passed over. Callers trim the typed
 * text first.
 */
export async function searchUsers(
  api: Pick<ApiClient, 'get'>,
  query: string,
): Promise<UserSummary[]> {
  const answer = await api.get('/users/search', { q: query });
  if (answer === null || answer === undefined) return [];
  if (!Array.isArray(answer)) throw new MalformedResponseError('user search answer is no list');
  return answer.filter(isJsonObject).map((user) => UserSummary.fromJson(user));
}
