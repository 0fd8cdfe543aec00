import { Hono } from 'hono';
import { apiError } from '../http/api-error';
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

  // Opens (or finds) the thread with another user; only mutual followers may write each other.
  routes.post('/dm/:userId', auth, (c) => {
    const viewerId = c.get('userId');
    const otherId = c.req.param('userId');
    if (otherId === viewerId || !rt.state.users.has(otherId)) {
      return apiError(c, 404, 'USER_NOT_FOUND', 'Pengguna nggak ketemu.');
    }
    const follows = (from: string, to: string) =>
      rt.state.follows.some(
        (f) => f.follower_id === from && f.followee_id === to && f.status === 'accepted',
      );
    if (!follows(viewerId, otherId) || !follows(otherId, viewerId)) {
      return apiError(c, 403, 'NOT_MUTUAL', 'Harus saling follow dulu buat DM.');
    }
    let thread = rt.state.dmThreads.find(
      (t) => t.user_ids.includes(viewerId) && t.user_ids.includes(otherId),
    );
    if (!thread) {
      thread = {
        thread_id: `t_${[viewerId, otherId].sort().join('_')}`,
        user_ids: [viewerId, otherId],
        created_at: rt.state.now.toISOString(),
      };
      rt.state.dmThreads.push(thread);
    }
    return c.json({ thread_id: thread.thread_id });
  });

  return routes;
}
