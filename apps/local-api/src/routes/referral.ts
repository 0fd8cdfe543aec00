import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';

// The signed-in user's referral code and standing. Nobody has brought anyone in yet.
export function referralRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/referral', bearerAuth(rt), (c) => {
    // The bearer check already made sure the user exists in this scenario.
    const user = rt.state.users.get(c.get('userId'))!;
    return c.json({
      code: user.referral_code,
      pending: 0,
      qualified: 0,
      paid: 0,
      tokens_earned: 0,
    });
  });

  return routes;
}
