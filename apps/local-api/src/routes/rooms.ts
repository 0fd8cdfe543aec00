import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { isBlockedBetween } from '../state/table-rules';
import { roomDetailJson } from '../views/room-json';

export function roomRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  // The id is one path segment: "%2F" inside it is part of the id ("../me/vip"), never a
  // separator. The router matches on the still-encoded path and decodes the parameter after.
  routes.get('/rooms/:id', auth, (c) => {
    const room = rt.state.rooms.get(c.req.param('id'));
    if (!room) {
      return apiError(c, 404, 'ROOM_NOT_FOUND', 'Table-nya nggak ketemu, mungkin udah dihapus.');
    }
    // A private table is closed to anyone its host blocked, or who blocked its host.
    if (room.is_private && isBlockedBetween(rt.state, room.host_id, c.get('userId'))) {
      return apiError(c, 403, 'ROOM_PRIVATE', 'Table ini privat — lo nggak punya akses lagi.');
    }
    return c.json(roomDetailJson(rt.state, room, c.get('userId')));
  });

  return routes;
}
