// The rows of the community chat, built in one pass over the messages, oldest first: a day chip
// wherever the day changes, then each message with whether to show its sender.
import { type JsonObject, textForm } from '@/core/values/json-fields';
import { communityChatDateLabel, messageTime } from './community-chat-date-label';
import { messageIdOf } from './community-chat-messages';

type CommunityChatRow =
  | { readonly kind: 'day'; readonly key: string; readonly label: string }
  | {
      readonly kind: 'message';
      readonly key: string;
      readonly message: JsonObject;
      readonly mine: boolean;
      readonly showSender: boolean;
      readonly sentAt: Date | null;
      readonly senderId: string;
    };

function senderOf(message: JsonObject): string {
  const id = message.sender_id;
  return id === undefined || id === null ? '' : textForm(id);
}

/** The rows for `messages`; `viewerId` null (profile not loaded) makes every message another's. */
export function communityChatRows(
  messages: readonly JsonObject[],
  viewerId: string | null,
  now: Date = new Date(),
): CommunityChatRow[] {
  const rows: CommunityChatRow[] = [];
  let previousLabel: string | null = null;
  let previousSender: string | null = null;
  for (const message of messages) {
    const sentAt = messageTime(message.created_at);
    const label = sentAt === null ? null : communityChatDateLabel(sentAt, now);
    if (label !== null && label !== previousLabel) {
      rows.push({ kind: 'day', key: `d${messageIdOf(message)}`, label });
      previousLabel = label;
      previousSender = null;
    }
    const senderId = senderOf(message);
    const mine = viewerId !== null && senderId === viewerId;
    rows.push({
      kind: 'message',
      key: `m${messageIdOf(message)}`,
      message,
      mine,
      showSender: !mine && senderId !== previousSender,
      sentAt,
      senderId,
    });
    previousSender = senderId;
  }
  return rows;
}
