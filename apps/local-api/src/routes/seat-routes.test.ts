/*
 * Plays the guest and host actions on a table against seeded rooms, then the idempotency keys that
 * protect them. The first suite acts by user id through `postAs` and `readAs` and checks each
 * action by its effects on wallet, membership, guest list and queue. The second signs in and sets
 * headers by hand, because there the key itself is under test. The cases assume freshly seeded
 * data: several pay for the same seat or boost the same table and expect to be the first.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

// Proofs right at the venues, and one at Monas, 9.6 km from Kemang.
const AT_KEMANG = { lat: -6.2605, lng: 106.8131, mocked: false };
/**
 * At the venue itself, so distance cannot be why Budi is turned away there; only the gender rule
 * is left.
 */
const AT_KOPITIAM = { lat: -2.1238, lng: 106.1152, mocked: false };
/**
 * Likewise at the venue, which leaves the full table or the gender rule as the reason for a
 * refusal.
 */
const AT_FUTSAL = { lat: -6.2186, lng: 106.8023, mocked: false };
const AT_MONAS = { lat: -6.1754, lng: 106.8272, mocked: false };

describe('seat actions', () => {
  const api = useTestApi();
  // `act` gives the raw response, so refusals can be inspected; `read` gives the parsed body.
  const { postAs: act, readAs: read } = api;
  // Undefined when the user has no membership in the room.
  const myStatus = async (userId: string, roomId: string) =>
    ((await read(userId, `/rooms/${roomId}`)).my_membership as Json | undefined)?.status;

  // A 400 means a malformed body, 402 too little balance, 403 that this user or position is not
  // allowed, 404 an unknown room, and 409 a clash with the current state of the table or
  // membership. An empty proof is acceptable in itself, so rows sending {} are refused for another
  // reason. The mocked row uses the very position that is otherwise accepted, so the flag alone
  // decides. Boosting r_kemang_nobar gives Budi NOT_HOST but its host ALREADY_BOOSTED: who is
  // asking is checked before the state of the boost.
  it.each([
    ['u_citra', '/rooms/r_kemang_nobar/join', AT_KEMANG, 403, 'NOT_VERIFIED'],
    ['u_budi', '/rooms/r_pangkal_kopitiam/join', AT_KOPITIAM, 403, 'GENDER_FILTER'],
    ['u_budi', '/rooms/r_kemang_nobar/join', AT_MONAS, 403, 'OUT_OF_GEOFENCE'],
    ['u_budi', '/rooms/r_kemang_nobar/join', { ...AT_KEMANG, mocked: true }, 403, 'MOCK_LOCATION'],
    ['u_budi', '/rooms/r_kemang_nobar/join', { lat: 'x', lng: 1 }, 400, 'VALIDATION_ERROR'],
    ['u_budi', '/rooms/r_kemang_nobar/join', [1, 2], 400, 'VALIDATION_ERROR'],
    ['u_budi', '/rooms/r_blokm_boardgame/join', {}, 409, 'ALREADY_MEMBER'],
    ['u_budi', '/rooms/r_tebet_live/join', {}, 409, 'ALREADY_MEMBER'],
    ['u_budi', '/rooms/r_gbk_futsal_full/join', AT_FUTSAL, 409, 'ROOM_FULL'],
    ['u_sari', '/rooms/r_cikini_live/join', {}, 409, 'ROOM_LIVE'],
    ['u_budi', '/rooms/r_senayan_futsal/join', {}, 409, 'ROOM_NOT_OPEN'],
    ['u_budi', '/rooms/r_losari_sunset/join', {}, 403, 'REQUEST_REJECTED'],
    ['u_budi', '/rooms/r_nope/join', {}, 404, 'ROOM_NOT_FOUND'],
    ['u_budi', '/rooms/r_kemang_nobar/waitlist', {}, 409, 'ROOM_NOT_FULL'],
    ['u_sari', '/rooms/r_gbk_futsal_full/waitlist', AT_FUTSAL, 403, 'GENDER_FILTER'],
    ['u_agus', '/rooms/r_gbk_futsal_full/waitlist', {}, 409, 'ALREADY_WAITLISTED'],
    ['u_budi', '/rooms/r_gbk_futsal_full/waitlist', AT_MONAS, 403, 'OUT_OF_GEOFENCE'],
    ['u_budi', '/rooms/r_gbk_futsal_full/leave-waitlist', {}, 409, 'NOT_WAITLISTED'],
    ['u_budi', '/rooms/r_scbd_rooftop/pay-seat', {}, 402, 'INSUFFICIENT_BALANCE'],
    ['u_rizky', '/rooms/r_kemang_nobar/pay-seat', {}, 402, 'INSUFFICIENT_BALANCE'],
    ['u_budi', '/rooms/r_gading_badminton/pay-seat', {}, 409, 'ALREADY_PAID'],
    ['u_budi', '/rooms/r_blokm_boardgame/pay-seat', {}, 409, 'NOT_ACCEPTED'],
    ['u_budi', '/rooms/r_dewi_private/pay-seat', {}, 409, 'SEAT_NOT_OFFERED'],
    ['u_budi', '/rooms/r_blokm_boardgame/request-seat', {}, 409, 'REQUEST_PENDING'],
    ['u_budi', '/rooms/r_tebet_billiard/request-seat', {}, 409, 'ALREADY_SEATED'],
    ['u_ilham', '/rooms/r_budi_buku/request-seat', {}, 409, 'SEAT_REQUEST_PENDING'],
    ['u_budi', '/rooms/r_cipete_jamming/request-seat', AT_MONAS, 403, 'OUT_OF_GEOFENCE'],
    ['u_budi', '/rooms/r_cipete_jamming/withdraw-seat', {}, 409, 'NO_SEAT_REQUEST'],
    ['u_budi', '/rooms/r_kemang_nobar/leave', {}, 409, 'NOT_MEMBER'],
    ['u_budi', '/rooms/r_cikini_live/leave', {}, 409, 'ALREADY_CHECKED_IN'],
    ['u_joko', '/rooms/r_cikini_live/leave', {}, 409, 'ROOM_LIVE'],
    ['u_budi', '/rooms/r_kemang_nobar/boost', {}, 403, 'NOT_HOST'],
    ['u_sari', '/rooms/r_kemang_nobar/boost', {}, 409, 'ALREADY_BOOSTED'],
    ['u_budi', '/rooms/r_tebet_live/boost', {}, 409, 'ROOM_NOT_OPEN'],
  ])('%s POST %s %j → %i %s', async (userId, path, body, status, code) => {
    const res = await act(userId, path, body);
    expect(res.status).toBe(status);
    const answer = (await res.json()) as { error: Json };
    expect(answer.error).toMatchObject({ code, message: expect.any(String) });
    // `expect.any(String)` would also accept an empty message.
    expect(answer.error.message).not.toBe('');
  });

  it('tells how far and how near a join must be', async () => {
    const res = await act('u_budi', '/rooms/r_kemang_nobar/join', AT_MONAS);
    // From AT_KEMANG, Monas lies about 9.46 km north and 1.56 km east, together 9.59 km, reported
    // as 9.6. The limit is 0.5 km.
    expect(((await res.json()) as { error: Json }).error.details).toEqual({
      distance_km: 9.6,
      radius_km: 0.5,
    });
  });

  it('leaves the wallet and the seat as they were after a refused payment', async () => {
    const before = await read('u_budi', '/wallet');
    expect((await act('u_budi', '/rooms/r_scbd_rooftop/pay-seat')).status).toBe(402);
    // The whole wallet is compared, so neither the balance nor the held amount may move on a
    // refusal.
    expect(await read('u_budi', '/wallet')).toEqual(before);
    // Still 'accepted': a failed payment does not cost the guest the offered seat.
    expect(await myStatus('u_budi', 'r_scbd_rooftop')).toBe('accepted');
  });

  // A missing position is let through, while the table of refusals above shows that a distant one
  // is not.
  it.each([
    ['near the venue', AT_KEMANG],
    ['without a device position', {}],
  ])('lets a passer-by join %s as a guest waiting for a seat', async (_label, proof) => {
    const res = await act('u_budi', '/rooms/r_kemang_nobar/join', proof);
    expect(res.status).toBe(200);
    const body = await read('u_budi', '/rooms/r_kemang_nobar');
    // Joining alone does not ask for a seat: `wants_seat` stays false until request-seat is
    // called.
    expect(body.my_membership).toMatchObject({ status: 'requested', wants_seat: false });
    expect(body.guests).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 'u_budi', pending: true })]),
    );
    // Sari hosts this table, so the request has to appear in her inbox as well.
    const inbox = await read('u_sari', '/rooms/r_kemang_nobar/requests');
    expect((inbox.requests as Json[]).map((r) => r.user_id)).toContain('u_budi');
  });

  it('pays the seat: the fee moves from balance to held and the seat is locked', async () => {
    const before = (await read('u_budi', '/wallet')) as { balance: number; held: number };
    const res = await act('u_budi', '/rooms/r_senopati_brunch/pay-seat');
    expect(res.status).toBe(200);
    // 120 leaves the balance and 120 is added to the held amount, so the total stays the same; the
    // host is not paid at this point.
    expect(await read('u_budi', '/wallet')).toEqual({
      balance: before.balance - 120,
      held: before.held + 120,
    });
    const body = await read('u_budi', '/rooms/r_senopati_brunch');
    expect(body.my_membership).toEqual(expect.objectContaining({ status: 'paid' }));
    // The deadline has to be gone altogether, since a paid seat has nothing left to run out.
    expect(body.my_membership).not.toHaveProperty('pay_deadline');
  });

  it('refuses a payment once the pay window has run out, and frees the seat', async () => {
    // Read once before and once after the expiry, to compare the number of taken seats.
    const seats = async () =>
      ((await read('u_budi', '/rooms/r_senopati_brunch')).room as Json).seats_taken;
    const taken = await seats();
    // Moves the service's clock by 660 seconds instead of waiting, which takes it past the seeded
    // pay window.
    await api.post('/__clock/advance', { seconds: 11 * 60 });
    const res = await act('u_budi', '/rooms/r_senopati_brunch/pay-seat');
    expect(res.status).toBe(409);
    expect(await errorCode(res)).toBe('PAY_WINDOW_EXPIRED');
    // An accepted but unpaid seat already counts as taken, so its expiry lowers the count by one.
    expect(await seats()).toBe(Number(taken) - 1);
    // "Cari table lain" then leaves the table.
    expect((await act('u_budi', '/rooms/r_senopati_brunch/leave')).status).toBe(200);
    expect(await myStatus('u_budi', 'r_senopati_brunch')).toBe('left');
  });

  // The last two columns split the held fee. Well ahead of the start all 80 go back to the guest
  // and nothing to the host; 40 minutes before, the 60 are halved, 30 back and 30 to the host, and
  // `refunded` is false although part of the money returns.
  it.each([
    ['well ahead of the start', 'r_gading_badminton', 'u_budi', true, 80, 0],
    ['40 minutes before the start', 'r_tebet_billiard', 'u_budi', false, 30, 30],
  ])('cancels a paid seat %s', async (_label, roomId, userId, refunded, back, toHost) => {
    // Despite its name, `room` holds the room's host, whose id leads to the second wallet to
    // compare.
    const room = (await read(userId, `/rooms/${roomId}`)).host as Json;
    const hostBefore = (await read(String(room.id), '/wallet')).balance as number;
    const before = (await read(userId, '/wallet')) as { balance: number; held: number };
    const res = await act(userId, `/rooms/${roomId}/leave`);
    expect(await res.json()).toEqual({ ok: true, status: 'cancelled', refunded });
    const after = (await read(userId, '/wallet')) as { balance: number; held: number };
    expect(after.balance - before.balance).toBe(back);
    // The held amount drops by the entire fee in both cases: 80 + 0 or 30 + 30.
    expect(before.held - after.held).toBe(back + toHost);
    expect((await read(String(room.id), '/wallet')).balance).toBe(hostBefore + toHost);
  });

  // Taking back a request that was still open ends as 'cancelled', while giving up a place already
  // granted ends as 'left'. Nothing was paid in these cases, so `refunded` is false throughout.
  it.each([
    ['a waiting guest withdraws', 'r_blokm_boardgame', 'cancelled'],
    ['a private request is cancelled', 'r_lina_private', 'cancelled'],
    ['an approved guest leaves', 'r_dewi_private', 'left'],
    ['an accepted guest gives up the pay window', 'r_senopati_brunch', 'left'],
  ])('leave: %s', async (_label, roomId, status) => {
    const res = await act('u_budi', `/rooms/${roomId}/leave`);
    expect(await res.json()).toEqual({ ok: true, status, refunded: false });
    // The status in the answer must also be the one stored on the membership.
    expect(await myStatus('u_budi', roomId)).toBe(status);
  });

  it('queues a passer-by of a full table and lets them out again', async () => {
    const res = await act('u_budi', '/rooms/r_gbk_futsal_full/waitlist', AT_FUTSAL);
    // Second in line, because Agus is already queued at this table in the seed.
    expect(await res.json()).toEqual({ ok: true, position: 2 });
    expect((await read('u_budi', '/rooms/r_gbk_futsal_full')).my_waitlist).toBe(2);
    expect((await act('u_budi', '/rooms/r_gbk_futsal_full/leave-waitlist')).status).toBe(200);
    // Once out of the queue the field is missing, not zero or null.
    expect(await read('u_budi', '/rooms/r_gbk_futsal_full')).not.toHaveProperty('my_waitlist');
  });

  it.each([
    ['a chat guest', 'r_cipete_jamming'],
    ['an approved guest of a private table', 'r_dewi_private'],
  ])('lets %s ask for a seat and take the request back', async (_label, roomId) => {
    // The empty body carries no position, which is accepted here as it is for a join.
    expect((await act('u_budi', `/rooms/${roomId}/request-seat`, {})).status).toBe(200);
    expect((await read('u_budi', `/rooms/${roomId}`)).my_membership).toMatchObject({
      wants_seat: true,
    });
    expect((await act('u_budi', `/rooms/${roomId}/withdraw-seat`)).status).toBe(200);
    expect((await read('u_budi', `/rooms/${roomId}`)).my_membership).toMatchObject({
      wants_seat: false,
    });
  });

  it('boosts a table once for 200 tokens', async () => {
    const before = (await read('u_budi', '/wallet')).balance as number;
    expect((await act('u_budi', '/rooms/r_budi_buku/boost')).status).toBe(200);
    expect((await read('u_budi', '/wallet')).balance).toBe(before - 200);
    expect(((await read('u_budi', '/rooms/r_budi_buku')).room as Json).is_boosted).toBe(true);
  });
});

describe('idempotency keys', () => {
  const api = useTestApi();
  // Adds no idempotency key of its own, so each case decides whether one goes along and which.
  const post = (token: string, path: string, headers: Record<string, string> = {}) =>
    api.post(`/v1${path}`, {}, { authorization: `Bearer ${token}`, ...headers });
  const wallet = async (token: string) => (await api.get('/v1/wallet', token)).json();

  it('replays the first answer to the same key and charges once', async () => {
    const { access } = await api.signIn('u_budi');
    const key = randomUUID();
    const first = await post(access, '/rooms/r_senopati_brunch/pay-seat', {
      'idempotency-key': key,
    });
    // Taken after the first payment, so any second charge would show up as a difference.
    const afterFirst = await wallet(access);
    const again = await post(access, '/rooms/r_senopati_brunch/pay-seat', {
      'idempotency-key': key,
    });
    expect(again.status).toBe(first.status);
    // A second run would have answered ALREADY_PAID, so equal bodies mean the stored answer was
    // sent.
    expect(await again.json()).toEqual(await first.json());
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(await wallet(access)).toEqual(afterFirst);
    // A new key is a new action, refused now the seat is paid.
    const fresh = await post(access, '/rooms/r_senopati_brunch/pay-seat', {
      'idempotency-key': randomUUID(),
    });
    expect(await errorCode(fresh)).toBe('ALREADY_PAID');
  });

  it('acts once when two calls with one key arrive together', async () => {
    const { access } = await api.signIn('u_budi');
    const before = (await wallet(access)) as { balance: number };
    const headers = { 'idempotency-key': randomUUID() };
    // Both calls are under way before either has answered, so the second cannot count on a
    // finished answer being stored. Without a shared key handling it would be refused as already
    // paid; instead both get 200.
    const answers = await Promise.all([
      post(access, '/rooms/r_senopati_brunch/pay-seat', headers),
      post(access, '/rooms/r_senopati_brunch/pay-seat', headers),
    ]);
    expect(answers.map((r) => r.status)).toEqual([200, 200]);
    // One fee of 120, not 240.
    expect(((await wallet(access)) as { balance: number }).balance).toBe(before.balance - 120);
  });

  it('replays a refusal too', async () => {
    const { access } = await api.signIn('u_budi');
    const headers = { 'idempotency-key': randomUUID() };
    await post(access, '/rooms/r_scbd_rooftop/pay-seat', headers);
    // With 5000 in the wallet a fresh attempt would no longer lack the money, so getting the same
    // refusal again shows that it was replayed.
    await api.post('/__wallets/u_budi', { balance: 5000 });
    const again = await post(access, '/rooms/r_scbd_rooftop/pay-seat', headers);
    expect(await errorCode(again)).toBe('INSUFFICIENT_BALANCE');
  });

  // Covers the guest's payment and seat request as well as the host's boost and acceptance of a
  // request.
  it.each([
    '/rooms/r_senopati_brunch/pay-seat',
    '/rooms/r_cipete_jamming/request-seat',
    '/rooms/r_budi_buku/boost',
    '/rooms/r_budi_buku/requests/m_budi_buku_fajar/accept',
  ])('refuses %s without a key, and does nothing', async (path) => {
    const { access } = await api.signIn('u_budi');
    const before = await wallet(access);
    const res = await post(access, path);
    expect(res.status).toBe(400);
    expect(await errorCode(res)).toBe('IDEMPOTENCY_KEY_REQUIRED');
    // The missing key is caught before the action: no fee or boost price has been taken.
    expect(await wallet(access)).toEqual(before);
  });

  it('accepts a join without a key (the app does not mark it idempotent)', async () => {
    const { access } = await api.signIn('u_budi');
    expect((await post(access, '/rooms/r_kemang_nobar/join')).status).toBe(200);
  });

  // `randomUUID` yields lower case, so the second key is a proper v4 UUID apart from its letter
  // case, and that alone gets it refused.
  it.each([
    ['a key that is not a v4 UUID', 'abc', 400, 'IDEMPOTENCY_KEY_INVALID'],
    ['an upper-case key', randomUUID().toUpperCase(), 400, 'IDEMPOTENCY_KEY_INVALID'],
  ])('refuses %s', async (_label, key, status, code) => {
    const { access } = await api.signIn('u_budi');
    const res = await post(access, '/rooms/r_senopati_brunch/pay-seat', { 'idempotency-key': key });
    expect(res.status).toBe(status);
    expect(await errorCode(res)).toBe(code);
  });

  it('refuses one key reused for another call, and keeps keys apart per user', async () => {
    const budi = (await api.signIn('u_budi')).access;
    const sari = (await api.signIn('u_sari')).access;
    const headers = { 'idempotency-key': randomUUID() };
    expect((await post(budi, '/rooms/r_budi_buku/boost', headers)).status).toBe(200);
    // Same user and key but another path: neither a replay nor a new action, hence the 422.
    const reused = await post(budi, '/rooms/r_senopati_brunch/pay-seat', headers);
    expect(reused.status).toBe(422);
    expect(await errorCode(reused)).toBe('IDEMPOTENCY_KEY_REUSED');
    // The same key from someone else is their own first call.
    const other = await post(sari, '/rooms/r_senopati_brunch/boost', headers);
    expect(other.status).toBe(200);
  });

  it('forgets keys on reset', async () => {
    const { access } = await api.signIn('u_budi');
    const headers = { 'idempotency-key': randomUUID() };
    expect((await post(access, '/rooms/r_budi_buku/boost', headers)).status).toBe(200);
    await api.post('/__reset');
    const again = await post(access, '/rooms/r_budi_buku/boost', headers);
    // A replayed answer would carry this header; `get` returns null when it is absent.
    expect(again.headers.get('idempotent-replayed')).toBeNull();
  });
});
