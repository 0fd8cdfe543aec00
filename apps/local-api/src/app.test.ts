/*
 * Drives the assembled app through `fetch` to check what belongs to no single route group: the
 * answer to an unknown route, the two calls that work without a session, and the CORS headers. The
 * cases share the API that `useTestApi` provides.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTestApi } from './testing/test-api';

describe('the stand-in as a whole', () => {
  const api = useTestApi();
  // The 404 case silences `console.error`; without this the mock would stay in place and swallow
  // the stderr lines of later cases.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['GET', '/v1/nope'],
    ['POST', '/v1/rooms/r_tebet_live/requests'],
    ['GET', '/__nope'],
  ])(
    'answers the unknown route %s %s with a 404 error and one loud stderr line',
    async (method, path) => {
      const stderr = vi.spyOn(console, 'error').mockImplementation(() => {});
      // The query is there to be dropped: `/v1/nope?token=secret` must be reported as `/v1/nope`,
      // both in the answer and on stderr.
      const res = await fetch(`${api.url}${path}?token=secret`, { method });
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({
        error: { code: 'NOT_FOUND', message: `No route ${method} ${path}` },
      });
      expect(stderr).toHaveBeenCalledTimes(1);
      expect(String(stderr.mock.calls[0]?.[0])).not.toContain('secret');
    },
  );

  it('answers health and client configuration without a session', async () => {
    expect(await (await api.get('/v1/health')).json()).toEqual({ ok: true, service: 'local-api' });
    expect(await (await api.get('/v1/client-config')).json()).toEqual({
      discovery_radius_km: 25,
      join_radius_km: 0.5,
      referral_bonus_tokens: 20,
    });
  });

  it('lets any origin call /v1 with the client’s headers', async () => {
    const preflight = await fetch(`${api.url}/v1/rooms/r_tebet_live`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://192.168.1.7:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,idempotency-key',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = preflight.headers.get('access-control-allow-headers') ?? '';
    for (const header of ['authorization', 'content-type', 'idempotency-key']) {
      expect(allowed).toContain(header);
    }
    // A refusal needs the CORS header too, or a browser would keep the 401 and its error code from
    // the client.
    const failed = await api.get('/v1/me', undefined, { origin: 'http://192.168.1.7:5173' });
    expect(failed.status).toBe(401);
    expect(failed.headers.get('access-control-allow-origin')).toBe('*');
  });
});
