/*
 * Turns one inbox row from the server into a typed record, filling gaps so that a brand-new thread
 * can still be listed.
 */
import { asInt } from '@/core/values/json-coerce';
import { flag, type JsonObject, textForm, textOr, textOrNull } from '@/core/values/json-fields';
import { dateTimeOrNull } from './record-fields';

/** One row of the DM inbox. */
export interface DmThreadSummary {
  readonly threadId: string;
  readonly otherId: string;
  /**
   * "?" when the server sends no name.
   */
  readonly otherName: string;
  /**
   * The server may send the count as text: "3" reads as 3, and a missing count as 0.
   */
  readonly unread: number;
  readonly otherPhoto: string | null;
  readonly otherVerified: boolean;
  readonly otherVip: boolean;
  /**
   * Null when there is no last message; a value that is not text throws.
   */
  readonly lastBody: string | null;
  /** Null for a thread without messages. */
  readonly lastMsgAt: Date | null;
}

function fromJson(json: JsonObject): DmThreadSummary {
  return {
    threadId: textForm(json.thread_id),
    otherId: textForm(json.other_id),
    otherName: textOr(json, 'other_name', '?'),
    unread: asInt(json.unread),
    otherPhoto: textOrNull(json, 'other_photo'),
    otherVerified: flag(json, 'other_verified'),
    otherVip: flag(json, 'other_vip'),
    lastBody: textOrNull(json, 'last_body'),
    lastMsgAt: dateTimeOrNull(json, 'last_msg_at'),
  };
}

export const DmThreadSummary = { fromJson };
