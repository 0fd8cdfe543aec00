import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { readJsonObject, textField } from '../http/read-json';
import type { Runtime } from '../runtime';
import type { State } from '../state/records';

// A device token (on the web, a Web Push subscription as JSON) is small; anything larger is junk.
const MAX_TOKEN_LENGTH = 4096;

// The tokens each user registered, per scenario state, so a reset forgets them.
const tokensByState = new WeakMap<State, Map<string, Set<string>>>();

function tokensOf(state: State): Map<string, Set<string>> {
  let tokens = tokensByState.get(state);
  if (!tokens) {
    tokens = new Map();
    tokensByState.set(state, tokens);
  }
  return tokens;
}

// The push registration of the signed-in user's device.
export function pushRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  routes.post('/push/fcm/register', auth, async (c) => {
    const token = textField(await readJsonObject(c), 'token');
    if (!token || token.trim() === '') {
      return apiError(c, 400, 'BAD_REQUEST', '"token" is required');
    }
    if (token.length > MAX_TOKEN_LENGTH) {
      return apiError(c, 400, 'BAD_REQUEST', '"token" is too long');
    }
    const tokens = tokensOf(rt.state);
    const userId = c.get('userId');
    // A device moves to whoever registers it last: it never gets two users' pushes.
    for (const owned of tokens.values()) owned.delete(token);
    const own = tokens.get(userId) ?? new Set<string>();
    own.add(token);
    tokens.set(userId, own);
    return c.json({ ok: true });
  });

  return routes;
}

// Test control, outside "/v1": the tokens each user registered since the last reset.
export function pushControlRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.on(['GET', 'POST'], '/__push/tokens', (c) => {
    const out: Record<string, string[]> = {};
    for (const [userId, tokens] of tokensOf(rt.state)) out[userId] = [...tokens];
    return c.json(out);
  });
  return routes;
}
