import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import type { DmThreadRecord, State } from '../state/records';
import { dmThreadJson, lastActivityOf, unreadFor } from '../views/dm-json';

function threadsOf(state: State, viewerId: string): DmThreadRecord[] {
  return state.dmThreads.filter((t) => t.user_ids.includes(viewerId));
}

export function dmRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  // The viewer's threads, the one that moved last first.
  routes.get('/dm', auth, (c) => {
    const viewerId = c.get('userId');
    const threads = threadsOf(rt.state, viewerId).sort((a, b) =>
      lastActivityOf(rt.state, b).localeCompare(lastActivityOf(rt.state, a)),
    );
    return c.json({ threads: threads.map((t) => dmThreadJson(rt.state, t, viewerId)) });
  });

  routes.get('/dm/unread-count', auth, (c) => {
    const viewerId = c.get('userId');
    const count = threadsOf(rt.state, viewerId).reduce(
      (sum, thread) => sum + unreadFor(rt.state, thread, viewerId),
      0,
    );
    return c.json({ count });
  });

  return routes;
}
