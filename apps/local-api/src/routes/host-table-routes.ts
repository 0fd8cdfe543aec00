/*
 * Connects the routes that edit a table, make it weekly or handle its sultan offers to the state
 * rules behind them. Every route passes the bearer check and an idempotency guard, then answerRule
 * runs the rule and gets a callback that announces the room change. The edit and recurring bodies
 * are awaited first and handed on as read, so checking their fields is left to updateRoom and
 * makeRecurring.
 */
import { type Context, Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import { idempotent } from '../http/idempotency';
import type { Runtime } from '../runtime';
import { makeRecurring, updateRoom } from '../state/room-edits';
import {
  acceptSultanOffer,
  cancelSultanOffer,
  declineSultanOffer,
  offerSultan,
} from '../state/sultan-offers';
import { announceRoomChange } from '../ws/table-events';
import { answerRule } from './table-answer';

type OfferRule = typeof acceptSultanOffer;

// The host's edit of a table, its weekly series, and the sultan offers of its paid members. A
// call that moves tokens (an offer locks a guarantee, an accept keeps it) needs a key; the others
// honour one when sent.
export function hostTableRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);
  const keyed = idempotent(rt, { required: true });
  const optionallyKeyed = idempotent(rt, { required: false });
  const roomId = (c: Context<AppEnv>) => c.req.param('id') ?? '';
  // Returns a callback instead of announcing at once, so that answerRule decides when the
  // announcement goes out.
  const changed = (c: Context<AppEnv>) => () => announceRoomChange(rt, roomId(c));

  routes.patch('/rooms/:id', auth, optionallyKeyed, async (c) => {
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => updateRoom(rt.state, roomId(c), c.get('userId'), body()),
      changed(c),
    );
  });

  routes.post('/rooms/:id/recurring', auth, optionallyKeyed, async (c) => {
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => makeRecurring(rt.state, roomId(c), c.get('userId'), body()),
      changed(c),
    );
  });

  routes.post('/rooms/:id/sultan-offer', auth, keyed, (c) =>
    answerRule(c, () => offerSultan(rt.state, roomId(c), c.get('userId')), changed(c)),
  );

  // The action becomes the last path segment. The guard is a parameter because the three answers
  // differ in whether a key is required.
  const onOffer = (action: string, rule: OfferRule, guard: typeof keyed) =>
    routes.post(`/rooms/:id/sultan-offer/:offerId/${action}`, auth, guard, (c) =>
      answerRule(
        c,
        () => rule(rt.state, roomId(c), c.get('userId'), c.req.param('offerId') ?? ''),
        changed(c),
      ),
    );
  onOffer('accept', acceptSultanOffer, keyed);
  onOffer('decline', declineSultanOffer, optionallyKeyed);
  onOffer('cancel', cancelSultanOffer, optionallyKeyed);

  return routes;
}
