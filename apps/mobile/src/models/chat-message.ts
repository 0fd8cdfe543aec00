import { asLocalDateTime } from '@/core/values/json-coerce';
import { flag, type JsonObject, textOr, textOrNull } from '@/core/values/json-fields';
import { textFormOrNull } from './record-fields';
import type { UserSummary } from './user-summary';

/** One message of a table chat: a member's message, an icebreaker or a system line. */
export interface ChatMessage {
  /** The server's id of the message, when it sent one (live events may lack it). */
  readonly id: string | null;
  /** Present exactly when the message has a sender id. */
  readonly sender: UserSummary | null;
  readonly body: string;
  readonly createdAt: Date;
  readonly isIcebreaker: boolean;
  /** No sender and not an icebreaker: a notice of the chat itself ("… gabung"). */
  readonly isSystem: boolean;
  readonly senderId: string | null;
  /** "host", "joined" or another value the row labels "Guest". */
  readonly senderRole: string | null;
  readonly flagged: boolean;
}

function senderOf(json: JsonObject, senderId: string): UserSummary {
  return {
    id: senderId,
    displayName: textOr(json, 'sender_name', '?'),
    verified: true,
    vipActive: flag(json, 'sender_vip'),
    ratingAvg: null,
    ratingCount: 0,
    hostScore: 0,
    attendanceScore: 0,
    photoUrl: textOrNull(json, 'sender_photo'),
  };
}

function fromJson(json: JsonObject): ChatMessage {
  const senderId = textFormOrNull(json, 'sender_id');
  const isIcebreaker = json.kind === 'icebreaker';
  return {
    id: textFormOrNull(json, 'id'),
    sender: senderId === null ? null : senderOf(json, senderId),
    body: textOr(json, 'body', ''),
    createdAt: asLocalDateTime(json.created_at),
    isIcebreaker,
    isSystem: senderId === null && !isIcebreaker,
    senderId,
    senderRole: textOrNull(json, 'sender_role'),
    flagged: flag(json, 'flagged'),
  };
}

export const ChatMessage = { fromJson };
