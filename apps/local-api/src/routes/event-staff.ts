/*
 * Lists, adds and removes the staff of one event for a signed-in user. Each handler resolves the
 * event through ownedEvent before it touches the staff, so nothing changes if that lookup throws.
 * The staff is kept as user ids, which the list joins with the user records to build its answer.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import type { Runtime } from '../runtime';
import { addStaff, ownedEvent, removeStaff, staffOf } from '../state/event-staff';
import { answerRule } from './table-answer';

// An event's booth staff, managed by its organiser only.
export function eventStaffRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  routes.get('/eo/events/:id/staff', auth, (c) =>
    answerRule(c, () => {
      const event = ownedEvent(rt.state, c.req.param('id'), c.get('userId'));
      const staff = staffOf(rt.state, event.id).flatMap((userId) => {
        const user = rt.state.users.get(userId);
        // An id without a user record is dropped: three ids with one unknown answer two entries.
        if (!user) return [];
        return [
          {
            user_id: user.id,
            display_name: user.display_name,
            ...(user.photo_url ? { photo_url: user.photo_url } : {}),
            verified: user.verif === 'verified',
          },
        ];
      });
      return { staff };
    }),
  );

  routes.post('/eo/events/:id/staff', auth, async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () => {
      const event = ownedEvent(rt.state, c.req.param('id'), c.get('userId'));
      // Without a body user_id is undefined and goes to addStaff as it is.
      addStaff(rt.state, event, body()?.user_id);
      return { ok: true };
    });
  });

  routes.delete('/eo/events/:id/staff/:userId', auth, (c) =>
    answerRule(c, () => {
      const event = ownedEvent(rt.state, c.req.param('id'), c.get('userId'));
      removeStaff(rt.state, event, c.req.param('userId'));
      return { ok: true };
    }),
  );

  return routes;
}
