/*
 * Puts a running server into a chosen state for tests and reads back what happened. The handlers
 * hold no state of their own: they act on the one Runtime passed in, so a reset, a queued failure
 * or an expired token also shows in other routes built on that runtime. Most POST handlers read a
 * JSON body, check its fields and only then call into the runtime, so a refused request changes
 * nothing there.
 */
import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { parseFailRule } from '../http/fail-next';
import { isJsonObject, readJsonObject, textField } from '../http/read-json';
import type { Runtime } from '../runtime';
import { scenarioNames } from '../seed/scenarios';
import { isoUtc } from '../state/clock';

// Test controls, outside "/v1" and without sign-in: the harness drives the stand-in through them.
export function controlRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/__reset', (c) => {
    // Uses || rather than ??, so an empty "?scenario=" also falls back to the default.
    const scenario = c.req.query('scenario') || 'default';
    if (!rt.reset(scenario)) {
      return apiError(c, 400, 'UNKNOWN_SCENARIO', `No scenario "${scenario}"`, {
        scenarios: scenarioNames(),
      });
    }
    return c.json({ ok: true, scenario, now: isoUtc(rt.state.now) });
  });

  routes.get('/__log', (c) => c.json(rt.log.list()));

  routes.post('/__fail-next', async (c) => {
    const rule = parseFailRule(await readJsonObject(c));
    // The parser returns either a rule or a text saying why there is none, so the type alone tells
    // success from failure.
    if (typeof rule === 'string') return apiError(c, 400, 'BAD_REQUEST', rule);
    rt.failNext.add(rule);
    return c.json({ ok: true });
  });

  routes.post('/__session', async (c) => {
    const userId = textField(await readJsonObject(c), 'userId');
    if (!userId) return apiError(c, 400, 'BAD_REQUEST', '"userId" is required');
    if (!rt.state.users.has(userId)) {
      return apiError(c, 404, 'USER_NOT_FOUND', `No seeded user "${userId}"`);
    }
    return c.json(rt.sessions.issue(userId));
  });

  routes.post('/__expire-token', async (c) => {
    const body = await readJsonObject(c);
    const access = textField(body, 'access');
    const userId = textField(body, 'userId');
    // With both fields given, the token decides and the user is ignored.
    if (access) return c.json({ expired: rt.sessions.expireAccess(access) });
    if (userId) return c.json({ expired: rt.sessions.expireUser(userId) });
    return apiError(c, 400, 'BAD_REQUEST', '"access" or "userId" is required');
  });

  routes.post('/__ws/emit', async (c) => {
    const body = await readJsonObject(c);
    // "raw" sends a frame exactly as given, to see how the app takes malformed ones.
    const raw = body?.raw;
    // Checked by type, so an empty string is still sent as a frame; the other fields are then
    // ignored.
    if (typeof raw === 'string') return c.json({ sent: rt.sockets.emitRaw(raw) });
    const event = textField(body, 'event');
    if (!event) return apiError(c, 400, 'BAD_REQUEST', '"event" is required');
    // A missing or null payload becomes an empty object.
    const data = body?.data ?? {};
    if (!isJsonObject(data)) return apiError(c, 400, 'BAD_REQUEST', '"data" must be an object');
    const userId = body?.userId;
    // Here null is not the same as absent: it is refused with 400.
    if (userId !== undefined && typeof userId !== 'string') {
      return apiError(c, 400, 'BAD_REQUEST', '"userId" must be text');
    }
    const roomId = body?.roomId;
    if (roomId !== undefined && typeof roomId !== 'string') {
      return apiError(c, 400, 'BAD_REQUEST', '"roomId" must be text');
    }
    // A room takes precedence: a user given with it is checked above but not used.
    if (roomId !== undefined) return c.json({ sent: rt.sockets.emitToRoom(roomId, event, data) });
    return c.json({ sent: rt.sockets.emit(event, data, userId) });
  });

  routes.get('/__ws/log', (c) => c.json(rt.socketLog));

  // Each socket's open, close and table subscriptions, with its user.
  routes.get('/__log/sockets', (c) => c.json(rt.socketLife.list()));

  return routes;
}
