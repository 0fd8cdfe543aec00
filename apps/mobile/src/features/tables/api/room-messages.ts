import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { asObject, objectsOf } from '@/core/values/json-fields';
import { ChatMessage } from '@/models/chat-message';

/** The table's chat, oldest first (the server answers newest first). */
export async function fetchRoomMessages(
  api: Pick<ApiClient, 'get'>,
  roomId: string,
): Promise<ChatMessage[]> {
  const answer = asObject(await api.get(`/rooms/${seg(roomId)}/messages`), 'messages answer');
  return objectsOf(answer, 'messages', ChatMessage.fromJson).reverse();
}

/** Sends a text to the table's chat; the message itself comes back on the socket or a reload. */
export async function postRoomMessage(
  api: Pick<ApiClient, 'post'>,
  roomId: string,
  body: string,
): Promise<void> {
  await api.post(`/rooms/${seg(roomId)}/messages`, { kind: 'text', body });
}
