import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { idempotent } from '../http/idempotency';
import type { Runtime } from '../runtime';
import { purchaseVip, vipStatusJson } from '../state/vip-membership';
import { notifyUser } from '../ws/shell-events';
import { answerRule } from './table-answer';

// The signed-in user's VIP membership: the offer with its state, and buying a period.
export function vipRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  routes.get('/me/vip', auth, (c) => {
    // The bearer check already made sure the user exists in this scenario.
    const user = rt.state.users.get(c.get('userId'))!;
    return c.json(vipStatusJson(rt.state, user));
  });

  // A purchase also lands in the buyer's inbox, as a real service announces it.
  routes.post('/me/vip/purchase', auth, idempotent(rt, { required: true }), (c) =>
    answerRule(
      c,
      () => purchaseVip(rt.state, rt.state.users.get(c.get('userId'))!),
      () => {
        notifyUser(rt, c.get('userId'), {
          template: 'admin_broadcast',
          title: 'VIP aktif 👑',
          body: 'DM udah kebuka — sikat!',
          payload: {},
        });
      },
    ),
  );

  return routes;
}
