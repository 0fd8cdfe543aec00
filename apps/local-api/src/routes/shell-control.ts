import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { isJsonObject, readJsonObject, textField } from '../http/read-json';
import type { Runtime } from '../runtime';
import { announceStoriesChanged, notifyUser } from '../ws/shell-events';

function isTextMap(value: unknown): value is Record<string, string> {
  return isJsonObject(value) && Object.values(value).every((v) => typeof v === 'string');
}

// Test controls for what happens away from the app: a notification the service sends on its
// own, a ticket scanned at the door, a venue posting a story. Outside "/v1", without sign-in.
export function shellControlRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/__notifications', async (c) => {
    const body = await readJsonObject(c);
    const userId = textField(body, 'userId');
    const title = textField(body, 'title');
    const text = textField(body, 'body');
    const payload = body?.payload ?? {};
    if (!userId || !title || !text || !isTextMap(payload)) {
      return apiError(
        c,
        400,
        'BAD_REQUEST',
        '"userId", "title" and "body" are required; "payload" maps names to text',
      );
    }
    if (!rt.state.users.has(userId)) {
      return apiError(c, 404, 'USER_NOT_FOUND', `No seeded user "${userId}"`);
    }
    const template = textField(body, 'template') ?? 'admin_broadcast';
    const created = notifyUser(rt, userId, { template, title, body: text, payload });
    return c.json({ ok: true, id: created.id });
  });

  // Tickets belong to events, which arrive later; the scan is told to its holder meanwhile.
  routes.post('/__venues/:venueId/stories-changed', (c) => {
    const venueId = c.req.param('venueId');
    if (!rt.state.venues.has(venueId)) {
      return apiError(c, 404, 'VENUE_NOT_FOUND', `No seeded venue "${venueId}"`);
    }
    return c.json({ ok: true, sent: announceStoriesChanged(rt, venueId) });
  });

  return routes;
}
