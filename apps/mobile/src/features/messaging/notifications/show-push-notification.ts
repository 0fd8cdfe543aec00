// One push message shown as a local notification: a chat message joins its conversation's
// notification, anything else is one notification of its own under the summary.

import {
  prepareLocalNotifications,
  showConversationNotification,
  updateNotificationSummary,
} from './conversation-notifications';
import type { NotificationContext } from './notification-context';
import { notificationIdForKey, unkeyedNotificationId } from './notification-ids';

/** The data map of a push message, all values text. */
type PushDataMap = Readonly<Record<string, string>>;

/**
 * Matched anywhere inside the tag, so "room_gift_1" counts as money too.
 */
const moneyWords = ['topup', 'cashout', 'settle', 'refund', 'gift'];

/**
 * An empty string is returned as it is, so the `??` defaults below replace only absent or non-text
 * fields.
 */
function field(data: PushDataMap, key: string): string | null {
  return Object.hasOwn(data, key) && typeof data[key] === 'string' ? data[key] : null;
}

/**
 * " 12 " gives 12 and "-3" gives -3; "3.5", "1e3" and anything beyond the safe integer range give
 * null.
 */
function wholeNumber(text: string | null): number | null {
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}

export async function showPushNotification(
  context: NotificationContext,
  data: PushDataMap,
): Promise<void> {
  const title = field(data, 'title') ?? 'KELURVANA';
  const body = field(data, 'body') ?? '';
  const url = field(data, 'url');
  const tag = field(data, 'tag') ?? '';
  const number = wholeNumber(field(data, 'badge'));
  await prepareLocalNotifications(context);

  // A chat push without a tag has no conversation to join and is shown on its own below.
  if (field(data, 'kind') === 'chat' && tag !== '') {
    const conv = field(data, 'conv') ?? title;
    const avatar = await context.cache.cachedAvatarPath(field(data, 'avatar'));
    // The picture is fetched before this call, so a slow download does not hold the conversation's
    // queue. Missing values are left out instead of stored as null: one non-text value would make
    // the whole file read back as empty.
    await context.cache.appendToConversation(tag, {
      s: field(data, 'sender') ?? 'Seseorang',
      t: field(data, 'text') ?? body,
      at: String(Math.trunc(context.now())),
      c: conv,
      ...(avatar ? { a: avatar } : {}),
      ...(url ? { u: url } : {}),
    });
    await showConversationNotification(context, tag, conv, number);
    return;
  }

  // Equal tags give equal ids ("ab" is 97 · 31 + 98 = 3105); without a tag, equal title and body
  // do.
  const id = tag !== '' ? notificationIdForKey(tag) : unkeyedNotificationId(title, body);
  const summaryKey = tag !== '' ? tag : `n_${id}`;
  const money = moneyWords.some((word) => tag.includes(word));
  await context.notifications
    .show({
      id,
      title,
      body,
      bigText: body,
      channel: money ? 'kelurvana_money' : 'kelurvana_activity',
      importance: money ? 'default' : 'high',
      payload: JSON.stringify({ url: url ?? null, sum: summaryKey }),
      ...(number !== null ? { number } : {}),
    })
    .catch(() => undefined);
  // Runs even when showing failed, as that error is swallowed above.
  await updateNotificationSummary(context, summaryKey, title);
}
