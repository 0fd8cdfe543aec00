// Chat pushes drawn as one messaging-style notification per conversation, redrawn from its cache
// file on every message and reply, under one summary notification; and every tap or action on a
// local notification.

import type { NotificationResponse } from '@/core/platform/local-notifications';
import {
  type LocalNotification,
  type NotificationPerson,
  notificationChannels,
} from '@/core/platform/local-notifications';
import { sendInlineReply } from './inline-reply';
import type { ConversationRecord } from './notification-cache';
import type { NotificationContext } from './notification-context';
import { notificationIdForKey, summaryNotificationId } from './notification-ids';

const me: NotificationPerson = { key: 'me', name: 'Lo', icon: null };
/**
 * Own replies are told from other people's in the cache by this name alone. With another value,
 * replies already cached would be drawn as someone else's.
 */
const ownName = 'Lo';
const failedReplyText = '(gagal kirim — buka app buat coba lagi)';

/**
 * Held weakly, so remembering a context does not keep it alive once its run is over.
 */
const prepared = new WeakSet<NotificationContext>();

/** Readies the channels once per context (a process, or a worker's run). */
export async function prepareLocalNotifications(context: NotificationContext): Promise<void> {
  if (prepared.has(context)) return;
  // Marked before the wait, so a call made meanwhile returns at once instead of preparing twice.
  // It does not wait for the first call, and a failed prepare is not repeated for this context.
  prepared.add(context);
  await context.notifications
    .prepare(notificationChannels, context.onResponse ?? null)
    .catch(() => undefined);
}

/**
 * The time is stored as text: '1700.9' gives 1700, and text that is no finite number gives 0.
 */
function atOf(record: ConversationRecord): number {
  const value = Number(record.at);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** One rule for the large picture and a reply's title: the newest cached value wins. */
function newestWith(records: readonly ConversationRecord[], field: 'a' | 'c'): string | null {
  // Records run from oldest to newest, so the search starts at the end. Empty and missing values
  // are passed over: 'x' followed by '' still gives 'x'.
  for (let i = records.length - 1; i >= 0; i -= 1) {
    const value = records[i]?.[field];
    if (value) return value;
  }
  return null;
}

/** The conversation's notification as its cached messages draw it, or null with none. */
function conversationNotification(
  key: string,
  convTitle: string,
  records: readonly ConversationRecord[],
  number: number | null = null,
): LocalNotification | null {
  const newest = records.at(-1);
  if (!newest) return null;
  const people = new Map<string, NotificationPerson>();
  for (const record of records) {
    // The first cached record of a sender settles the person, icon included; the user's own lines
    // are left to me.
    if (record.s === ownName || people.has(record.s)) continue;
    people.set(record.s, { key: record.s, name: record.s, icon: record.a || null });
  }
  // The loop above has entered every other sender, so the last fallback only satisfies the type.
  const personOf = (name: string) => (name === ownName ? me : (people.get(name) ?? me));
  const picture = newestWith(records, 'a');
  return {
    id: notificationIdForKey(key),
    title: convTitle,
    body: `${newest.s}: ${newest.t}`,
    channel: 'kelurvana_chat',
    importance: 'high',
    category: 'msg',
    payload: JSON.stringify({ url: newest.u ?? null, conv: key }),
    shortcutId: key,
    ...(picture ? { largeIcon: picture } : {}),
    ...(number !== null ? { number } : {}),
    messaging: {
      me,
      conversationTitle: records.length >= 2 ? `${convTitle} · ${records.length} pesan` : convTitle,
      isGroup: true,
      messages: records.map((record) => ({
        text: record.t,
        at: atOf(record),
        person: personOf(record.s),
      })),
    },
    actions: [
      { id: 'reply', label: 'Balas', inputHint: 'Tulis balasan…' },
      { id: 'read', label: 'Tandai dibaca' },
    ],
  };
}

/**
 * Draws from the cache file alone, so a new message must be appended before this is called. The id
 * follows from the key, so a redraw replaces the earlier notification; with no records neither it
 * nor the summary is touched.
 */
export async function showConversationNotification(
  context: NotificationContext,
  key: string,
  convTitle: string,
  number: number | null = null,
): Promise<void> {
  const records = await context.cache.readConversation(key);
  const notification = conversationNotification(key, convTitle, records, number);
  if (!notification) return;
  await context.notifications.show(notification).catch(() => undefined);
  // Cannot be missing here: an empty list gave no notification and has already returned.
  const newest = records.at(-1)!;
  await updateNotificationSummary(context, key, `${convTitle} — ${newest.s}: ${newest.t}`);
}

/** Replaces or drops the key's summary line and redraws the summary, or cancels it when empty. */
export async function updateNotificationSummary(
  context: NotificationContext,
  key: string,
  line: string | null = null,
): Promise<void> {
  const lines = await context.cache.updateSummary(key, line);
  if (lines.length === 0) {
    await context.notifications.cancel(summaryNotificationId).catch(() => undefined);
    return;
  }
  // Counts lines, one for each key, and not messages: a chat with eight messages adds one.
  const count = `${lines.length} notifikasi`;
  await context.notifications
    .show({
      id: summaryNotificationId,
      title: 'KELURVANA',
      body: count,
      channel: 'kelurvana_chat',
      importance: 'default',
      isGroupSummary: true,
      inboxLines: lines.map((l) => l.l),
      summaryText: count,
      payload: JSON.stringify({ url: '/app/#/home' }),
    })
    .catch(() => undefined);
}

/**
 * conv names a chat with a cache file, sum a key that has only a summary line. Absent, empty and
 * non-string values all become null, so the handler has a single case to test for.
 */
interface ResponsePayload {
  readonly url: string | null;
  readonly conv: string | null;
  readonly sum: string | null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * A null payload reads as an empty object and gives three nulls. JSON that is no object, such as
 * 42 or [1], ends up as link text just like text that does not parse.
 */
function readPayload(raw: string | null): ResponsePayload {
  const text = raw ?? '{}';
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      const object = parsed as Record<string, unknown>;
      return {
        url: textOrNull(object.url),
        conv: textOrNull(object.conv),
        sum: textOrNull(object.sum),
      };
    }
  } catch {
    // Not JSON: the raw text is the link.
  }
  return { url: textOrNull(text), conv: null, sum: null };
}

/**
 * Deleting the file makes the next message start a new list instead of bringing back the old ones.
 * The summary line goes last, which also cancels the summary if no line remains.
 */
async function forgetConversation(context: NotificationContext, conv: string): Promise<void> {
  await context.cache.deleteConversation(conv);
  await context.notifications.cancel(notificationIdForKey(conv)).catch(() => undefined);
  await updateNotificationSummary(context, conv, null);
}

/**
 * Shows the reply at once and sends it afterwards; a failed send adds a second line beneath it
 * instead of taking the reply back.
 */
async function replyInNotification(
  context: NotificationContext,
  conv: string,
  url: string | null,
  input: string | null,
): Promise<void> {
  const text = (input ?? '').trim();
  if (text === '') return;
  await prepareLocalNotifications(context);
  if (url !== null) context.openAppLink(url);
  // The link is stored with the reply because a redrawn notification takes its url from the newest
  // record.
  const records = await context.cache.appendToConversation(conv, {
    s: ownName,
    t: text,
    at: String(context.now()),
    ...(url !== null ? { u: url } : {}),
  });
  // The reply's own record has no title, so the search goes back to an earlier message that has
  // one; 'Chat' serves when none does.
  const title = newestWith(records, 'c') ?? 'Chat';
  await showConversationNotification(context, conv, title);
  // The reply is already on screen by now, so success needs no further redraw.
  if (await sendInlineReply(context, conv, text)) return;
  await context.cache.appendToConversation(conv, {
    s: ownName,
    t: failedReplyText,
    at: String(context.now()),
  });
  await showConversationNotification(context, conv, title);
}

/** A tap on a notification's body, or one of its actions. */
export async function handleNotificationAction(
  context: NotificationContext,
  response: NotificationResponse,
): Promise<void> {
  const { url, conv, sum } = readPayload(response.payload);
  // Both actions need a conversation key; without one they fall through and are handled like a tap
  // on the body.
  if (response.actionId === 'reply' && conv !== null) {
    await replyInNotification(context, conv, url, response.input);
    return;
  }
  if (response.actionId === 'read' && conv !== null) {
    // Only the device forgets it: nothing is sent to the server.
    await forgetConversation(context, conv);
    return;
  }
  // Forgetting a conversation already drops its summary line, so sum matters only when conv is
  // absent. The link opens after the clearing has finished.
  if (conv !== null) await forgetConversation(context, conv);
  else if (sum !== null) await updateNotificationSummary(context, sum, null);
  if (url !== null) context.openAppLink(url);
}
