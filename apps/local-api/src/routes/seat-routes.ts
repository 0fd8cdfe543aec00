/*
 * Maps a guest's actions on a table to the functions that change the state. Each request passes
 * sign-in, then the idempotency check, then `answerRule`, which is given the action and a
 * follow-up announcing the change to the room. Joining, queueing and asking for a seat also take a
 * location proof from the body; leaving, withdrawing and paying need only the room and the user.
 * `join` has one more follow-up, a notice to the host.
 */
import { type Context, Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import { idempotent } from '../http/idempotency';
import type { Runtime } from '../runtime';
import {
  joinRoom,
  joinWaitlist,
  leaveRoom,
  leaveWaitlist,
  paySeat,
  requestSeat,
  withdrawSeatRequest,
} from '../state/guest-actions';
import { readLocationProof } from '../state/location-proof';
import { seatRequestNotice } from '../state/notices';
import { notifyUser } from '../ws/shell-events';
import { announceRoomChange } from '../ws/table-events';
import { answerRule } from './table-answer';

// The viewer's own seat actions on the table page. Calls the app marks idempotent must carry a
// key; the others may.
export function seatRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);
  // Stands after `auth` in every route, because keys are kept apart per user and the caller must
  // be known first.
  const keyed = idempotent(rt, { required: true });
  const keyOptional = idempotent(rt, { required: false });
  // Takes the context now and returns the function to run later, so it can be handed to
  // `answerRule` without announcing anything yet.
  const changed = (c: Context<AppEnv>) => () => announceRoomChange(rt, c.req.param('id') ?? '');

  // The host hears of the request in their inbox.
  routes.post('/rooms/:id/join', auth, keyOptional, async (c) => {
    // The body is awaited up front, but `body()` and the proof are evaluated inside the action, so
    // a malformed one is refused there like any other broken rule.
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => joinRoom(rt.state, c.req.param('id'), c.get('userId'), readLocationProof(body())),
      () => {
        // Called directly, since this follow-up has a second step and cannot just pass
        // `changed(c)` along.
        changed(c)();
        const room = rt.state.rooms.get(c.req.param('id'));
        // The lookup may yield undefined, in which case no notice goes out.
        if (room) notifyUser(rt, room.host_id, seatRequestNotice(rt.state, room, c.get('userId')));
      },
    );
  });

  routes.post('/rooms/:id/waitlist', auth, keyOptional, async (c) => {
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => joinWaitlist(rt.state, c.req.param('id'), c.get('userId'), readLocationProof(body())),
      changed(c),
    );
  });

  routes.post('/rooms/:id/leave-waitlist', auth, keyed, (c) =>
    answerRule(c, () => leaveWaitlist(rt.state, c.req.param('id'), c.get('userId')), changed(c)),
  );

  routes.post('/rooms/:id/request-seat', auth, keyed, async (c) => {
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => requestSeat(rt.state, c.req.param('id'), c.get('userId'), readLocationProof(body())),
      changed(c),
    );
  });

  routes.post('/rooms/:id/withdraw-seat', auth, keyed, (c) =>
    answerRule(
      c,
      () => withdrawSeatRequest(rt.state, c.req.param('id'), c.get('userId')),
      changed(c),
    ),
  );

  routes.post('/rooms/:id/pay-seat', auth, keyed, (c) =>
    answerRule(c, () => paySeat(rt.state, c.req.param('id'), c.get('userId')), changed(c)),
  );

  routes.post('/rooms/:id/leave', auth, keyOptional, (c) =>
    answerRule(c, () => leaveRoom(rt.state, c.req.param('id'), c.get('userId')), changed(c)),
  );

  return routes;
}
