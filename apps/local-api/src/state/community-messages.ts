/*
 * Stores community chat messages in one list per scenario state, created on first use and shared
 * by all communities. The list is keyed weakly by the state object, so it can be collected
 * together with it.
 */
import { isoUtc } from './clock';
import type { State } from './records';

interface CommunityMessageRecord {
  id: string;
  community_id: string;
  sender_id: string;
  body: string;
  created_at: string;
}

// The community chats' messages of one scenario, beside the state; a reset starts them empty.
const books = new WeakMap<State, CommunityMessageRecord[]>();

function messagesOf(state: State): CommunityMessageRecord[] {
  let messages = books.get(state);
  if (!messages) {
    messages = [];
    books.set(state, messages);
  }
  return messages;
}

export function addCommunityMessage(
  state: State,
  communityId: string,
  senderId: string,
  body: string,
): CommunityMessageRecord {
  const messages = messagesOf(state);
  // The id comes from the list length, so the first message is `cm_1`; ids stay unique only while
  // messages are appended and never removed.
  const message = {
    id: `cm_${messages.length + 1}`,
    community_id: communityId,
    sender_id: senderId,
    body,
    created_at: isoUtc(state.now),
  };
  messages.push(message);
  return message;
}
