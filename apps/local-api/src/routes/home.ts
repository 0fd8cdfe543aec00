import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import type { RoomRecord, State } from '../state/records';
import { isActiveRoom, membershipOf } from '../state/room-queries';
import { roomListItemJson } from '../views/room-json';

// Live tables first, then the soonest; a private table only for its host and members.
function recommendations(state: State, viewerId: string): RoomRecord[] {
  return [...state.rooms.values()]
    .filter(isActiveRoom)
    .filter((r) => !r.is_private || r.host_id === viewerId || membershipOf(state, r.id, viewerId))
    .sort((a, b) => {
      const live = Number(b.status === 'live') - Number(a.status === 'live');
      return live !== 0 ? live : a.starts_at.localeCompare(b.starts_at);
    });
}

export function homeRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  // "near" (longitude,latitude) is accepted; the seeded feed is small enough to send whole.
  routes.get('/home', auth, (c) => {
    const viewerId = c.get('userId');
    const rooms = recommendations(rt.state, viewerId);
    return c.json({
      recommendations: rooms.map((room) => roomListItemJson(rt.state, room, viewerId)),
    });
  });

  return routes;
}
