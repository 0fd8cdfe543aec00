import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';

// What the app reads before anyone signs in.
export function serviceInfoRoutes(): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/health', (c) => c.json({ ok: true, service: 'local-api' }));

  routes.get('/client-config', (c) =>
    c.json({ discovery_radius_km: 25, join_radius_km: 0.5, referral_bonus_tokens: 20 }),
  );

  return routes;
}
