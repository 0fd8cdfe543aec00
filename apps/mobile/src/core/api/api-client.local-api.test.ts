// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { TokenStore } from '@/core/session/token-store';
import { withLocalApi } from '@/testing/local-api-harness';
import { ApiClient } from './api-client';
import { ApiError } from './api-error';
import { seg } from './path-segment';

/**
 * One request as the /__log answer lists it. The tests look headers up by lower-case name and
 * compare the body with an object, not with JSON text.
 */
interface LogEntry {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

const api = withLocalApi();

const control = api.control;

/** A signed-in client whose access token the stand-in has expired. */
async function expiredSession(refreshOverride?: string) {
  const session = (await control('/__session', { userId: 'u_budi' })) as {
    access: string;
    refresh: string;
  };
  const storage = new MemorySecureStorage();
  const tokenStore = new TokenStore(storage, () => undefined);
  // An override replaces only the refresh token. The access token is the issued one either way, so
  // a test can make the renewal fail while the first 401 still comes from expiry.
  await tokenStore.saveSession(session.access, refreshOverride ?? session.refresh);
  await control('/__expire-token', { access: session.access });
  const client = new ApiClient({ tokenStore, baseUrl: `${api.url}/v1` });
  // Counted after saveSession, so newOps leaves out the setup's own writes and lists only what the
  // client's calls did to storage.
  const before = storage.operationLines().length;
  return {
    client,
    session,
    storage,
    tokenStore,
    newOps: () => storage.operationLines().slice(before),
  };
}

/**
 * allSettled keeps both outcomes, where Promise.all would stop at the first rejection. Both calls
 * start before either is answered, so both go out with the expired token.
 */
const twoCalls = (client: ApiClient) =>
  Promise.allSettled([
    client.request('GET', '/me', { idempotent: true }),
    client.request('GET', '/rooms/r_tebet_live', { idempotent: true }),
  ]);

const requestLog = async () => (await control('/__log')) as LogEntry[];

describe('ApiClient against the stand-in', () => {
  it('refreshes once for two 401s and retries each with the new token and its own key', async () => {
    const { client, session, tokenStore } = await expiredSession();
    const results = await twoCalls(client);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled']);

    const log = await requestLog();
    const refreshes = log.filter((e) => e.path === '/v1/auth/refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]!.method).toBe('POST');
    expect(refreshes[0]!.body).toEqual({ refresh: session.refresh });
    expect(refreshes[0]!.headers).not.toHaveProperty('authorization');

    const newBearer = `Bearer ${tokenStore.accessToken}`;
    expect(tokenStore.accessToken).not.toBe(session.access);
    for (const path of ['/v1/me', '/v1/rooms/r_tebet_live']) {
      const calls = log.filter((e) => e.path === path);
      // The log keeps the order of arrival: the refused attempt with the old token first, then the
      // retry with the renewed one.
      expect(calls.map((c) => c.headers.authorization)).toEqual([
        `Bearer ${session.access}`,
        newBearer,
      ]);
      // The retry repeats the key of its first attempt, which lets a server see the two as one
      // request.
      expect(calls[0]!.headers['idempotency-key']).toBe(calls[1]!.headers['idempotency-key']);
    }
    const keys = log
      .filter((e) => e.path !== '/v1/auth/refresh')
      .map((e) => e.headers['idempotency-key']);
    // Two calls sent twice each log four keys, of which two are distinct: kept across a retry, not
    // shared between calls.
    expect(new Set(keys).size).toBe(2);
  });

  it('fails both calls with the refusal and deletes the three keys in order', async () => {
    const { client, newOps, tokenStore } = await expiredSession('ref_not_issued');
    const results = await twoCalls(client);
    for (const result of results) {
      expect(result.status).toBe('rejected');
      const reason = (result as PromiseRejectedResult).reason;
      expect(reason).toBeInstanceOf(ApiError);
      expect(reason).toMatchObject({ code: 'REFRESH_INVALID', status: 401 });
    }
    expect(newOps()).toEqual([
      'delete kelurvana_access',
      'delete kelurvana_refresh',
      'delete kelurvana_signup',
    ]);
    expect(tokenStore.refreshToken).toBeNull();
    // The refusal of a single refresh request settles both calls; the second does not ask again
    // with the same bad token.
    expect((await requestLog()).filter((e) => e.path === '/v1/auth/refresh')).toHaveLength(1);
  });

  it('keeps the session when the refresh answers 503', async () => {
    const { client, newOps, session, tokenStore } = await expiredSession();
    await control('/__fail-next', {
      path: '/v1/auth/refresh',
      status: 503,
      error: { code: 'UNAVAILABLE', message: 'Server lagi sibuk' },
    });
    const results = await twoCalls(client);
    for (const result of results) {
      expect((result as PromiseRejectedResult).reason).toMatchObject({
        code: 'UNAVAILABLE',
        status: 503,
      });
    }
    // An empty list rules out writes as well as deletes: a 503 says nothing about whether the
    // session is still good.
    expect(newOps()).toEqual([]);
    expect(tokenStore.refreshToken).toBe(session.refresh);
  });

  it.each(['..%2Fme%2Fvip', '../me/vip'])('keeps the route id %j under /rooms/', async (id) => {
    const { client } = await expiredSession();
    await expect(client.get(`/rooms/${seg(id)}`)).rejects.toMatchObject({ code: 'ROOM_NOT_FOUND' });
    // The expired token makes the client refresh along the way, and that request lies outside
    // /v1/rooms/, so it is dropped before the check.
    const paths = (await requestLog()).map((e) => e.path).filter((p) => p !== '/v1/auth/refresh');
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      expect(path.startsWith('/v1/rooms/')).toBe(true);
      // '/v1/rooms/x' splits into '', 'v1', 'rooms' and 'x', which is four parts. Both checks are
      // needed: an id resolved to '/v1/me/vip' also has four parts and fails only the prefix
      // check.
      expect(path.split('/')).toHaveLength(4);
    }
  });
});
