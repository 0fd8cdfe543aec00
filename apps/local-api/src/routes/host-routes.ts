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
import { refuse } from '../state/refusal';
import { cancelByHost } from '../state/room-endings';
import { announceKick, announceRoomChange, announceRoomEnd } from '../ws/table-events';
import { answerRule } from './table-answer';

type MemberRule = typeof acceptRequest;

// The host's actions on a table. Each one is idempotent in the app, so each needs a key.
export function hostRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);
  const keyed = idempotent(rt, { required: true });
  const roomId = (c: Context<AppEnv>) => c.req.param('id') ?? '';

  const onMember = (path: string, rule: MemberRule, kicks = false) =>
    routes.post(path, auth, keyed, (c) =>
      answerRule(
        c,
        () => rule(rt.state, roomId(c), c.get('userId'), c.req.param('memberId') ?? ''),
        (answer) => {
          announceRoomChange(rt, roomId(c));
          if (kicks) announceKick(rt, roomId(c), String(answer.user_id));
        },
      ),
    );

  onMember('/rooms/:id/requests/:memberId/accept', acceptRequest);
  onMember('/rooms/:id/requests/:memberId/reject', rejectRequest);
  onMember('/rooms/:id/members/:memberId/gift-seat', giftSeat);
  onMember('/rooms/:id/members/:memberId/kick', kickMember, true);
  onMember('/rooms/:id/members/:memberId/confirm-seat', confirmSeat);
  onMember('/rooms/:id/members/:memberId/decline-seat', declineSeat);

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
        const cover = fields?.cover_seat_fee ?? false;
        if (typeof userId !== 'string' || userId === '' || typeof cover !== 'boolean') {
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
        if (reason !== undefined && typeof reason !== 'string') {
          refuse(400, 'VALIDATION_ERROR', '"reason" harus teks.');
        }
        const room = cancelByHost(rt.state, roomId(c), c.get('userId'));
        return { ok: true, status: room.status };
      },
      () => announceRoomEnd(rt, roomId(c), 'cancelled'),
    );
  });

  return routes;
}
