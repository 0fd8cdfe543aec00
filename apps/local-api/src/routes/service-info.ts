import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { CLIENT_CONFIG } from '../state/client-config';

// What the app reads before anyone signs in.
export function serviceInfoRoutes(): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/health', (c) => c.json({ ok: true, service: 'local-api' }));

  routes.get('/client-config', (c) => c.json({ ...CLIENT_CONFIG }));

  return routes;
}
