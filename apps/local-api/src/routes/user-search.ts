import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { isBlockedBetween } from '../state/table-rules';
import { userSummaryJson } from '../views/user-json';

const MIN_QUERY_LENGTH = 2;
const MAX_RESULTS = 20;

// People by name, for invites and transfers: a bare list in seed order, without the viewer and
// without anyone behind a block either way. Too short a query finds nobody.
export function userSearchRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/users/search', bearerAuth(rt), (c) => {
    const query = (c.req.query('q') ?? '').trim().toLocaleLowerCase('id');
    if (query.length < MIN_QUERY_LENGTH) return c.json([]);
    const viewerId = c.get('userId');
    const found = [...rt.state.users.values()]
      .filter(
        (user) =>
          user.id !== viewerId &&
          !isBlockedBetween(rt.state, viewerId, user.id) &&
          user.display_name.toLocaleLowerCase('id').includes(query),
      )
      .slice(0, MAX_RESULTS)
      .map((user) => userSummaryJson(user, rt.state.now));
    return c.json(found);
  });

  return routes;
}
