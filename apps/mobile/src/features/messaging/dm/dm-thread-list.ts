// The DM thread's own message list (oldest first) and what the socket says about it. Duplicates
// are told apart by message id only: a message may come back from its send and from "dm.new".
import type { RealtimeEvent } from '@/core/realtime/realtime-event';
import { isJsonObject, textForm } from '@/core/values/json-fields';
import { DmMessage } from '@/models/dm-message';

/** A full older page; a shorter one is the thread's start. */
export const dmPageSize = 50;

function idsOf(list: readonly DmMessage[]): Set<string> {
  return new Set(list.map((m) => m.id));
}

/** `list` followed by the messages of `incoming` it does not hold yet, in their order. */
export function appendNew(list: readonly DmMessage[], incoming: readonly DmMessage[]): DmMessage[] {
  const held = idsOf(list);
  const added: DmMessage[] = [];
  for (const message of incoming) {
    if (held.has(message.id)) continue;
    held.add(message.id);
    added.push(message);
  }
  return added.length === 0 ? (list as DmMessage[]) : [...list, ...added];
}

/** The messages of an older page that `list` does not hold, in front of it. */
export function prependOlder(list: readonly DmMessage[], older: readonly DmMessage[]): DmMessage[] {
  const held = idsOf(list);
  return [...older.filter((m) => !held.has(m.id)), ...list];
}

/** The other side read the thread: every own message not yet read is read now. */
export function markOwnRead(list: readonly DmMessage[], myId: string, now: Date): DmMessage[] {
  if (myId === '') return list as DmMessage[];
  let changed = false;
  const next = list.map((m) => {
    if (m.senderId !== myId || m.readAt !== null) return m;
    changed = true;
    return { ...m, readAt: now };
  });
  return changed ? next : (list as DmMessage[]);
}

type DmThreadEvent =
  | { readonly kind: 'ready' }
  | { readonly kind: 'new'; readonly message: DmMessage }
  | { readonly kind: 'typing'; readonly userId: string }
  | { readonly kind: 'read'; readonly readerId: string };

/** What an event of the socket means to the thread `threadId`; null when it is not about it. */
export function readDmThreadEvent(event: RealtimeEvent, threadId: string): DmThreadEvent | null {
  if (event.event === 'ready') return { kind: 'ready' };
  const data = event.data;
  if (data.thread_id === undefined || data.thread_id === null) return null;
  if (textForm(data.thread_id) !== threadId) return null;
  switch (event.event) {
    case 'dm.new': {
      const message = data.message;
      if (!isJsonObject(message)) return null;
      try {
        return { kind: 'new', message: DmMessage.fromJson(message) };
      } catch {
        // A message of the wrong shape is left out; the thread's next load brings what it holds.
        return null;
      }
    }
    case 'dm.typing':
      return { kind: 'typing', userId: textForm(data.user_id) };
    case 'dm.read':
      return { kind: 'read', readerId: textForm(data.reader_id) };
    default:
      return null;
  }
}
