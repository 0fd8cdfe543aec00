import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { discover, readDiscoveryQuery } from '../state/discovery';
import type { RoomRecord, State } from '../state/records';
import { isActiveRoom, membershipOf } from '../state/room-queries';
import { roomListItemJson } from '../views/room-json';
import { answerRule } from './table-answer';

const liveFirst = (a: RoomRecord, b: RoomRecord) =>
  Number(b.status === 'live') - Number(a.status === 'live');

// Soonest first; a private table only for its host and members.
function recommendations(state: State, viewerId: string): RoomRecord[] {
  return [...state.rooms.values()]
    .filter(isActiveRoom)
    .filter((r) => !r.is_private || r.host_id === viewerId || membershipOf(state, r.id, viewerId))
    .sort((a, b) => a.starts_at.localeCompare(b.starts_at));
}

export function homeRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  // The same filters as the table search; without "near" the feed spans every city. Live
  // tables lead, then the rest; within each, the nearest first when "near" is given, the soonest
  // at one distance and without it.
  routes.get('/home', auth, (c) =>
    answerRule(c, () => {
      const viewerId = c.get('userId');
      const query = readDiscoveryQuery((key) => c.req.query(key));
      const found = discover(rt.state, recommendations(rt.state, viewerId), query);
      // A stable sort: the order inside each part stays.
      const rooms = found.sort(liveFirst);
      return {
        recommendations: rooms.map((room) => roomListItemJson(rt.state, room, viewerId)),
      };
    }),
  );

  return routes;
}
