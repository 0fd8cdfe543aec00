import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import type { MembershipRecord, State } from '../state/records';
import { membershipsOf } from '../state/room-queries';

type Json = Record<string, unknown>;

// One inbox entry: the request with its requester flat beside it.
function joinRequestJson(state: State, m: MembershipRecord): Json {
  const user = state.users.get(m.user_id);
  if (!user) throw new Error(`seed fault: membership ${m.member_id} names unknown ${m.user_id}`);
  const vip = user.vip_until !== undefined && new Date(user.vip_until) > state.now;
  return {
    member_id: m.member_id,
    user_id: user.id,
    display_name: user.display_name,
    verified: user.verif === 'verified',
    vip_active: vip,
    ...(user.rating_avg !== undefined ? { rating_avg: user.rating_avg } : {}),
    ...(user.photo_url !== undefined ? { photo_url: user.photo_url } : {}),
    ...(m.intro_message !== undefined ? { intro_message: m.intro_message } : {}),
    status: m.status,
  };
}

export function roomRequestRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  // The host's request inbox; nobody else may read who asked to join.
  routes.get('/rooms/:id/requests', auth, (c) => {
    const room = rt.state.rooms.get(c.req.param('id'));
    if (!room) {
      return apiError(c, 404, 'ROOM_NOT_FOUND', 'Table-nya nggak ketemu, mungkin udah dihapus.');
    }
    if (room.host_id !== c.get('userId')) {
      return apiError(c, 403, 'NOT_HOST', 'Cuma host table ini yang bisa liat request-nya.');
    }
    // Chat guests are not asking to join; their seat requests show among the guests.
    const pending = membershipsOf(rt.state, room.id).filter(
      (m) => m.status === 'requested' && !m.chat_guest,
    );
    return c.json({ requests: pending.map((m) => joinRequestJson(rt.state, m)) });
  });

  return routes;
}
