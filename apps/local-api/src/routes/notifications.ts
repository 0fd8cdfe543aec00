/*
 * Serves a user's notifications in pages and marks them all read. Both routes start from the same
 * sorted, per-user list built from the runtime state. That list is a new array holding the same
 * records, so the read time written by the second route shows up in the next page the first one
 * gives.
 */
import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { isoUtc } from '../state/clock';
import type { NotificationRecord, State } from '../state/records';
import { notificationJson } from '../views/notification-json';

const NOTIFICATION_PAGE_SIZE = 20;

// Newest first; the id breaks ties so the order, and with it every cursor, is stable.
function inboxOf(state: State, userId: string): NotificationRecord[] {
  // The filter makes a new array, so sorting in place leaves the order in the state alone.
  return state.notifications
    .filter((n) => n.user_id === userId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id.localeCompare(a.id));
}

export function notificationRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  // "before" is the id of the oldest item the app shows; the page holds the items after it.
  routes.get('/notifications', auth, (c) => {
    const inbox = inboxOf(rt.state, c.get('userId'));
    const before = c.req.query('before');
    let start = 0;
    if (before !== undefined) {
      const index = inbox.findIndex((n) => n.id === before);
      if (index === -1) {
        return apiError(c, 400, 'BAD_CURSOR', 'Notifikasi yang jadi patokan nggak ketemu.');
      }
      // Steps past the cursor item itself. With 24 items and the cursor at index 19, start is 20
      // and the slice gives the last four; a cursor on the last item gives an empty page.
      start = index + 1;
    }
    return c.json({
      items: inbox.slice(start, start + NOTIFICATION_PAGE_SIZE).map(notificationJson),
      unread_count: inbox.filter((n) => n.read_at === undefined).length,
    });
  });

  routes.post('/notifications/read-all', auth, (c) => {
    const readAt = isoUtc(rt.state.now);
    let marked = 0;
    for (const item of inboxOf(rt.state, c.get('userId'))) {
      // Items already read keep their first read time and are not counted, so a repeated call
      // answers marked 0.
      if (item.read_at !== undefined) continue;
      item.read_at = readAt;
      marked += 1;
    }
    return c.json({ ok: true, marked });
  });

  return routes;
}
