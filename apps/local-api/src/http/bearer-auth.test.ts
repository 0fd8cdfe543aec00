/*
 * Tests the bearer check through routes that sit behind it: which headers are refused and with
 * which code, how `/__expire-token` ages access tokens, and how a refresh or a reset restores
 * access. Some cases hold several sessions at once to show that expiry touches just the tokens it
 * was asked for.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

describe('bearer tokens on authenticated routes', () => {
  const api = useTestApi();

  it.each([
    ['no authorization header', {}],
    ['an unknown token', { authorization: 'Bearer acc_u_budi_999' }],
    ['a refresh token used as access', { authorization: 'Bearer REFRESH' }],
    ['another scheme', { authorization: 'Basic ACCESS' }],
    ['an empty bearer', { authorization: 'Bearer ' }],
  ])('answers 401 UNAUTHORIZED to %s', async (_label, headers: Record<string, string>) => {
    const pair = await api.signIn('u_budi');
    // The table is built before anyone signs in, so its rows hold the marker words REFRESH and
    // ACCESS, swapped here for real tokens. `Basic ACCESS` thus carries a working access token and
    // is refused for its scheme alone.
    const filled = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [
        k,
        v.replace('REFRESH', pair.refresh).replace('ACCESS', pair.access),
      ]),
    );
    for (const path of ['/v1/me', '/v1/home', '/v1/rooms/r_tebet_live']) {
      const res = await api.get(path, undefined, filled);
      expect(res.status).toBe(401);
      expect(await errorCode(res)).toBe('UNAUTHORIZED');
    }
  });

  it('expires one access token on demand; the same user’s other session keeps working', async () => {
    const phone = await api.signIn('u_budi');
    const laptop = await api.signIn('u_budi');
    // The count covers the phone's token alone, although the user has two sessions.
    expect(
      await api.post('/__expire-token', { access: phone.access }).then((r) => r.json()),
    ).toEqual({ expired: 1 });

    const expired = await api.get('/v1/me', phone.access);
    expect(expired.status).toBe(401);
    expect(await errorCode(expired)).toBe('TOKEN_EXPIRED');
    expect((await api.get('/v1/me', laptop.access)).status).toBe(200);
  });

  it('expires all of a user’s access tokens; refresh then gives a working one', async () => {
    const a = await api.signIn('u_andi');
    const b = await api.signIn('u_andi');
    const other = await api.signIn('u_sari');
    await api.post('/__expire-token', { userId: 'u_andi' });

    for (const token of [a.access, b.access]) {
      expect(await errorCode(await api.get('/v1/home', token))).toBe('TOKEN_EXPIRED');
    }
    expect((await api.get('/v1/home', other.access)).status).toBe(200);

    // Expiry by user leaves refresh tokens usable; otherwise the client could not recover from
    // TOKEN_EXPIRED without a new sign-in.
    const renewed = (await (await api.post('/v1/auth/refresh', { refresh: a.refresh })).json()) as {
      access: string;
    };
    expect((await api.get('/v1/home', renewed.access)).status).toBe(200);
  });

  it('keeps sessions across a reset but lifts their expiry', async () => {
    const pair = await api.signIn('u_budi');
    await api.post('/__expire-token', { userId: 'u_budi' });
    await api.post('/__reset');
    // This is the token issued before the reset, with no new sign-in. It would answer
    // TOKEN_EXPIRED if the expiry mark had survived, and UNAUTHORIZED if the session had been
    // dropped.
    expect((await api.get('/v1/me', pair.access)).status).toBe(200);
  });

  it('serves the signed-in user’s own profile', async () => {
    const pair = await api.signIn('u_citra');
    const res = await api.get('/v1/me', pair.access);
    // Extra fields in the profile are allowed, and the last two fields are checked by type alone.
    expect(await res.json()).toMatchObject({
      id: 'u_citra',
      display_name: 'Citra Kirana',
      verif: 'pending',
      referral_code: expect.any(String),
      interests: expect.any(Array),
    });
  });
});
