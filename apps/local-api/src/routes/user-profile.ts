/*
 * Answers two reads about a user: the profile page and the score history. Both resolve the user
 * first, then refuse when a block stands between the two, and only then look at the follow state.
 * They part on what a non-mutual viewer gets: the profile still answers, with its posts and
 * featured photos emptied, whereas the history is refused outright.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { areMutual, followStateJson } from '../state/follow-queries';
import { featuredOf, postsOf, profileBookOf, scoreHistoryOf } from '../state/profile-book';
import { refuse } from '../state/refusal';
import { isBlockedBetween, userOrRefuse } from '../state/table-rules';
import { isVip } from '../views/user-json';
import { answerRule } from './table-answer';

// Another user's profile page. Posts, featured photos and the score history are open to mutual
// followers and the owner only; everyone else gets the page "locked" without them.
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
      // Owners need not follow themselves: viewerId === user.id unlocks the page even when mutual
      // is false.
      const locked = !(followState.mutual || viewerId === user.id);
      const book = profileBookOf(rt.state);
      // No entry in the book means no link keys in the answer, not null ones.
      const links = book.links.get(user.id) ?? {};
      const memberSince = book.memberSince.get(user.id);
      // Loaded even for a locked page, because posts_count is part of that page too: with 3 posts
      // it reports posts_count 3 and an empty posts list.
      const posts = postsOf(rt.state, user.id);
      // Only accepted follows count, so one in another status raises neither followers nor
      // following.
      const accepted = rt.state.follows.filter((f) => f.status === 'accepted');
      return {
        id: user.id,
        display_name: user.display_name,
        gender: user.gender,
        verified: user.verif === 'verified',
        interests: user.interests,
        followers: accepted.filter((f) => f.followee_id === user.id).length,
        following: accepted.filter((f) => f.follower_id === user.id).length,
        posts_count: posts.length,
        locked,
        follow_state: followState,
        vip_active: isVip(user, rt.state.now),
        ...(user.photo_url !== undefined ? { photo_url: user.photo_url } : {}),
        host_score: user.host_score,
        attendance_score: user.attendance_score,
        ...(memberSince !== undefined ? { member_since: memberSince } : {}),
        ...links,
        featured: locked ? [] : featuredOf(rt.state, user.id),
        posts: locked ? [] : posts.map(({ id, body, created_at }) => ({ id, body, created_at })),
      };
    }),
  );

  routes.get('/users/:id/score-history', bearerAuth(rt), (c) =>
    answerRule(c, () => {
      const viewerId = c.get('userId');
      const user = userOrRefuse(rt.state, c.req.param('id'));
      if (isBlockedBetween(rt.state, viewerId, user.id)) {
        refuse(403, 'BLOCKED', 'Lo nggak bisa lihat profil ini.');
      }
      // The owner passes without a follow; other viewers need a mutual one.
      if (viewerId !== user.id && !areMutual(rt.state, viewerId, user.id)) {
        refuse(403, 'NOT_MUTUAL', 'Riwayat skor cuma buat yang saling follow.');
      }
      const history = scoreHistoryOf(rt.state, user.id);
      return { attendance: history.attendance, hosted: history.hosted };
    }),
  );

  return routes;
}
