/*
 * Tests what one user sees of another and may do to them: preview, follow, unfollow, block and the
 * full profile. Sign-ins supply the access tokens, and the calls run against the seeded users,
 * whose existing follows decide the expected states. Most cases look from Budi's side, while the
 * block cases also sign in the other party to show that a block works in both directions.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

describe('user preview, follows and blocks', () => {
  const api = useTestApi();
  // Goes through fetch directly to cover DELETE and to send a bearer token with POST. The body is
  // set for POST alone, because fetch throws on a GET that carries one.
  const call = (method: string, path: string, token: string) =>
    fetch(`${api.url}/v1${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    });
  const preview = async (token: string, userId: string) =>
    (await (await call('GET', `/users/${userId}/preview`, token)).json()) as Json;

  it('answers the short profile of the sheet', async () => {
    const { access } = await api.signIn('u_budi');
    // toEqual fails on an extra key, so this also pins that no photo_url is sent for a user
    // without a photo.
    expect(await preview(access, 'u_sari')).toEqual({
      id: 'u_sari',
      gender: 'female',
      verified: true,
      follow_state: { outgoing: 'accepted', incoming: 'accepted', mutual: true },
      is_kelur: false,
      display_name: 'Sari Wulandari',
    });
  });

  // A direction without a follow is left out of the answer, not sent as null, so a user with no
  // relation gives just mutual: false. A pending follow shows as outgoing but does not count
  // towards mutual.
  it.each([
    ['u_andi', { outgoing: 'accepted', mutual: false }],
    ['u_dewi', { incoming: 'accepted', mutual: false }],
    ['u_lina', { outgoing: 'pending', mutual: false }],
    ['u_citra', { mutual: false }],
  ])('reads the follow relation with %s', async (userId, followState) => {
    const { access } = await api.signIn('u_budi');
    expect((await preview(access, userId)).follow_state).toEqual(followState);
  });

  it('follows back into a mutual, and unfollows out of it', async () => {
    const { access } = await api.signIn('u_budi');
    // Dewi already follows Budi, as the incoming row above shows, so his single follow makes it
    // mutual.
    const followed = await call('POST', '/follows/u_dewi', access);
    expect(await followed.json()).toEqual({
      ok: true,
      follow_state: { outgoing: 'accepted', incoming: 'accepted', mutual: true },
    });
    await call('DELETE', '/follows/u_dewi', access);
    // Unfollowing removes just Budi's side; Dewi's own follow stays as incoming.
    expect((await preview(access, 'u_dewi')).follow_state).toEqual({
      incoming: 'accepted',
      mutual: false,
    });
  });

  it('asks a user who approves followers, leaving the follow pending', async () => {
    const { access } = await api.signIn('u_andi');
    // The same call that was accepted at once for Dewi stays pending for Lina, so the outcome
    // depends on the followed user's setting.
    const res = await call('POST', '/follows/u_lina', access);
    expect(((await res.json()) as Json).follow_state).toEqual({
      outgoing: 'pending',
      mutual: false,
    });
  });

  it('blocks: no preview, no follow either way, no joining the blocker’s tables', async () => {
    const budi = (await api.signIn('u_budi')).access;
    const sari = (await api.signIn('u_sari')).access;
    expect(await (await call('POST', '/blocks/u_sari', budi)).json()).toEqual({
      ok: true,
      blocked: true,
    });
    // Budi alone set the block, yet both directions are tried: the refusal must hold for the
    // blocker as well as for the blocked user. Unfollow is refused too, not just a new follow.
    for (const [token, other] of [
      [budi, 'u_sari'],
      [sari, 'u_budi'],
    ] as const) {
      const seen = await call('GET', `/users/${other}/preview`, token);
      expect(seen.status).toBe(403);
      expect(await errorCode(seen)).toBe('BLOCKED');
      expect(await errorCode(await call('POST', `/follows/${other}`, token))).toBe('BLOCKED');
      expect(await errorCode(await call('DELETE', `/follows/${other}`, token))).toBe('BLOCKED');
    }
    // The token is Budi's, so the join is refused to the person who set the block.
    expect(await errorCode(await call('POST', '/rooms/r_kemang_nobar/join', budi))).toBe('BLOCKED');
    // Blocking again is harmless.
    expect((await call('POST', '/blocks/u_sari', budi)).status).toBe(200);
  });

  it('closes a blocker’s private table to the blocked user, answering ROOM_PRIVATE', async () => {
    const hendra = (await api.signIn('u_hendra')).access;
    const budi = (await api.signIn('u_budi')).access;
    // Opening the table before the block shows that Budi had access, so the later 403 is due to
    // the block and not to the table being private.
    expect((await call('GET', '/rooms/r_sultan_senayan', budi)).status).toBe(200);
    await call('POST', '/blocks/u_budi', hendra);
    const res = await call('GET', '/rooms/r_sultan_senayan', budi);
    expect(res.status).toBe(403);
    // The code is ROOM_PRIVATE and not BLOCKED, so the answer does not tell Budi that Hendra
    // blocked him.
    expect(await errorCode(res)).toBe('ROOM_PRIVATE');
  });

  it.each([
    ['POST', '/follows/u_budi', 400, 'VALIDATION_ERROR'],
    ['POST', '/blocks/u_budi', 400, 'VALIDATION_ERROR'],
    ['POST', '/follows/u_nope', 404, 'USER_NOT_FOUND'],
    ['POST', '/blocks/u_nope', 404, 'USER_NOT_FOUND'],
    ['GET', '/users/u_nope/preview', 404, 'USER_NOT_FOUND'],
  ])('refuses %s %s', async (method, path, status, code) => {
    // Budi is the viewer in each row, which makes the u_budi paths calls on oneself.
    const { access } = await api.signIn('u_budi');
    const res = await call(method, path, access);
    expect(res.status).toBe(status);
    expect(await errorCode(res)).toBe(code);
  });
});

describe('another user’s profile', () => {
  const api = useTestApi();

  // Being followed is not enough: Dewi follows Budi but he does not follow back, so her profile is
  // locked. A locked profile is still answered as JSON with its follow state, while an unknown
  // user gets an error code.
  it('is open to a mutual follower and locked to anyone else', async () => {
    const budi = (await api.signIn('u_budi')).access;
    const sari = (await (await api.get('/v1/users/u_sari/profile', budi)).json()) as Json;
    expect(sari).toMatchObject({ id: 'u_sari', locked: false, follow_state: { mutual: true } });
    const dewi = (await (await api.get('/v1/users/u_dewi/profile', budi)).json()) as Json;
    expect(dewi).toMatchObject({ locked: true, follow_state: { mutual: false } });
    expect(await errorCode(await api.get('/v1/users/u_nobody/profile', budi))).toBe(
      'USER_NOT_FOUND',
    );
  });
});
