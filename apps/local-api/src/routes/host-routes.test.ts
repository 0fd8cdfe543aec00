/*
 * Drives a table's life through HTTP and checks what the users and their sockets see afterwards.
 * The first group acts as hosts and guests by user id; the second uses the control routes that end
 * a table, check a member in, move the clock or set a balance. A typical case opens its sockets or
 * notes the balances first, acts, then compares messages, membership and wallet. The cases need
 * the seeded state afresh: several of them end the same table, which can be ended only once.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';
import { openSocket, settle } from '../testing/test-socket';

type Json = Record<string, unknown>;

/**
 * The position sent along with the joins to r_tebet_billiard.
 */
const AT_BILLIARD = { lat: -6.231, lng: 106.851, mocked: false };

describe('host actions', () => {
  const api = useTestApi();
  const { tokenOf, postAs: act, readAs: read } = api;
  // The membership as the user's own view of the table shows it, undefined when the answer carries
  // none.
  const mine = async (userId: string, roomId: string) =>
    (await read(userId, `/rooms/${roomId}`)).my_membership as Json | undefined;
  const balance = async (userId: string) => (await read(userId, '/wallet')).balance as number;
  // Without a roomId the socket belongs to the user but follows no table, like a phone that has
  // another page open.
  const watch = async (userId: string, roomId?: string) =>
    openSocket(api.url, await tokenOf(userId), roomId);

  // Sockets open before the accept, because the messages it sends are what the test waits for. The
  // one on another table is there to hear nothing.
  it('accepts a guest of a public table: subscribers hear room.dirty, the guest gets a window', async () => {
    const fajar = await watch('u_fajar', 'r_budi_buku');
    const host = await watch('u_budi', 'r_budi_buku');
    const elsewhere = await watch('u_sari', 'r_kemang_nobar');

    const res = await act('u_budi', '/rooms/r_budi_buku/requests/m_budi_buku_fajar/accept');
    // The deadline is 15 minutes ahead: the test clock stands at 12:00, as the clock test below
    // shows by reaching 12:10 after 600 seconds.
    expect(await res.json()).toEqual({
      ok: true,
      member_id: 'm_budi_buku_fajar',
      status: 'accepted',
      pay_deadline: '2026-08-15T12:15:00Z',
    });
    const dirty = { event: 'room.dirty', data: { room_id: 'r_budi_buku' } };
    expect(await fajar.next()).toEqual(dirty);
    expect(await host.next()).toEqual(dirty);
    expect(await mine('u_fajar', 'r_budi_buku')).toMatchObject({
      status: 'accepted',
      pay_deadline: '2026-08-15T12:15:00Z',
    });
    // Fajar's request has left the inbox with the accept, and only Dewi's still waits.
    const inbox = await read('u_budi', '/rooms/r_budi_buku/requests');
    expect((inbox.requests as Json[]).map((r) => r.user_id)).toEqual(['u_dewi']);
    // An empty queue checked at once proves little, since a stray message could still be on its
    // way.
    await settle();
    expect(elsewhere.queued()).toEqual([]);
    for (const s of [fajar, host, elsewhere]) s.close();
  });

  // On a private table "accepted" means guest only. The pay_deadline key must be absent, not
  // merely empty, and the count of taken seats is 2 with the new guest let in.
  it('lets a private table’s request in as a guest, without a pay window or a seat', async () => {
    const res = await act(
      'u_hendra',
      '/rooms/r_sultan_senayan/requests/m_sultan_senayan_fajar/accept',
    );
    expect(res.status).toBe(200);
    const room = await read('u_fajar', '/rooms/r_sultan_senayan');
    expect(room.my_membership).toEqual(expect.objectContaining({ status: 'accepted' }));
    expect(room.my_membership).not.toHaveProperty('pay_deadline');
    expect(room).toMatchObject({ host_hidden: false, room: { seats_taken: 2 } });
  });

  // A rejection closes both ways back: the host can't accept the old request any more, and the
  // guest can't send a new one. A kick differs, as a kicked guest may join again.
  it('rejects a request for good', async () => {
    const path = '/rooms/r_budi_buku/requests/m_budi_buku_dewi';
    expect((await act('u_budi', `${path}/reject`)).status).toBe(200);
    expect((await mine('u_dewi', 'r_budi_buku'))?.status).toBe('rejected');
    expect(await errorCode(await act('u_budi', `${path}/accept`))).toBe('REQUEST_NOT_PENDING');
    expect(await errorCode(await act('u_dewi', '/rooms/r_budi_buku/join'))).toBe(
      'REQUEST_REJECTED',
    );
  });

  // Both requests must be in before the first accept, while the table still has its last seat.
  // Accepting Andi turns the table full, so Yoga's waiting request meets 409 instead of a seat.
  it('answers ROOM_FULL_PENDING when the last seat went to someone else', async () => {
    expect((await act('u_andi', '/rooms/r_tebet_billiard/join', AT_BILLIARD)).status).toBe(200);
    expect((await act('u_yoga', '/rooms/r_tebet_billiard/join', AT_BILLIARD)).status).toBe(200);
    // The member id is written out from the table and the user, not read from the join's answer,
    // so the test depends on that form.
    expect(
      (await act('u_bayu', '/rooms/r_tebet_billiard/requests/m_tebet_billiard_andi/accept')).status,
    ).toBe(200);
    expect(((await read('u_bayu', '/rooms/r_tebet_billiard')).room as Json).status).toBe('full');
    const res = await act(
      'u_bayu',
      '/rooms/r_tebet_billiard/requests/m_tebet_billiard_yoga/accept',
    );
    expect(res.status).toBe(409);
    expect(await errorCode(res)).toBe('ROOM_FULL_PENDING');
  });

  // Each row gives a label, the acting user, the path, and the status and code expected. The rows
  // mix wrong callers (403), unknown members (404), an empty wallet's 402 and actions that clash
  // with the state of the seat or table (409).
  it.each([
    [
      'a guest accepting a request',
      'u_fajar',
      '/rooms/r_budi_buku/requests/m_budi_buku_dewi/accept',
      403,
      'NOT_HOST',
    ],
    [
      'an unknown member',
      'u_budi',
      '/rooms/r_budi_buku/requests/m_nope/accept',
      404,
      'MEMBER_NOT_FOUND',
    ],
    [
      'kicking a paid seat',
      'u_budi',
      '/rooms/r_budi_buku/members/m_budi_buku_andi/kick',
      409,
      'SEAT_PROTECTED',
    ],
    [
      'kicking a seat in its pay window',
      'u_budi',
      '/rooms/r_budi_buku/members/m_budi_buku_rizky/kick',
      409,
      'SEAT_PROTECTED',
    ],
    [
      'kicking a checked-in guest of a live table',
      'u_budi',
      '/rooms/r_tebet_live/kick-user/u_andi',
      409,
      'LIVE_NO_KICK',
    ],
    [
      'kicking someone already kicked',
      'u_rizky',
      '/rooms/r_menteng_nobar/kick-user/u_budi',
      409,
      'MEMBER_NOT_KICKABLE',
    ],
    [
      'kicking a stranger',
      'u_budi',
      '/rooms/r_budi_buku/kick-user/u_citra',
      409,
      'MEMBER_NOT_KICKABLE',
    ],
    [
      'confirming a seat for a guest who cannot pay',
      'u_hendra',
      '/rooms/r_sultan_senayan/members/m_sultan_senayan_reza/confirm-seat',
      402,
      'GUEST_INSUFFICIENT_BALANCE',
    ],
    [
      'confirming a seat nobody asked for',
      'u_budi',
      '/rooms/r_budi_buku/members/m_budi_buku_fajar/confirm-seat',
      409,
      'NO_SEAT_REQUEST',
    ],
    [
      'gifting a paid seat',
      'u_budi',
      '/rooms/r_budi_buku/members/m_budi_buku_andi/gift-seat',
      409,
      'MEMBER_NOT_GIFTABLE',
    ],
    [
      'cancelling a live table',
      'u_budi',
      '/rooms/r_tebet_live/cancel',
      409,
      'LIVE_NOT_CANCELLABLE',
    ],
    ['cancelling someone else’s table', 'u_budi', '/rooms/r_kemang_nobar/cancel', 403, 'NOT_HOST'],
    [
      'cancelling an ended table',
      'u_andi',
      '/rooms/r_senayan_futsal/cancel',
      409,
      'ROOM_NOT_CANCELLABLE',
    ],
    ['inviting a member again', 'u_budi', '/rooms/r_budi_buku/invite', 409, 'ALREADY_MEMBER'],
  ])('refuses %s', async (_label, userId, path, status, code) => {
    // Only an invite needs to name someone. Andi already has a paid seat at r_budi_buku, which is
    // what makes that row fail.
    const body = path.endsWith('/invite') ? { user_id: 'u_andi', cover_seat_fee: false } : {};
    const res = await act(userId, path, body);
    expect(res.status).toBe(status);
    expect(await errorCode(res)).toBe(code);
  });

  // The page follows the table and hears both messages, room.dirty first. The phone follows no
  // table, so member.kicked must be the first thing it hears.
  it('kicks a guest: room.dirty to the table, member.kicked to the guest’s devices', async () => {
    const guestPage = await watch('u_fajar', 'r_budi_buku');
    const guestPhone = await watch('u_fajar');
    const res = await act('u_budi', '/rooms/r_budi_buku/members/m_budi_buku_fajar/kick');
    expect(res.status).toBe(200);
    expect(await guestPage.next()).toEqual({
      event: 'room.dirty',
      data: { room_id: 'r_budi_buku' },
    });
    const kicked = { event: 'member.kicked', data: { room_id: 'r_budi_buku', user_id: 'u_fajar' } };
    expect(await guestPage.next()).toEqual(kicked);
    expect(await guestPhone.next()).toEqual(kicked);
    expect((await mine('u_fajar', 'r_budi_buku'))?.status).toBe('kicked');
    // A kicked guest may ask again.
    expect((await act('u_fajar', '/rooms/r_budi_buku/join')).status).toBe(200);
    guestPage.close();
    guestPhone.close();
  });

  // This path takes the user id where the other kick takes the member id.
  it('kicks a guest by user id from the preview sheet', async () => {
    const res = await act('u_hendra', '/rooms/r_sultan_senayan/kick-user/u_dewi');
    expect(res.status).toBe(200);
    expect((await mine('u_dewi', 'r_sultan_senayan'))?.status).toBe('kicked');
  });

  // The host confirms but the guest pays: 100 tokens leave Ilham's balance and Budi's stays as it
  // was. The request flag is cleared along with the move to "paid".
  it('confirms a seat request: the guest’s tokens are held, not the host’s', async () => {
    const guest = await balance('u_ilham');
    const host = await balance('u_budi');
    expect(
      (await act('u_budi', '/rooms/r_budi_buku/members/m_budi_buku_ilham/confirm-seat')).status,
    ).toBe(200);
    expect(await mine('u_ilham', 'r_budi_buku')).toMatchObject({
      status: 'paid',
      wants_seat: false,
    });
    expect(await balance('u_ilham')).toBe(guest - 100);
    expect(await balance('u_budi')).toBe(host);
  });

  // Declining clears only the wish for a seat; the membership stays "accepted".
  it('declines a seat request: the guest stays a guest', async () => {
    const path = '/rooms/r_sultan_senayan/members/m_sultan_senayan_reza/decline-seat';
    expect((await act('u_hendra', path)).status).toBe(200);
    expect(await mine('u_reza', 'r_sultan_senayan')).toMatchObject({
      status: 'accepted',
      wants_seat: false,
    });
  });

  // The refund goes to whoever paid. Hendra drops by 100 and returns to the starting balance once
  // Dewi leaves, while Dewi's balance doesn't move at either step.
  it('gifts a seat from the host’s balance, and refunds the host when the guest cancels', async () => {
    const host = await balance('u_hendra');
    const guest = await balance('u_dewi');
    expect(
      (await act('u_hendra', '/rooms/r_sultan_senayan/members/m_sultan_senayan_dewi/gift-seat'))
        .status,
    ).toBe(200);
    expect((await mine('u_dewi', 'r_sultan_senayan'))?.status).toBe('paid');
    expect(await balance('u_hendra')).toBe(host - 100);
    expect(await balance('u_dewi')).toBe(guest);
    expect(await (await act('u_dewi', '/rooms/r_sultan_senayan/leave')).json()).toMatchObject({
      refunded: true,
    });
    expect(await balance('u_hendra')).toBe(host);
    expect(await balance('u_dewi')).toBe(guest);
  });

  // The last three columns are whether the host covers the fee, the status expected and whether a
  // pay window opens. A window opens only for the public table with an uncovered fee: a covered
  // seat is paid at once, and a private table's invitee comes in as a guest.
  it.each([
    ['a public table', 'r_budi_buku', false, 'accepted', true],
    ['a private table', 'r_dewi_private', false, 'accepted', false],
    ['a covered seat', 'r_budi_buku', true, 'paid', false],
  ])('invites to %s', async (_label, roomId, cover, status, window) => {
    // An invite must come from the table's own host, so the host follows from the room.
    const host = roomId === 'r_budi_buku' ? 'u_budi' : 'u_dewi';
    const res = await act(host, `/rooms/${roomId}/invite`, {
      user_id: 'u_yoga',
      cover_seat_fee: cover,
    });
    expect(await res.json()).toMatchObject({ status });
    const membership = await mine('u_yoga', roomId);
    expect(membership?.status).toBe(status);
    // Only the presence of a deadline is compared, not its time.
    expect(membership?.pay_deadline !== undefined).toBe(window);
  });

  // The order of the two messages is part of the check: watchers hear room.cancelled before
  // room.dirty.
  it('cancels a table: room.cancelled and room.dirty to its watchers, paid seats refunded', async () => {
    const member = await watch('u_dewi', 'r_kemang_nobar');
    const before = (await read('u_dewi', '/wallet')) as { balance: number; held: number };
    const res = await act('u_sari', '/rooms/r_kemang_nobar/cancel', { reason: 'Hujan deras' });
    expect(await res.json()).toEqual({ ok: true, status: 'cancelled' });
    expect(await member.next()).toEqual({
      event: 'room.cancelled',
      data: { room_id: 'r_kemang_nobar' },
    });
    expect(await member.next()).toEqual({
      event: 'room.dirty',
      data: { room_id: 'r_kemang_nobar' },
    });
    // The 50 held for the seat moves back whole: held falls by 50 and the balance rises by the
    // same.
    expect(await read('u_dewi', '/wallet')).toEqual({
      balance: before.balance + 50,
      held: before.held - 50,
    });
    member.close();
  });
});

// The control routes are called here without a token and outside "/v1"; the sign-ins serve only
// the sockets and the reads.
describe('table control routes', () => {
  const api = useTestApi();
  // Takes an access token, unlike the read of the group above, which takes a user id.
  const read = async (token: string, path: string) =>
    (await (await api.get(`/v1${path}`, token)).json()) as Json;

  // All three endings follow one pattern: the ending's own event, then room.dirty. A second call
  // finds the table no longer open and is refused.
  it.each([
    ['complete', 'room.completed', 'completed'],
    ['expire', 'room.expired', 'expired'],
    ['cancel', 'room.cancelled', 'cancelled'],
  ])(
    'POST /__rooms/:id/%s ends the table and tells its watchers',
    async (ending, event, status) => {
      const { access } = await api.signIn('u_joko');
      const socket = await openSocket(api.url, access, 'r_cikini_live');
      const res = await api.post(`/__rooms/r_cikini_live/${ending}`);
      expect(await res.json()).toEqual({ ok: true, status });
      expect(await socket.next()).toEqual({ event, data: { room_id: 'r_cikini_live' } });
      expect(await socket.next()).toEqual({
        event: 'room.dirty',
        data: { room_id: 'r_cikini_live' },
      });
      expect(await errorCode(await api.post(`/__rooms/r_cikini_live/${ending}`))).toBe(
        'ROOM_NOT_OPEN',
      );
      socket.close();
    },
  );

  // The fee of 50 leaves Joko's held tokens without returning to the balance, and the host
  // receives 25 of it.
  it('completing marks a paid member who never checked in as a no-show; the host gets half', async () => {
    const joko = (await api.signIn('u_joko')).access;
    const andi = (await api.signIn('u_andi')).access;
    const jokoBefore = (await read(joko, '/wallet')) as { balance: number; held: number };
    const hostBefore = (await read(andi, '/wallet')).balance as number;
    await api.post('/__rooms/r_cikini_live/complete');
    expect(((await read(joko, '/rooms/r_cikini_live')).my_membership as Json).status).toBe(
      'no_show',
    );
    expect(await read(joko, '/wallet')).toEqual({
      balance: jokoBefore.balance,
      held: jokoBefore.held - 50,
    });
    expect((await read(andi, '/wallet')).balance).toBe(hostBefore + 25);
  });

  // Checking in frees the fee: 50 moves from held to balance. The member is then "checked_in" and
  // no longer "paid", so a second check-in is refused.
  it('checks a paid member in and gives the fee back', async () => {
    const joko = (await api.signIn('u_joko')).access;
    const before = (await read(joko, '/wallet')) as { balance: number; held: number };
    const res = await api.post('/__rooms/r_cikini_live/checkin', { userId: 'u_joko' });
    expect(await res.json()).toEqual({ ok: true, status: 'checked_in' });
    expect(await read(joko, '/wallet')).toEqual({
      balance: before.balance + 50,
      held: before.held - 50,
    });
    expect(
      await errorCode(await api.post('/__rooms/r_cikini_live/checkin', { userId: 'u_joko' })),
    ).toBe('NOT_PAID_MEMBER');
  });

  // Ten minutes pass at once, from 12:00 to 12:10. The answer names both tables that changed, and
  // their order counts because toEqual compares arrays by position. The socket follows only the
  // first of them.
  it('moves the clock: watchers of a table whose pay window ran out hear room.dirty', async () => {
    const { access } = await api.signIn('u_sari');
    const socket = await openSocket(api.url, access, 'r_senopati_brunch');
    const res = await api.post('/__clock/advance', { seconds: 600 });
    expect(await res.json()).toEqual({
      ok: true,
      now: '2026-08-15T12:10:00Z',
      rooms_changed: ['r_senopati_brunch', 'r_budi_buku'],
    });
    expect(await socket.next()).toEqual({
      event: 'room.dirty',
      data: { room_id: 'r_senopati_brunch' },
    });
    socket.close();
  });

  // The seconds must be a number above zero: a missing value, 0, a negative and the string '60'
  // are all refused, so text is not converted.
  it.each([{}, { seconds: 0 }, { seconds: -5 }, { seconds: '60' }])(
    'refuses the clock move %j',
    async (body) => {
      expect((await api.post('/__clock/advance', body)).status).toBe(400);
    },
  );

  // The balance is set to the given amount, not raised by it.
  it('sets a balance', async () => {
    await api.post('/__wallets/u_citra', { balance: 75 });
    const { access } = await api.signIn('u_citra');
    expect(await read(access, '/wallet')).toEqual({ balance: 75, held: 0 });
  });
});
