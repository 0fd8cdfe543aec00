import type { DmMessageRecord, DmThreadRecord, State } from '../state/records';

type Json = Record<string, unknown>;

function otherUserId(thread: DmThreadRecord, viewerId: string): string {
  return thread.user_ids[0] === viewerId ? thread.user_ids[1] : thread.user_ids[0];
}

function messagesOf(state: State, threadId: string): DmMessageRecord[] {
  return state.dmMessages.filter((m) => m.thread_id === threadId);
}

// Messages the other side sent that the viewer has not read yet.
export function unreadFor(state: State, thread: DmThreadRecord, viewerId: string): number {
  return messagesOf(state, thread.thread_id).filter(
    (m) => m.sender_id !== viewerId && m.read_at === undefined,
  ).length;
}

function isVip(vipUntil: string | undefined, now: Date): boolean {
  return vipUntil !== undefined && new Date(vipUntil).getTime() > now.getTime();
}

// One inbox row as the viewer sees it; a thread without messages has no "last_" keys at all.
export function dmThreadJson(state: State, thread: DmThreadRecord, viewerId: string): Json {
  const otherId = otherUserId(thread, viewerId);
  const other = state.users.get(otherId);
  if (!other) throw new Error(`seed fault: thread ${thread.thread_id} names unknown ${otherId}`);
  const last = messagesOf(state, thread.thread_id).at(-1);
  return {
    thread_id: thread.thread_id,
    other_id: other.id,
    other_name: other.display_name,
    unread: unreadFor(state, thread, viewerId),
    ...(other.photo_url !== undefined ? { other_photo: other.photo_url } : {}),
    other_verified: other.verif === 'verified',
    other_vip: isVip(other.vip_until, state.now),
    ...(last
      ? { last_body: last.body, last_sender: last.sender_id, last_msg_at: last.created_at }
      : {}),
  };
}

// When a thread last moved: its newest message, else its opening.
export function lastActivityOf(state: State, thread: DmThreadRecord): string {
  return messagesOf(state, thread.thread_id).at(-1)?.created_at ?? thread.created_at;
}

// One message as the thread screen reads it; "read_at" is absent until the other side read it.
export function dmMessageJson(message: DmMessageRecord): Json {
  return {
    id: message.id,
    thread_id: message.thread_id,
    sender_id: message.sender_id,
    body: message.body,
    kind: message.kind,
    created_at: message.created_at,
    ...(message.read_at !== undefined ? { read_at: message.read_at } : {}),
  };
}
