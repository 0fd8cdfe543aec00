import { parseIsoInstant } from '@/core/values/json-coerce';
import {
  type JsonObject,
  objectOrNull,
  objectsOf,
  textForm,
  textOr,
} from '@/core/values/json-fields';
import { textFormOrNull, truncatedOr } from './record-fields';

/** One entry of the notification inbox; its target ids come from the item's payload. */
export interface NotificationItem {
  readonly id: string;
  /** The notification's kind, such as "new_dm". */
  readonly template: string;
  readonly title: string;
  readonly body: string;
  readonly createdAt: Date;
  readonly roomId: string | null;
  readonly communityId: string | null;
  /** Who the notification is from or about. */
  readonly userId: string | null;
  readonly threadId: string | null;
  /** Null while unread, also when the server's value is not a date. */
  readonly readAt: Date | null;
}

function firstTextForm(json: JsonObject, keys: readonly string[]): string | null {
  for (const key of keys) {
    const text = textFormOrNull(json, key);
    if (text !== null) return text;
  }
  return null;
}

function itemFromJson(json: JsonObject): NotificationItem {
  const payload = objectOrNull(json, 'payload') ?? {};
  const readAt = json.read_at;
  return {
    id: textForm(json.id),
    template: textOr(json, 'template', ''),
    title: textOr(json, 'title', 'Notifikasi'),
    body: textOr(json, 'body', ''),
    createdAt: parseIsoInstant(textForm(json.created_at)) ?? new Date(),
    roomId: textFormOrNull(payload, 'room_id'),
    communityId: textFormOrNull(payload, 'community_id'),
    userId: firstTextForm(payload, ['from', 'by', 'user_id']),
    threadId: textFormOrNull(payload, 'thread_id'),
    readAt: readAt === undefined || readAt === null ? null : parseIsoInstant(textForm(readAt)),
  };
}

export const NotificationItem = { fromJson: itemFromJson };

/** One page of the inbox. */
export interface NotificationPage {
  readonly items: readonly NotificationItem[];
  /** The user's unread notifications in all, not only on this page. */
  readonly unreadCount: number;
}

export const NotificationPage = {
  fromJson(json: JsonObject): NotificationPage {
    return {
      items: objectsOf(json, 'items', itemFromJson),
      unreadCount: truncatedOr(json, 'unread_count', 0),
    };
  },
};
