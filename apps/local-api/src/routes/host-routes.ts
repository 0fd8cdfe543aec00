/*
 * Registers the routes a host uses to run a table: answering seat requests, gifting seats,
 * kicking, boosting, inviting and cancelling. Each route passes the bearer check and the key
 * guard, then hands answerRule a callback that applies a state rule and another that announces the
 * outcome. The announcing callbacks use the room id from the path and, where they need more, look
 * state up again, so they count on the rule having run. Routes with a body await it before
 * answerRule, because the rule callback itself is synchronous.
 */
import { type Context, Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import { idempotent } from '../http/idempotency';
import type { Runtime } from '../runtime';
import {
  acceptRequest,
  boostRoom,
  confirmSeat,
  declineSeat,
  giftSeat,
  inviteUser,
  kickMember,
  kickUser,
  rejectRequest,
} from '../state/host-actions';
import { roomCancelledNotice, seatAcceptedNotice } from '../state/notices';
import { refuse } from '../state/refusal';
import { cancelByHost } from '../state/room-endings';
import { holdsSeat, membershipsOf } from '../state/room-queries';
import { notifyUser } from '../ws/shell-events';
import { announceKick, announceRoomChange, announceRoomEnd } from '../ws/table-events';
import { answerRule } from './table-answer';

/**
 * The member rules share this signature (state, room id, caller's id, member id), which lets
 * onMember take any of them.
 */
type MemberRule = typeof acceptRequest;
type Json = Record<string, unknown>;

// The host's actions on a table. Each one is idempotent in the app, so each needs a key.
export function hostRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);
  const keyed = idempotent(rt, { required: true });
  const roomId = (c: Context<AppEnv>) => c.req.param('id') ?? '';

  // Registers a POST whose rule acts on one member of the room. The room change is announced
  // first; the optional hook then gets the rule's answer for anything more specific.
  const onMember = (
    path: string,
    rule: MemberRule,
    after?: (c: Context<AppEnv>, answer: Json) => void,
  ) =>
    routes.post(path, auth, keyed, (c) =>
      answerRule(
        c,
        () => rule(rt.state, roomId(c), c.get('userId'), c.req.param('memberId') ?? ''),
        (answer) => {
          announceRoomChange(rt, roomId(c));
          after?.(c, answer);
        },
      ),
    );
  // The person comes from the rule's answer, because the path carries only a member id.
  const kicked = (c: Context<AppEnv>, answer: Json) =>
    announceKick(rt, roomId(c), String(answer.user_id));
  // A guest given a pay window hears it in their inbox; a private table's guest is let in
  // without a seat, which is no approval of one.
  const seatApproved = (c: Context<AppEnv>, answer: Json) => {
    const room = rt.state.rooms.get(roomId(c));
    const m = rt.state.memberships.find((x) => x.member_id === answer.member_id);
    if (room && m && answer.pay_deadline !== undefined) {
      notifyUser(rt, m.user_id, seatAcceptedNotice(rt.state, room));
    }
  };

  onMember('/rooms/:id/requests/:memberId/accept', acceptRequest, seatApproved);
  onMember('/rooms/:id/requests/:memberId/reject', rejectRequest);
  onMember('/rooms/:id/members/:memberId/gift-seat', giftSeat);
  onMember('/rooms/:id/members/:memberId/kick', kickMember, kicked);
  onMember('/rooms/:id/members/:memberId/confirm-seat', confirmSeat);
  onMember('/rooms/:id/members/:memberId/decline-seat', declineSeat);

  // The path names a user here, not a membership, so the kick can be announced without reading the
  // rule's answer.
  routes.post('/rooms/:id/kick-user/:userId', auth, keyed, (c) =>
    answerRule(
      c,
      () => kickUser(rt.state, roomId(c), c.get('userId'), c.req.param('userId')),
      () => {
        announceRoomChange(rt, roomId(c));
        announceKick(rt, roomId(c), c.req.param('userId'));
      },
    ),
  );

  routes.post('/rooms/:id/boost', auth, keyed, (c) =>
    answerRule(
      c,
      () => boostRoom(rt.state, roomId(c), c.get('userId')),
      () => announceRoomChange(rt, roomId(c)),
    ),
  );

  routes.post('/rooms/:id/invite', auth, keyed, async (c) => {
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => {
        const fields = body();
        const userId = fields?.user_id;
        // An absent or null cover_seat_fee counts as false, while a text such as "true" is
        // refused. A body that yields no fields leaves userId undefined and is refused too.
        const cover = fields?.cover_seat_fee ?? false;
        if (typeof userId !== 'string' || userId === '' || typeof cover !== 'boolean') {
          // The code after this relies on refuse not returning: only then is userId known to be a
          // string for inviteUser.
          refuse(400, 'VALIDATION_ERROR', '"user_id" (teks) wajib, "cover_seat_fee" true/false.');
        }
        return inviteUser(rt.state, roomId(c), c.get('userId'), userId, cover);
      },
      () => announceRoomChange(rt, roomId(c)),
    );
  });

  // The optional "reason" is accepted and not kept.
  routes.post('/rooms/:id/cancel', auth, keyed, async (c) => {
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => {
        const reason = body()?.reason;
        // No body at all passes, since reason is then undefined; an explicit null does not.
        if (reason !== undefined && typeof reason !== 'string') {
          refuse(400, 'VALIDATION_ERROR', '"reason" harus teks.');
        }
        const room = cancelByHost(rt.state, roomId(c), c.get('userId'));
        return { ok: true, status: room.status };
      },
      () => {
        announceRoomEnd(rt, roomId(c), 'cancelled');
        // Everyone holding a seat, paid or inside a pay window, learns it from the inbox.
        const room = rt.state.rooms.get(roomId(c));
        if (!room) return;
        // This runs after cancelByHost, so it depends on holdsSeat still counting the seats of a
        // cancelled room.
        for (const m of membershipsOf(rt.state, room.id)) {
          if (holdsSeat(rt.state, m)) notifyUser(rt, m.user_id, roomCancelledNotice(room));
        }
      },
    );
  });

  return routes;
}
