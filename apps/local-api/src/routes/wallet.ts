/*
 * Serves the wallet endpoints, all behind the bearer check, and leaves the bookkeeping to the
 * state modules. Order calls run inside answerRule and pass the signed-in user's id along with the
 * order id. The ledger is cut into pages here, by a cursor that one answer hands out and the next
 * request sends back.
 */
import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import { idempotent } from '../http/idempotency';
import type { Runtime } from '../runtime';
import { TOP_UP_PACKAGES } from '../seed/wallet-packages';
import { createTopUp, ledgerOf, orderJson, orderOf, payMock } from '../state/wallet-book';
import { walletOf } from '../state/wallet-ops';
import { answerRule } from './table-answer';

const DEFAULT_LEDGER_LIMIT = 15;
const MAX_LEDGER_LIMIT = 50;

// A cursor is the position of the next entry, opaque to the app.
function cursorAt(offset: number): string {
  return `c_${offset}`;
}

/**
 * No cursor means the start, 0; "c_15" gives 15; other text, or more than six digits, gives null.
 * Callers must compare with null, since 0 is a valid offset and also falsy.
 */
function offsetOf(cursor: string | undefined): number | null {
  if (cursor === undefined) return 0;
  const match = /^c_(\d{1,6})$/.exec(cursor);
  return match ? Number(match[1]) : null;
}

// The signed-in user's wallet: balance and escrow, top-up packages and orders, the ledger.
export function walletRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);
  const keyed = idempotent(rt, { required: true });

  routes.get('/wallet', auth, (c) => {
    const wallet = walletOf(rt.state, c.get('userId'));
    return c.json({ balance: wallet.balance, held: wallet.held });
  });

  routes.get('/wallet/packages', auth, (c) => c.json(TOP_UP_PACKAGES));

  routes.post('/wallet/topup', auth, keyed, async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () => {
      const sent = body();
      return orderJson(
        createTopUp(rt.state, c.get('userId'), sent?.package_id, sent?.recipient_id),
      );
    });
  });

  routes.get('/wallet/topup/:id', auth, (c) =>
    answerRule(c, () => orderJson(orderOf(rt.state, c.req.param('id'), c.get('userId')))),
  );

  routes.post('/wallet/topup/:id/pay-mock', auth, (c) =>
    answerRule(c, () => {
      const order = payMock(rt.state, c.req.param('id'), c.get('userId'));
      return { order_id: order.order_id, status: order.status };
    }),
  );

  routes.get('/wallet/ledger', auth, (c) => {
    const limitText = c.req.query('limit');
    // Number() turns an empty limit into 0 and plain words into NaN, and the check below refuses
    // both along with fractions.
    const limit = limitText === undefined ? DEFAULT_LEDGER_LIMIT : Number(limitText);
    if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LEDGER_LIMIT) {
      return apiError(c, 400, 'VALIDATION_ERROR', `"limit" harus 1 sampai ${MAX_LEDGER_LIMIT}.`);
    }
    const offset = offsetOf(c.req.query('cursor'));
    if (offset === null) return apiError(c, 400, 'INVALID_CURSOR', 'Cursor riwayat nggak valid.');
    const ledger = ledgerOf(rt.state, c.get('userId'));
    const entries = ledger.slice(offset, offset + limit);
    // With 20 entries and a limit of 15, the first page hands out "c_15"; the second finds 30 < 20
    // false and leaves next_cursor out, which tells the app to stop. An offset past the end gives
    // an empty page, not an error.
    const next = offset + limit < ledger.length ? cursorAt(offset + limit) : undefined;
    return c.json(next === undefined ? { entries } : { entries, next_cursor: next });
  });

  return routes;
}
