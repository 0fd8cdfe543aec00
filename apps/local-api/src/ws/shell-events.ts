import type { Runtime } from '../runtime';
import { addNotification, type NoticeContent } from '../state/notices';
import type { DmMessageRecord, DmThreadRecord, NotificationRecord } from '../state/records';
import { dmMessageJson } from '../views/dm-json';
import { notificationJson } from '../views/notification-json';

// The app-wide events the signed-in shell listens to, sent on every device of whoever the change
// concerns: the inbox, the DM threads, the tickets and the story strips refetch on them.

/** Puts a notification in the user's inbox and tells their devices. */
export function notifyUser(
  rt: Runtime,
  userId: string,
  content: NoticeContent,
): NotificationRecord {
  const record = addNotification(rt.state, userId, content);
  rt.sockets.emit('notif.new', notificationJson(record), userId);
  return record;
}

// Both sides hear of a new message: the sender's other devices show it too.
export function announceDmMessage(rt: Runtime, thread: DmThreadRecord, message: DmMessageRecord) {
  const data = { thread_id: thread.thread_id, message: dmMessageJson(message) };
  for (const userId of thread.user_ids) rt.sockets.emit('dm.new', data, userId);
}

export function announceDmRead(rt: Runtime, thread: DmThreadRecord, readerId: string): void {
  const data = { thread_id: thread.thread_id, reader_id: readerId };
  for (const userId of thread.user_ids) rt.sockets.emit('dm.read', data, userId);
}

/** The holder's ticket was scanned in at the door. */
export function announceTicketUsed(rt: Runtime, userId: string, ticketId: string): number {
  return rt.sockets.emit('ticket.used', { ticket_id: ticketId }, userId);
}

/** A venue's stories changed: every story strip may show it. */
export function announceStoriesChanged(rt: Runtime, venueId: string): number {
  return rt.sockets.emit('story.dirty', { venue_id: venueId });
}
