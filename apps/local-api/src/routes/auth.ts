import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { readJsonObject, textField } from '../http/read-json';
import type { Runtime } from '../runtime';

// Token refresh runs without an authorization header: the access token is the one that failed.
export function authRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/auth/refresh', async (c) => {
    const refresh = textField(await readJsonObject(c), 'refresh');
    const pair = refresh ? rt.sessions.rotate(refresh) : undefined;
    if (!pair) {
      return apiError(c, 401, 'REFRESH_INVALID', 'Sesi lo udah berakhir, login lagi ya.');
    }
    return c.json(pair);
  });

  return routes;
}
