// The calls the user preview sheet makes about another person. Each fails with the REST client's
// error; only the DM opener reads its answer.
import type { ApiClient } from '@/core/api/api-client';
import { MalformedResponseError } from '@/core/api/api-error';
import { seg } from '@/core/api/path-segment';

/** DELETE "/follows/" + id. */
export async function unfollowUser(api: Pick<ApiClient, 'delete'>, userId: string): Promise<void> {
  await api.delete(`/follows/${seg(userId)}`);
}

/** POST "/blocks/" + id, without a body. */
export async function blockUser(api: Pick<ApiClient, 'post'>, userId: string): Promise<void> {
  await api.post(`/blocks/${seg(userId)}`);
}

/** The host removes a person from a table by user id; a retried call carries a fresh key. */
export async function kickRoomMember(
  api: Pick<ApiClient, 'post'>,
  roomId: string,
  userId: string,
): Promise<void> {
  await api.post(`/rooms/${seg(roomId)}/kick-user/${seg(userId)}`, null, { idempotent: true });
}

/** POST "/dm/" + id: the direct-message thread with the person, opened when needed. */
export async function fetchDmThreadWith(
  api: Pick<ApiClient, 'post'>,
  userId: string,
): Promise<string> {
  const answer = await api.post(`/dm/${seg(userId)}`);
  const threadId =
    typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as Record<string, unknown>).thread_id
      : undefined;
  if (typeof threadId === 'number' && Number.isFinite(threadId)) return String(threadId);
  if (typeof threadId === 'string' && threadId !== '') return threadId;
  throw new MalformedResponseError('DM answer holds no thread id');
}
