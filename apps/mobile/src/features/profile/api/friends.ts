// The signed-in user's friends, as the send-to-friends sheet lists them: mutual followers whose
// follow is accepted, in the server's order.
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { MalformedResponseError } from '@/core/api/api-error';
import { isJsonObject, type JsonObject, textForm } from '@/core/values/json-fields';

interface FriendEntry {
  readonly id: string;
  readonly displayName: string;
  readonly verified: boolean;
  readonly photoUrl: string | null;
  readonly status: string;
}

function friendOf(json: JsonObject): FriendEntry {
  const name = json.display_name;
  return {
    id: textForm(json.id),
    displayName: name === undefined || name === null ? '?' : textForm(name),
    verified: json.verified === true,
    photoUrl: typeof json.photo_url === 'string' ? json.photo_url : null,
    status: textForm(json.status),
  };
}

/** GET "/friends": a JSON list of objects, or a MalformedResponseError. */
async function fetchFriends(api: Pick<ApiClient, 'get'>): Promise<FriendEntry[]> {
  const answer = await api.get('/friends');
  if (!Array.isArray(answer) || !answer.every(isJsonObject)) {
    throw new MalformedResponseError('friends answer is no list of objects');
  }
  return answer.map(friendOf);
}

const friendKeys = { all: ['friends'] as const };

export function friendsProvider(api: Pick<ApiClient, 'get'>) {
  return queryOptions({ queryKey: friendKeys.all, queryFn: () => fetchFriends(api) });
}

/** Only accepted friends are offered, in the order received. */
export function acceptedFriends(friends: readonly FriendEntry[]): FriendEntry[] {
  return friends.filter((friend) => friend.status === 'accepted');
}
