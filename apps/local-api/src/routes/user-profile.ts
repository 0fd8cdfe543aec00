import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { followStateJson } from '../state/follow-queries';
import { refuse } from '../state/refusal';
import { isBlockedBetween, userOrRefuse } from '../state/table-rules';
import { isVip } from '../views/user-json';
import { answerRule } from './table-answer';

// Another user's profile page. Posts and featured photos are open to mutual followers and the
// owner only; everyone else gets the page "locked" without them. No posts are kept yet.
export function userProfileRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/users/:id/profile', bearerAuth(rt), (c) =>
    answerRule(c, () => {
      const viewerId = c.get('userId');
      const user = userOrRefuse(rt.state, c.req.param('id'));
      if (isBlockedBetween(rt.state, viewerId, user.id)) {
        refuse(403, 'BLOCKED', 'Lo nggak bisa lihat profil ini.');
      }
      const followState = followStateJson(rt.state, viewerId, user.id);
      const accepted = rt.state.follows.filter((f) => f.status === 'accepted');
      return {
        id: user.id,
        display_name: user.display_name,
        gender: user.gender,
        verified: user.verif === 'verified',
        interests: user.interests,
        followers: accepted.filter((f) => f.followee_id === user.id).length,
        following: accepted.filter((f) => f.follower_id === user.id).length,
        posts_count: 0,
        locked: !(followState.mutual || viewerId === user.id),
        follow_state: followState,
        vip_active: isVip(user, rt.state.now),
        ...(user.photo_url !== undefined ? { photo_url: user.photo_url } : {}),
        host_score: user.host_score,
        attendance_score: user.attendance_score,
        featured: [],
        posts: [],
      };
    }),
  );

  return routes;
}
