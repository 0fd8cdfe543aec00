/*
 * Changes rooms, the clock and wallets on a test's request by working on rt.state, then announces
 * room changes to the clients. The room routes go through answerRule, which runs the change first
 * and the announcement only when nothing was refused. The clock and wallet routes validate their
 * input themselves and answer directly. Request bodies are read before any change, because the
 * rules passed to answerRule are synchronous.
 */
import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { readJsonObject } from '../http/read-json';
import type { Runtime } from '../runtime';
import { isoUtc } from '../state/clock';
import { checkInNotice } from '../state/notices';
import { refuse } from '../state/refusal';
import {
  advanceClock,
  cancelRoom,
  completeRoom,
  type EndKind,
  expireRoom,
} from '../state/room-endings';
import { membershipOf } from '../state/room-queries';
import { roomOrRefuse } from '../state/table-rules';
import { releaseHold, walletOf } from '../state/wallet-ops';
import { notifyUser } from '../ws/shell-events';
import { announceRoomChange, announceRoomEnd } from '../ws/table-events';
import { answerRule } from './table-answer';

/**
 * Keyed by the :ending path segment. run changes the state and kind is what announceRoomEnd is
 * told, so the two must agree in each row.
 */
const ENDINGS: Record<string, { kind: EndKind; run: typeof cancelRoom }> = {
  cancel: { kind: 'cancelled', run: cancelRoom },
  complete: { kind: 'completed', run: completeRoom },
  expire: { kind: 'expired', run: expireRoom },
};

/**
 * Accepts 0 and 250, refuses -1, 2.5 and the string "5".
 */
function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

// Test controls for what no app call does: ending a table, checking a member in, moving the
// scenario clock, setting a balance. Outside "/v1", without sign-in.
export function tableControlRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/__rooms/:id/:ending{cancel|complete|expire}', (c) => {
    const ending = ENDINGS[c.req.param('ending')];
    if (!ending) return apiError(c, 404, 'NOT_FOUND', 'No such ending');
    return answerRule(
      c,
      () => ({ ok: true, status: ending.run(rt.state, c.req.param('id')).status }),
      () => announceRoomEnd(rt, c.req.param('id'), ending.kind),
    );
  });

  // What a scan at the venue does to a paid member: checked in, the fee back in full.
  routes.post('/__rooms/:id/checkin', async (c) => {
    const userId = (await readJsonObject(c))?.userId;
    return answerRule(
      c,
      () => {
        const room = roomOrRefuse(rt.state, c.req.param('id'));
        const m = typeof userId === 'string' ? membershipOf(rt.state, room.id, userId) : undefined;
        // A missing or non-string userId and a user without a membership leave m undefined, so
        // they get the same 409 as a member who is not paid.
        if (m?.status !== 'paid') refuse(409, 'NOT_PAID_MEMBER', '"userId" must hold a paid seat');
        // The hold goes back to whoever paid for the seat, or to the member when seat_payer_id is
        // unset. This must come before the delete below, which forgets the payer.
        releaseHold(rt.state, m.seat_payer_id ?? m.user_id, room.seat_fee);
        m.status = 'checked_in';
        delete m.seat_payer_id;
        return { ok: true, status: m.status };
      },
      () => {
        announceRoomChange(rt, c.req.param('id'));
        const room = rt.state.rooms.get(c.req.param('id'));
        if (room && typeof userId === 'string') {
          notifyUser(rt, room.host_id, checkInNotice(rt.state, room, userId));
        }
      },
    );
  });

  routes.post('/__clock/advance', async (c) => {
    const seconds = (await readJsonObject(c))?.seconds;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) {
      return apiError(c, 400, 'BAD_REQUEST', '"seconds" must be a positive number');
    }
    // touched holds the ids of the rooms affected by the jump; the same list is announced and
    // returned.
    const touched = advanceClock(rt.state, seconds);
    for (const roomId of touched) announceRoomChange(rt, roomId);
    return c.json({ ok: true, now: isoUtc(rt.state.now), rooms_changed: touched });
  });

  routes.post('/__wallets/:userId', async (c) => {
    const body = await readJsonObject(c);
    const userId = c.req.param('userId');
    if (!rt.state.users.has(userId)) {
      return apiError(c, 404, 'USER_NOT_FOUND', `No seeded user "${userId}"`);
    }
    const balance = body?.balance;
    const held = body?.held;
    // Both numbers are checked before either is written, so a bad held leaves the balance as it
    // was. An omitted held keeps its old value.
    if (!isCount(balance) || (held !== undefined && !isCount(held))) {
      return apiError(c, 400, 'BAD_REQUEST', '"balance" (and "held") must be whole numbers ≥ 0');
    }
    const wallet = walletOf(rt.state, userId);
    wallet.balance = balance;
    if (held !== undefined) wallet.held = held;
    return c.json({ ...wallet });
  });

  return routes;
}
