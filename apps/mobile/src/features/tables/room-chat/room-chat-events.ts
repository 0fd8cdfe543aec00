// What a realtime event means for one table's chat. Only events that name this table count: an
// event naming another table, or none, is never shown here (the socket carries every table the
// app watches, and notices meant for the user's other tables).
import { eventRoomId, type RealtimeEvent } from '@/core/realtime/realtime-event';
import { textForm } from '@/core/values/json-fields';
import { ChatMessage } from '@/models/chat-message';

type ChatEvent =
  | { readonly kind: 'message'; readonly message: ChatMessage }
  | { readonly kind: 'flagged' }
  | { readonly kind: 'notice'; readonly message: ChatMessage }
  | { readonly kind: 'typing'; readonly userId: string };

const memberEvents: ReadonlySet<string> = new Set([
  'member.joined',
  'member.left',
  'member.kicked',
]);

const memberNoticeFallback = 'Info member diperbarui';

/** A line of the chat itself, as a member's coming or going shows it. */
function memberNotice(text: unknown, now: Date): ChatMessage {
  return {
    id: null,
    sender: null,
    body: typeof text === 'string' ? text : memberNoticeFallback,
    createdAt: now,
    isIcebreaker: false,
    isSystem: true,
    senderId: null,
    senderRole: null,
    flagged: false,
  };
}

/** The event for the chat of `roomId`; null for an event the chat passes by. */
export function readChatEvent(
  event: RealtimeEvent,
  roomId: string,
  now: () => Date = () => new Date(),
): ChatEvent | null {
  if (eventRoomId(event) !== roomId) return null;
  const { data } = event;
  switch (event.event) {
    case 'msg.new':
    case 'icebreaker':
      try {
        return { kind: 'message', message: ChatMessage.fromJson(data) };
      } catch {
        // A message of the wrong shape is left out rather than taking the chat down.
        return null;
      }
    case 'msg.flagged':
      return { kind: 'flagged' };
    case 'typing':
      return { kind: 'typing', userId: textForm(data.user_id) };
    default:
      return memberEvents.has(event.event)
        ? { kind: 'notice', message: memberNotice(data.message, now()) }
        : null;
  }
}
