import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { walletOf } from '../state/wallet-ops';

// The signed-in user's token balance: spendable and held in escrow.
export function walletRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  routes.get('/wallet', auth, (c) => {
    const wallet = walletOf(rt.state, c.get('userId'));
    return c.json({ balance: wallet.balance, held: wallet.held });
  });

  return routes;
}
