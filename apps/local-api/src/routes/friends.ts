import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { isBlockedBetween } from '../state/table-rules';

// Everyone the viewer has a follow with either way, in seed order: "accepted" once both follow
// each other, "pending" otherwise (a one-way follow or a request still waiting).
export function friendRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/friends', bearerAuth(rt), (c) => {
    const viewerId = c.get('userId');
    const { follows, users } = rt.state;
    const accepted = (from: string, to: string) =>
      follows.some(
        (f) => f.follower_id === from && f.followee_id === to && f.status === 'accepted',
      );
    const related = new Set<string>();
    for (const f of follows) {
      if (f.follower_id === viewerId) related.add(f.followee_id);
      if (f.followee_id === viewerId) related.add(f.follower_id);
    }
    const friends = [...users.values()]
      .filter((user) => related.has(user.id) && !isBlockedBetween(rt.state, viewerId, user.id))
      .map((user) => ({
        id: user.id,
        display_name: user.display_name,
        verified: user.verif === 'verified',
        photo_url: user.photo_url ?? null,
        status: accepted(viewerId, user.id) && accepted(user.id, viewerId) ? 'accepted' : 'pending',
      }));
    return c.json(friends);
  });

  return routes;
}
