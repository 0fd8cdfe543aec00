import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { discover, readDiscoveryQuery } from '../state/discovery';
import type { RoomRecord, State } from '../state/records';
import { isActiveRoom, membershipOf } from '../state/room-queries';
import { roomListItemJson } from '../views/room-json';
import { answerRule } from './table-answer';

// Tables still ahead first, soonest first; then the finished ones, latest first.
function byUpcomingThenRecent(a: RoomRecord, b: RoomRecord): number {
  const active = Number(isActiveRoom(b)) - Number(isActiveRoom(a));
  if (active !== 0) return active;
  return isActiveRoom(a)
    ? a.starts_at.localeCompare(b.starts_at)
    : b.starts_at.localeCompare(a.starts_at);
}

// With include=all: every table the viewer hosts or ever had a membership in, whatever its
// status or theirs (left and kicked too; the app keeps the ones that are still the user's).
function viewersTables(state: State, viewerId: string): RoomRecord[] {
  return [...state.rooms.values()]
    .filter((r) => r.host_id === viewerId || membershipOf(state, r.id, viewerId) !== undefined)
    .sort(byUpcomingThenRecent);
}

// Without it: the open tables anyone may see, before the search's filters.
function discoverable(state: State, viewerId: string): RoomRecord[] {
  return [...state.rooms.values()]
    .filter(isActiveRoom)
    .filter((r) => !r.is_private || r.host_id === viewerId || membershipOf(state, r.id, viewerId))
    .sort(byUpcomingThenRecent);
}

export function roomListRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  // The user's own list takes no filters; the search applies category, skill, near and strict.
  routes.get('/rooms', auth, (c) =>
    answerRule(c, () => {
      const viewerId = c.get('userId');
      const rooms =
        c.req.query('include') === 'all'
          ? viewersTables(rt.state, viewerId)
          : discover(
              rt.state,
              discoverable(rt.state, viewerId),
              readDiscoveryQuery((key) => c.req.query(key)),
            );
      return { rooms: rooms.map((room) => roomListItemJson(rt.state, room, viewerId)) };
    }),
  );

  return routes;
}
