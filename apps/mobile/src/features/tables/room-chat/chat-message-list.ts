// The table chat's list: what a load brought, then what the socket brought since, each message
// once. A message the user sends shows up through whichever of the two comes first.
import type { ChatMessage } from '@/models/chat-message';

/**
 * Two records of one message. Records that both carry the server's id are the same exactly when
 * the ids are (two equal texts in one second are two messages); a record without an id is the
 * same as one with equal time, sender and body.
 */
export function isSameChatMessage(a: ChatMessage, b: ChatMessage): boolean {
  if (a.id !== null && b.id !== null) return a.id === b.id;
  return (
    a.createdAt.getTime() === b.createdAt.getTime() &&
    a.senderId === b.senderId &&
    a.body === b.body
  );
}

/** The messages the chat shows, oldest first: the loaded ones, then live ones no load holds. */
export function mergeChatMessages(
  loaded: readonly ChatMessage[],
  live: readonly ChatMessage[],
): readonly ChatMessage[] {
  if (live.length === 0) return loaded;
  const fresh = live.filter((message) => !loaded.some((held) => isSameChatMessage(held, message)));
  return fresh.length === 0 ? loaded : [...loaded, ...fresh];
}

/** Messages taken from the socket since the chat opened, and the ids already taken. */
export interface LiveMessages {
  readonly messages: readonly ChatMessage[];
  readonly seenIds: ReadonlySet<string>;
}

export const noLiveMessages: LiveMessages = { messages: [], seenIds: new Set() };

/**
 * `live` with `message` appended and its id marked taken. Nothing is appended when its id was
 * taken before (then `live` itself comes back) or the loaded or live list holds the same message.
 */
export function takeLiveMessage(
  live: LiveMessages,
  message: ChatMessage,
  loaded: readonly ChatMessage[],
): LiveMessages {
  if (message.id !== null && live.seenIds.has(message.id)) return live;
  const seenIds = message.id === null ? live.seenIds : new Set([...live.seenIds, message.id]);
  const held = (list: readonly ChatMessage[]) => list.some((m) => isSameChatMessage(m, message));
  if (held(loaded) || held(live.messages)) return { messages: live.messages, seenIds };
  return { messages: [...live.messages, message], seenIds };
}
