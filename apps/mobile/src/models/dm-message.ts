/*
 * Turns one message object from the server into a typed record. A text or coordinate of the wrong
 * JSON type throws, so a message is read whole or not at all.
 */
import { asLocalDateTime } from '@/core/values/json-coerce';
import { flag, type JsonObject, textForm, textOr, textOrNull } from '@/core/values/json-fields';
import { dateTimeOrNull, numberOrNull } from './record-fields';

/** One direct message. */
export interface DmMessage {
  /**
   * Ids of any JSON type become text; a missing one reads as the text "null", so test for that,
   * not for emptiness.
   */
  readonly id: string;
  readonly threadId: string;
  readonly senderId: string;
  readonly body: string;
  /**
   * A missing time reads as the moment of parsing.
   */
  readonly createdAt: Date;
  /** The server flagged the message. */
  readonly flagged: boolean;
  readonly readAt: Date | null;
  /** "text", "image" or "location"; other kinds are kept as sent. */
  readonly kind: string;
  readonly attachmentUrl: string | null;
  /**
   * Must be a JSON number: "1.5" as text throws.
   */
  readonly lat: number | null;
  readonly lng: number | null;
}

function fromJson(json: JsonObject): DmMessage {
  return {
    id: textForm(json.id),
    threadId: textForm(json.thread_id),
    senderId: textForm(json.sender_id),
    body: textOr(json, 'body', ''),
    createdAt: asLocalDateTime(json.created_at),
    flagged: flag(json, 'flagged'),
    readAt: dateTimeOrNull(json, 'read_at'),
    kind: textOr(json, 'kind', 'text'),
    attachmentUrl: textOrNull(json, 'attachment_url'),
    lat: numberOrNull(json, 'lat'),
    lng: numberOrNull(json, 'lng'),
  };
}

export const DmMessage = { fromJson };
