import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { myProfileJson } from '../views/user-json';

export function meRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  routes.get('/me', auth, (c) => {
    // The bearer check already made sure the user exists in this scenario.
    const user = rt.state.users.get(c.get('userId'))!;
    return c.json(myProfileJson(user));
  });

  return routes;
}
