import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { readJsonObject, textField } from '../http/read-json';
import type { Runtime } from '../runtime';
import { orderJson, setOrderGateway, settleOrder, type TopUpStatus } from '../state/wallet-book';
import { answerRule } from './table-answer';

const SETTLED: readonly TopUpStatus[] = ['paid', 'expired', 'failed'];

// Test controls of the payment gateway, outside "/v1" and without sign-in: what the gateway
// reports for an order, and what kind of order the next top-ups are.
export function walletControlRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/__wallet/topup/:id/status', async (c) => {
    const status = textField(await readJsonObject(c), 'status') as TopUpStatus | undefined;
    if (!status || !SETTLED.includes(status)) {
      return apiError(c, 400, 'BAD_REQUEST', '"status" must be paid, expired or failed');
    }
    return answerRule(c, () => orderJson(settleOrder(rt.state, c.req.param('id'), status)));
  });

  // {"gateway": "mock"} (the default), {"gateway": "xendit"} for a QRIS order no simulation
  // pays, or with "payment_url" for an order paid on a payment page.
  routes.post('/__wallet/gateway', async (c) => {
    const body = await readJsonObject(c);
    const gateway = textField(body, 'gateway');
    if (!gateway) return apiError(c, 400, 'BAD_REQUEST', '"gateway" is required');
    const paymentUrl = textField(body, 'payment_url');
    setOrderGateway(rt.state, paymentUrl ? { gateway, payment_url: paymentUrl } : { gateway });
    return c.json({ ok: true });
  });

  return routes;
}
