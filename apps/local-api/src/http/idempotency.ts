import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Runtime } from '../runtime';
import { apiError } from './api-error';
import type { AppEnv } from './app-env';
import { rawPath } from './raw-request';

// The app sends a random version-4 UUID in canonical lower case.
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Calls still running per key, so a repeat that arrives meanwhile waits and replays.
const inFlight = new WeakMap<Runtime, Map<string, Promise<void>>>();

function runningFor(rt: Runtime): Map<string, Promise<void>> {
  let running = inFlight.get(rt);
  if (!running) {
    running = new Map();
    inFlight.set(rt, running);
  }
  return running;
}

// Runs after the bearer check. The first answer to a key (a refusal included, a server fault
// not) is kept and replayed to every repeat, which never acts again. `required` routes refuse
// a call without a key; the others honour one when it is sent.
export function idempotent(rt: Runtime, opts: { required: boolean }): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const key = c.req.header('idempotency-key');
    if (key === undefined) {
      if (!opts.required) return next();
      return apiError(
        c,
        400,
        'IDEMPOTENCY_KEY_REQUIRED',
        'Permintaan ini wajib bawa idempotency-key.',
      );
    }
    if (!UUID_V4.test(key)) {
      return apiError(
        c,
        400,
        'IDEMPOTENCY_KEY_INVALID',
        'idempotency-key harus UUID v4 huruf kecil.',
      );
    }
    const slot = `${c.get('userId')} ${key}`;
    const running = runningFor(rt);
    await running.get(slot);
    const method = c.req.method;
    const path = rawPath(c);
    const body = await c.req.text();
    const kept = rt.state.idempotency.get(slot);
    if (kept) {
      if (kept.method !== method || kept.path !== path || kept.body !== body) {
        return apiError(
          c,
          422,
          'IDEMPOTENCY_KEY_REUSED',
          'idempotency-key ini udah dipakai buat permintaan lain.',
        );
      }
      return c.body(kept.answer, kept.status as ContentfulStatusCode, {
        'content-type': kept.contentType,
        'idempotent-replayed': 'true',
      });
    }
    let done = () => {};
    running.set(slot, new Promise<void>((resolve) => (done = resolve)));
    try {
      await next();
      if (c.res.status < 500) {
        rt.state.idempotency.set(slot, {
          method,
          path,
          body,
          status: c.res.status,
          answer: await c.res.clone().text(),
          contentType: c.res.headers.get('content-type') ?? 'application/json',
        });
      }
    } finally {
      running.delete(slot);
      done();
    }
  };
}
