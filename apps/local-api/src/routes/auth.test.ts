/*
 * Checks the refresh endpoint over HTTP: a refresh token works once and is replaced by a new pair,
 * and a bad one gets 401 REFRESH_INVALID. Tokens come from signing in through the test helper, and
 * the tests compare what the old and new pairs can still do.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

describe('POST /v1/auth/refresh', () => {
  const api = useTestApi();

  it('rotates: a new working pair, and the spent refresh token is refused afterwards', async () => {
    const first = await api.signIn('u_budi');

    const res = await api.post('/v1/auth/refresh', { refresh: first.refresh });
    expect(res.status).toBe(200);
    const next = (await res.json()) as { access: string; refresh: string };
    expect(next.access).not.toBe(first.access);
    expect(next.refresh).not.toBe(first.refresh);

    // A new string alone proves little, so the new access token is used and must still belong to
    // the same user.
    const me = await api.get('/v1/me', next.access);
    expect(((await me.json()) as { id: string }).id).toBe('u_budi');

    const reused = await api.post('/v1/auth/refresh', { refresh: first.refresh });
    expect(reused.status).toBe(401);
    expect(await errorCode(reused)).toBe('REFRESH_INVALID');
    // The replacement is untouched by the refused replay.
    expect((await api.post('/v1/auth/refresh', { refresh: next.refresh })).status).toBe(200);
  });

  it('needs no authorization header, and ignores an expired access token in one', async () => {
    const pair = await api.signIn('u_sari');
    // Expired on purpose, then sent in the header below: a route that checked the header would
    // answer 401 here.
    await api.post('/__expire-token', { access: pair.access });
    const res = await api.post(
      '/v1/auth/refresh',
      { refresh: pair.refresh },
      { authorization: `Bearer ${pair.access}` },
    );
    expect(res.status).toBe(200);
  });

  it.each([
    ['an unknown token', { refresh: 'ref_u_budi_999' }],
    ['an access token', { refresh: 'acc_u_budi_1' }],
    ['an empty token', { refresh: '' }],
    ['a missing token', {}],
    ['a non-text token', { refresh: 42 }],
    ['no body at all', undefined],
  ])('refuses %s with 401 REFRESH_INVALID', async (_label, body) => {
    // Gives the user a session first, so the refusal is due to the token sent and not to there
    // being no session.
    await api.signIn('u_budi');
    const res = await api.post('/v1/auth/refresh', body);
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({
      error: { code: 'REFRESH_INVALID', message: expect.any(String) },
    });
  });
});
