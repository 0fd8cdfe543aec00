/*
 * Runs the community routes end to end as different seeded users: listing, joining, roles,
 * pictures, chat mute, fees and deletion. Each test signs in through the as helper and acts over
 * HTTP; effects are checked by reading the community, wallet or ledger again. The expected figures
 * count on the seed being in place at the start of a test: two tests each join c_warkop as the
 * same user, and both must be the first to do so.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';
import { openSocket } from '../testing/test-socket';

type Json = Record<string, unknown>;

describe('community routes', () => {
  const api = useTestApi();
  // Signs a user in and returns a small client bound to that token. get and post hand back the raw
  // response for checks on status or error code, while json parses the body without looking at the
  // status. send is for the other methods, such as PATCH and DELETE.
  const as = async (userId: string) => {
    const token = (await api.signIn(userId)).access;
    const send = (method: string, path: string, body?: unknown) =>
      fetch(`${api.url}/v1${path}`, {
        method,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    return {
      get: (path: string) => api.get(`/v1${path}`, token),
      json: async (path: string) =>
        (await api.get(`/v1${path}`, token)).json() as Promise<Json & Json[]>,
      post: (path: string, body?: unknown) => send('POST', path, body),
      send,
    };
  };

  it('counts as online the members with the app open, and only for a member', async () => {
    const budi = await api.signIn('u_budi');
    const socket = await openSocket(api.url, budi.access);
    try {
      const sari = await as('u_sari');
      // u_sari is signed in too but has opened no socket, so only u_budi is listed: a session
      // alone does not count as online.
      expect(await sari.json('/communities/c_lari/online')).toEqual({ online: ['u_budi'] });
      socket.close();
      // Closing is asynchronous, so the server needs a moment to notice before the list can be
      // empty.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await sari.json('/communities/c_lari/online')).toEqual({ online: [] });
      const outsider = await as('u_andi');
      expect((await outsider.get('/communities/c_lari/online')).status).toBe(403);
    } finally {
      // Runs when an assertion fails as well, so that no open connection outlives the test. After
      // a pass it repeats the close above.
      socket.close();
    }
  });

  it('lists discover and joined, filtered by the query', async () => {
    const budi = await as('u_budi');
    const all = (await budi.json('/communities?scope=discover')) as unknown as Json[];
    // Order is part of the check here, and the two communities the user already belongs to are
    // expected in discover as well.
    expect(all.map((c) => c.id)).toEqual([
      'c_futsal',
      'c_lari',
      'c_karaoke',
      'c_warkop',
      'c_badminton_kelapa_gading',
    ]);
    const joined = (await budi.json('/communities?scope=joined')) as unknown as Json[];
    expect(joined.map((c) => [c.id, c.my_role])).toEqual([
      ['c_futsal', 'owner'],
      ['c_lari', 'member'],
    ]);
    const found = (await budi.json('/communities?scope=discover&q=KOPI')) as unknown as Json[];
    expect(found).toEqual([]);
    const warkop = (await budi.json('/communities?scope=discover&q=warkop')) as unknown as Json[];
    expect(warkop.map((c) => c.id)).toEqual(['c_warkop']);
  });

  it('answers the page by id or slug with the viewer standing', async () => {
    const budi = await as('u_budi');
    // Looked up by slug, answered with the id, so the two forms are seen to name the same record.
    const bySlug = await budi.json('/communities/futsal-kemang');
    expect(bySlug).toMatchObject({
      id: 'c_futsal',
      is_owner: true,
      my_role: 'owner',
      member_count: 5,
    });
    expect(await errorCode(await budi.get('/communities/nope'))).toBe('COMMUNITY_NOT_FOUND');
  });

  it('files a paid request once and charges the fee on acceptance', async () => {
    const budi = await as('u_budi');
    const dewi = await as('u_dewi');
    expect(await (await budi.post('/communities/c_karaoke/join')).json()).toEqual({
      status: 'pending',
    });
    // Repeating a pending request gives the same answer instead of an error; the single entry seen
    // by the owner below proves that no second one was filed.
    expect(await (await budi.post('/communities/c_karaoke/join')).json()).toEqual({
      status: 'pending',
    });
    expect(await budi.json('/communities/c_karaoke')).toMatchObject({
      my_status: 'pending',
      is_member: false,
    });
    const requests = (await dewi.json('/communities/c_karaoke/requests')) as unknown as Json[];
    expect(requests).toHaveLength(1);
    // Read after the request was filed and before it is approved, so the drop of 15 belongs to the
    // approval alone.
    const before = (await budi.json('/wallet')).balance as number;
    const answer = await dewi.post(`/communities/c_karaoke/requests/${requests[0]?.id}`, {
      approve: true,
    });
    expect(answer.status).toBe(200);
    expect((await budi.json('/wallet')).balance).toBe(before - 15);
    expect(await budi.json('/communities/c_karaoke')).toMatchObject({
      my_status: 'joined',
      is_member: true,
    });
  });

  it('charges an open paid join at once and refuses a second join', async () => {
    const budi = await as('u_budi');
    expect(await (await budi.post('/communities/c_warkop/join')).json()).toEqual({
      status: 'joined',
    });
    // Unlike a repeated pending request, a repeat after joining is an error.
    expect(await errorCode(await budi.post('/communities/c_warkop/join'))).toBe('ALREADY_MEMBER');
  });

  // Each row gives the acting user, the request and the expected code. The two kick rows differ
  // only in their target: crew kicking crew lacks the owner role, while kicking the owner has a
  // code of its own. The name " ab " is four characters long but only two without its outer
  // spaces.
  it.each([
    [
      'a member answers requests',
      'u_agus',
      'POST',
      '/communities/c_futsal/requests/cr_putri',
      { approve: true },
      'NOT_COMMUNITY_ADMIN',
    ],
    [
      'crew kicks crew',
      'u_fajar',
      'POST',
      '/communities/c_futsal/members/u_andi/kick',
      undefined,
      'NOT_COMMUNITY_OWNER',
    ],
    [
      'crew kicks the owner',
      'u_fajar',
      'POST',
      '/communities/c_futsal/members/u_budi/kick',
      undefined,
      'CANNOT_KICK_OWNER',
    ],
    [
      'crew changes a role',
      'u_fajar',
      'POST',
      '/communities/c_futsal/members/u_agus/role',
      { role: 'admin' },
      'NOT_COMMUNITY_OWNER',
    ],
    [
      'a member edits',
      'u_agus',
      'PATCH',
      '/communities/c_futsal',
      { name: 'Futsal' },
      'NOT_COMMUNITY_OWNER',
    ],
    [
      'a stranger mutes',
      'u_sari',
      'POST',
      '/communities/c_futsal/chat-mute',
      { muted: true },
      'NOT_COMMUNITY_MEMBER',
    ],
    ['a short name', 'u_budi', 'POST', '/communities', { name: ' ab ' }, 'VALIDATION_ERROR'],
  ])('refuses when %s', async (_, user, method, path, body, code) => {
    const viewer = await as(user);
    expect(await errorCode(await viewer.send(method, path, body))).toBe(code);
  });

  it('lets crew kick a member and the owner make crew', async () => {
    const fajar = await as('u_fajar');
    const budi = await as('u_budi');
    expect((await fajar.post('/communities/c_futsal/members/u_ilham/kick')).status).toBe(200);
    expect(
      (await budi.post('/communities/c_futsal/members/u_agus/role', { role: 'admin' })).status,
    ).toBe(200);
    // Read after both changes, so one comparison shows u_ilham gone and u_agus promoted, along
    // with the order: owner, then crew.
    const members = (await budi.json('/communities/c_futsal/members')) as unknown as Json[];
    expect(members.map((m) => [m.id, m.role])).toEqual([
      ['u_budi', 'owner'],
      ['u_fajar', 'admin'],
      ['u_andi', 'admin'],
      ['u_agus', 'admin'],
    ]);
  });

  it('creates a community owned by its maker and takes its pictures', async () => {
    const budi = await as('u_budi');
    const created = (await (
      await budi.post('/communities', { name: 'Badminton Depok', join_policy: 'open', join_fee: 0 })
    ).json()) as Json;
    // Uses fetch directly because send would label the body as JSON and stringify it. Three bytes
    // are no real JPEG, so this passes only while the upload is accepted without decoding the
    // picture.
    const cover = await fetch(`${api.url}/v1/communities/${created.id}/cover`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${(await api.signIn('u_budi')).access}`,
        'content-type': 'image/jpeg',
      },
      body: new Uint8Array([1, 2, 3]),
    });
    const { url } = (await cover.json()) as Json;
    // The slug was not sent, so it must be derived from the name, and cover_url must equal the
    // address the upload returned.
    expect(await budi.json(`/communities/${created.id}`)).toMatchObject({
      name: 'Badminton Depok',
      slug: 'badminton-depok',
      is_owner: true,
      cover_url: url,
    });
  });

  it('keeps the chat mute per member', async () => {
    const budi = await as('u_budi');
    await budi.post('/communities/c_lari/chat-mute', { muted: true });
    expect(await budi.json('/communities/c_lari')).toMatchObject({ my_muted_chat: true });
    // Another member reads the same community, which shows the mute is not stored on the community
    // as a whole.
    expect(await (await as('u_dewi')).json('/communities/c_lari')).toMatchObject({
      my_muted_chat: false,
    });
  });

  // Fetches just the newest ledger entry. An empty ledger gives undefined, which then fails the
  // match instead of passing unnoticed.
  const ledgerTop = async (viewer: Awaited<ReturnType<typeof as>>) =>
    ((await viewer.json('/wallet/ledger?limit=1')).entries as unknown as Json[])[0];

  it('books a paid join in both ledgers', async () => {
    const budi = await as('u_budi');
    await budi.post('/communities/c_warkop/join');
    // The seeded 500 less the fee of 10.
    expect(await budi.json('/wallet')).toMatchObject({ balance: 490 });
    expect(await ledgerTop(budi)).toMatchObject({
      entry_type: 'community_join',
      amount: -10,
      ref_id: 'c_warkop',
      balance_after: 490,
    });
    // The other side of the same payment: the owner receives the 10, and a balance of 50
    // afterwards means 40 before. Together the two entries sum to zero, so the join moves tokens
    // and creates none.
    expect(await ledgerTop(await as('u_rizky'))).toMatchObject({
      entry_type: 'community_join',
      amount: 10,
      balance_after: 50,
    });
  });

  it('charges 1000 tokens for a verification request, once, and refuses a short balance', async () => {
    const agus = await as('u_agus');
    expect((await agus.post('/communities/c_badminton_kelapa_gading/verify')).status).toBe(200);
    // 12,000 less 1,000. The same figure is checked again after the refused repeat, which proves
    // the second request was not charged.
    expect(await agus.json('/wallet')).toMatchObject({ balance: 11_000 });
    expect(await ledgerTop(agus)).toMatchObject({
      entry_type: 'community_verify',
      amount: -1000,
      ref_id: 'c_badminton_kelapa_gading',
      balance_after: 11_000,
    });
    expect(await agus.json('/communities/badminton-kelapa-gading')).toMatchObject({
      verify_status: 'pending',
    });
    const again = await agus.post('/communities/c_badminton_kelapa_gading/verify');
    expect(await errorCode(again)).toBe('VERIFY_ALREADY_REQUESTED');
    expect(await agus.json('/wallet')).toMatchObject({ balance: 11_000 });

    const budi = await as('u_budi');
    // A balance of 500 cannot cover 1,000. The checks after it make sure the refusal leaves no
    // trace: the balance stays whole and verify_status stays "none".
    const short = await budi.post('/communities/c_futsal/verify');
    expect(short.status).toBe(402);
    expect(await errorCode(short)).toBe('INSUFFICIENT_BALANCE');
    expect(await budi.json('/wallet')).toMatchObject({ balance: 500 });
    expect(await budi.json('/communities/c_futsal')).toMatchObject({ verify_status: 'none' });
  });

  // The rows also show which rule wins. c_futsal has an event on sale, yet a plain member gets
  // NOT_COMMUNITY_OWNER where its owner gets COMMUNITY_HAS_ACTIVE_EVENT, so ownership is decided
  // before the state of the community is revealed.
  it.each([
    ['an event on sale', 'u_agus', 'c_badminton_kelapa_gading', 'COMMUNITY_HAS_ACTIVE_EVENT'],
    ['its own published event on sale', 'u_budi', 'c_futsal', 'COMMUNITY_HAS_ACTIVE_EVENT'],
    ['an event ended ten days ago', 'u_sari', 'c_lari', 'COMMUNITY_DISPUTE_WINDOW'],
    ['tokens in its wallet', 'u_dewi', 'c_karaoke', 'COMMUNITY_WALLET_NOT_EMPTY'],
    ['a member asking', 'u_agus', 'c_futsal', 'NOT_COMMUNITY_OWNER'],
  ])('refuses to delete a community with %s', async (_, user, id, code) => {
    const viewer = await as(user);
    const answer = await viewer.send('DELETE', `/communities/${id}`);
    expect(await errorCode(answer)).toBe(code);
    // A refused delete must leave the community readable, so the error code alone is not enough.
    expect((await viewer.get(`/communities/${id}`)).status).toBe(200);
  });

  it('deletes a community whose last event is past the complaint window', async () => {
    const rizky = await as('u_rizky');
    expect((await rizky.send('DELETE', '/communities/c_warkop')).status).toBe(200);
    expect(await errorCode(await rizky.get('/communities/c_warkop'))).toBe('COMMUNITY_NOT_FOUND');
    // The owner's membership has to go along with the community, leaving only the other one in the
    // joined list.
    const joined = (await rizky.json('/communities?scope=joined')) as unknown as Json[];
    expect(joined.map((c) => c.id)).toEqual(['c_badminton_kelapa_gading']);
  });
});
