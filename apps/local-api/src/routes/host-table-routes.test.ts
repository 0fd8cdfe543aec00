/*
 * Drives the host's table tools over HTTP and checks who may act, what an edit keeps, how a weekly
 * series starts, how sultan offers move tokens and whom a search finds. Most steps go through
 * call, which acts as a named user, and the result is read back through the API, so the tests see
 * what a client sees. Refusals are mostly checked by error code, some also by comparing the state
 * before and after. The cases cancel or convert the same seeded rooms that others use, so each
 * test needs a fresh state.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';
import { openSocket } from '../testing/test-socket';

type Json = Record<string, unknown>;

describe('host table tools', () => {
  const api = useTestApi();
  const { tokenOf, readAs: read } = api;
  // Each call gets its own idempotency key, so repeating a request counts as a new action and not
  // as a retry. The second sultan offer, for example, has to reach its rule to be refused with
  // OFFER_PENDING.
  const call = async (userId: string, method: string, path: string, body: unknown = {}) =>
    fetch(`${api.url}/v1${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${await tokenOf(userId)}`,
        'idempotency-key': randomUUID(),
      },
      body: JSON.stringify(body),
    });
  const wallet = async (userId: string) => read(userId, '/wallet');

  // A complete, valid edit. Cases spread it and change one or two fields, which ties a refusal to
  // the changed field. The start, 02:00 UTC, is 09.00 in WIB (UTC+7).
  const edit = {
    title: 'Ngopi sore + bedah buku',
    description: 'Bawa buku.',
    max_size: 8,
    gender_filter: 'mixed',
    tags: ['buku', 'sore'],
    starts_at: '2026-08-16T02:00:00Z',
  };

  describe('the host check', () => {
    // Fajar waits at Budi's table; Hendra holds a paid seat at Rizky's. Neither hosts.
    it.each<[string, string, string, unknown?]>([
      ['u_fajar', 'GET', '/rooms/r_budi_buku/requests'],
      ['u_fajar', 'POST', '/rooms/r_budi_buku/requests/m_budi_buku_dewi/accept'],
      ['u_fajar', 'POST', '/rooms/r_budi_buku/requests/m_budi_buku_dewi/reject'],
      ['u_fajar', 'POST', '/rooms/r_budi_buku/members/m_budi_buku_ilham/gift-seat'],
      ['u_fajar', 'POST', '/rooms/r_budi_buku/members/m_budi_buku_ilham/kick'],
      ['u_fajar', 'POST', '/rooms/r_budi_buku/members/m_budi_buku_ilham/confirm-seat'],
      ['u_fajar', 'POST', '/rooms/r_budi_buku/members/m_budi_buku_ilham/decline-seat'],
      ['u_fajar', 'POST', '/rooms/r_budi_buku/kick-user/u_dewi'],
      ['u_fajar', 'POST', '/rooms/r_budi_buku/boost'],
      ['u_fajar', 'POST', '/rooms/r_budi_buku/invite', { user_id: 'u_sari', cover_seat_fee: true }],
      ['u_fajar', 'POST', '/rooms/r_budi_buku/cancel'],
      ['u_fajar', 'PATCH', '/rooms/r_budi_buku', edit],
      ['u_fajar', 'POST', '/rooms/r_budi_buku/recurring', { rrule: 'FREQ=WEEKLY;BYDAY=SU' }],
    ])('refuses %s %s %s and changes nothing', async (userId, method, path, body) => {
      // The room, the request inbox and the wallet are all read as the host, so a refused call
      // that still moved a member, a request or tokens would show up in one of them.
      const before = await read('u_budi', '/rooms/r_budi_buku');
      const inbox = await read('u_budi', '/rooms/r_budi_buku/requests');
      const money = await wallet('u_budi');
      // GET goes through api.get because fetch throws on a GET with a body, and call sends a body
      // every time.
      const res =
        method === 'GET'
          ? await api.get(`/v1${path}`, await tokenOf(userId))
          : await call(userId, method, path, body ?? {});
      expect(res.status).toBe(403);
      expect(await errorCode(res)).toBe('NOT_HOST');
      expect(await read('u_budi', '/rooms/r_budi_buku')).toEqual(before);
      expect(await read('u_budi', '/rooms/r_budi_buku/requests')).toEqual(inbox);
      expect(await wallet('u_budi')).toEqual(money);
    });

    it('refuses a member who answers a sultan offer of a table they do not host', async () => {
      const offer = await call('u_hendra', 'POST', '/rooms/r_menteng_nobar/sultan-offer');
      const { id } = ((await offer.json()) as { offer: Json }).offer as { id: string };
      // u_budi hosts another table, so this also shows that hosting some table is not enough to
      // answer an offer on this one.
      for (const action of ['accept', 'decline']) {
        const res = await call(
          'u_budi',
          'POST',
          `/rooms/r_menteng_nobar/sultan-offer/${id}/${action}`,
        );
        expect(await errorCode(res)).toBe('NOT_HOST');
      }
      const room = await read('u_rizky', '/rooms/r_menteng_nobar');
      // The offer must outlive both attempts. Had the decline gone through, takeover_offer would
      // be gone from the room, as the decline test below shows.
      expect(room.takeover_offer).toMatchObject({ id, status: 'pending' });
    });
  });

  describe('editing a table', () => {
    it('applies the changes, keeps the length and tells the watchers', async () => {
      // The socket is open before the edit is sent; opened later, it could miss the event.
      const watcher = await openSocket(api.url, await tokenOf('u_andi'), 'r_budi_buku');
      const res = await call('u_budi', 'PATCH', '/rooms/r_budi_buku', {
        ...edit,
        starts_at: '2026-08-16T04:30:00Z',
      });
      expect(res.status).toBe(200);
      // The event carries only the room id, so a watcher learns that the room changed and has to
      // read it again to see how.
      expect(await watcher.next()).toEqual({
        event: 'room.dirty',
        data: { room_id: 'r_budi_buku' },
      });
      const { room } = (await read('u_budi', '/rooms/r_budi_buku')) as { room: Json };
      // The edit sends no end. The expected 06:30 is the new start, 04:30, plus two hours, so the
      // length has to be carried over from the table as it was.
      expect(room).toMatchObject({
        title: 'Ngopi sore + bedah buku',
        description: 'Bawa buku.',
        max_size: 8,
        tags: ['buku', 'sore'],
        starts_at: '2026-08-16T04:30:00Z',
        ends_at: '2026-08-16T06:30:00Z',
      });
      watcher.close();
    });

    it('lets a table starting soon change its title when the start stays', async () => {
      const { room } = (await read('u_bayu', '/rooms/r_tebet_billiard')) as { room: Json };
      const res = await call('u_bayu', 'PATCH', '/rooms/r_tebet_billiard', {
        ...edit,
        max_size: 4,
        starts_at: room.starts_at,
      });
      expect(res.status).toBe(200);
    });

    // A 409 answers a value that clashes with the table or the clock, a 400 one that is wrong in
    // itself. The title " Abc " is five characters long with its spaces but counts as three
    // letters, and 51 is the first size past the limit of 50.
    it.each<[string, Json, number, string]>([
      ['a size below the seats taken', { max_size: 2 }, 409, 'SIZE_BELOW_SEATED'],
      [
        'a filter a waiting member does not fit',
        { gender_filter: 'guys_only' },
        409,
        'GENDER_CONFLICT',
      ],
      [
        'a start within three hours',
        { starts_at: '2026-08-15T13:00:00Z' },
        409,
        'LEAD_TIME_TOO_SHORT',
      ],
      ['a three-letter title', { title: ' Abc ' }, 400, 'VALIDATION_ERROR'],
      ['a size past 50', { max_size: 51 }, 400, 'VALIDATION_ERROR'],
      ['a start without a zone', { starts_at: '2026-08-16T09:00:00' }, 400, 'VALIDATION_ERROR'],
    ])('refuses %s and keeps the table', async (_label, change, status, code) => {
      const before = await read('u_budi', '/rooms/r_budi_buku');
      const res = await call('u_budi', 'PATCH', '/rooms/r_budi_buku', { ...edit, ...change });
      expect(res.status).toBe(status);
      expect(await errorCode(res)).toBe(code);
      expect(await read('u_budi', '/rooms/r_budi_buku')).toEqual(before);
    });
  });

  describe('weekly recurrence', () => {
    it('makes the table weekly on its day at the venue, once', async () => {
      // 09.00 WIB on Sunday 16 August.
      const path = '/rooms/r_budi_buku/recurring';
      // BYDAY has to match the weekday of the start, which is a Sunday, so SA is refused. That
      // refusal must leave no series behind, or the SU call after it would fail with
      // RECURRING_EXISTS.
      expect(
        await errorCode(await call('u_budi', 'POST', path, { rrule: 'FREQ=WEEKLY;BYDAY=SA' })),
      ).toBe('VALIDATION_ERROR');
      const res = await call('u_budi', 'POST', path, { rrule: 'FREQ=WEEKLY;BYDAY=SU' });
      expect(res.status).toBe(200);
      const { room } = (await read('u_budi', '/rooms/r_budi_buku')) as { room: Json };
      expect(room.recurring_id).toBe('rec_budi_buku');
      // The same rule under a new key is refused as a second series, not answered again as a
      // success.
      expect(
        await errorCode(await call('u_budi', 'POST', path, { rrule: 'FREQ=WEEKLY;BYDAY=SU' })),
      ).toBe('RECURRING_EXISTS');
    });
  });

  describe('sultan offers', () => {
    const offerPath = '/rooms/r_menteng_nobar/sultan-offer';

    // Places u_hendra's offer and returns its id. The status check stops a test here when the
    // setup fails, before a later wallet comparison could mislead.
    async function offer(): Promise<string> {
      const res = await call('u_hendra', 'POST', offerPath);
      expect(res.status).toBe(200);
      return (((await res.json()) as { offer: Json }).offer.id as string) ?? '';
    }

    it('locks the guarantee, shows the host the offer, and turns the table sultan on accept', async () => {
      const before = (await wallet('u_hendra')) as { balance: number; held: number };
      const id = await offer();
      const after = (await wallet('u_hendra')) as { balance: number; held: number };
      // The guarantee moves from balance to held, 10,000 down and 10,000 up, so the sum of the two
      // stays the same.
      expect(after.balance).toBe(before.balance - 10_000);
      expect(after.held).toBe(before.held + 10_000);
      const seen = await read('u_rizky', '/rooms/r_menteng_nobar');
      // An exact match: one field more or less in what the host sees of the offer fails the test.
      expect(seen.takeover_offer).toEqual({
        id,
        user_id: 'u_hendra',
        status: 'pending',
        display_name: 'Hendra Gunawan',
      });

      // This socket is signed in as u_hendra, who made the offer and must hear that the host
      // accepted it.
      const hostPage = await openSocket(api.url, await tokenOf('u_hendra'), 'r_menteng_nobar');
      expect((await call('u_rizky', 'POST', `${offerPath}/${id}/accept`)).status).toBe(200);
      expect(await hostPage.next()).toEqual({
        event: 'room.dirty',
        data: { room_id: 'r_menteng_nobar' },
      });
      hostPage.close();
      const taken = await read('u_rizky', '/rooms/r_menteng_nobar');
      expect(taken).toMatchObject({
        room: { mode: 'sultan', is_takeover: true },
        sultan_payer: { id: 'u_hendra' },
      });
      // Once accepted, the offer is no longer shown as open; the room names its payer instead.
      expect(taken).not.toHaveProperty('takeover_offer');
      // Accepting binds the host as well: from here on the host can no longer cancel the table.
      expect(await errorCode(await call('u_rizky', 'POST', '/rooms/r_menteng_nobar/cancel'))).toBe(
        'TAKEOVER_CANNOT_CANCEL',
      );
      // The lock stays with the sultan until the table ends, then comes back.
      expect(((await wallet('u_hendra')) as { held: number }).held).toBe(after.held);
      // Completing the table returns the full 10,000, which brings the balance back to what it was
      // before the offer.
      await api.post('/__rooms/r_menteng_nobar/complete');
      expect(((await wallet('u_hendra')) as { balance: number }).balance).toBe(
        after.balance + 10_000,
      );
    });

    it.each<[string, 'decline' | 'cancel']>([
      ['the host declines', 'decline'],
      ['the offerer withdraws', 'cancel'],
    ])('gives the lock back when %s', async (_label, action) => {
      const before = await wallet('u_hendra');
      const id = await offer();
      // Each way out belongs to one side: the host declines, the offerer cancels.
      const by = action === 'decline' ? 'u_rizky' : 'u_hendra';
      expect((await call(by, 'POST', `${offerPath}/${id}/${action}`)).status).toBe(200);
      // The whole wallet is compared, so balance and held both have to be back where they started.
      expect(await wallet('u_hendra')).toEqual(before);
      expect(await read('u_rizky', '/rooms/r_menteng_nobar')).not.toHaveProperty('takeover_offer');
    });

    it('gives a pending offer’s lock back when the host cancels the table', async () => {
      // Read before the offer, so the lock and its return cancel out and only the seat's 70
      // remains. If the lock were kept, the balance would end 9,930 lower than it began.
      const before = await wallet('u_hendra');
      await offer();
      expect((await call('u_rizky', 'POST', '/rooms/r_menteng_nobar/cancel')).status).toBe(200);
      const after = (await wallet('u_hendra')) as { balance: number; held: number };
      // The paid seat (70) comes back too.
      expect(after.balance).toBe((before as { balance: number }).balance + 70);
    });

    it.each<[string, string, string, number, string]>([
      ['a second offer', 'u_hendra', offerPath, 409, 'OFFER_PENDING'],
      [
        'a member without a paid seat',
        'u_fajar',
        '/rooms/r_budi_buku/sultan-offer',
        403,
        'NOT_PAID_MEMBER',
      ],
      ['a sultan table', 'u_yoga', '/rooms/r_sultan_senayan/sultan-offer', 409, 'ALREADY_SULTAN'],
    ])('refuses %s', async (_label, userId, path, status, code) => {
      // Only this case needs an offer already in place; the call below is then the second one. The
      // expected code doubles as the switch.
      if (code === 'OFFER_PENDING') await offer();
      const res = await call(userId, 'POST', path);
      expect(res.status).toBe(status);
      expect(await errorCode(res)).toBe(code);
    });

    it('names the guarantee when the balance is short', async () => {
      const res = await call('u_andi', 'POST', '/rooms/r_budi_buku/sultan-offer');
      expect(res.status).toBe(402);
      // The error carries the required amount as a number, so a client can show it without reading
      // the message.
      expect(await res.json()).toMatchObject({
        error: { code: 'SULTAN_BALANCE_REQUIRED', details: { required: 10_000 } },
      });
    });

    it('lets only the offerer withdraw', async () => {
      const id = await offer();
      // The host of the table is refused here too: cancel is for the offerer, and the host's way
      // to end an offer is decline.
      expect(await errorCode(await call('u_rizky', 'POST', `${offerPath}/${id}/cancel`))).toBe(
        'NOT_OFFERER',
      );
    });
  });

  describe('user search', () => {
    // The query is encoded so that the spaces around " SARI " reach the server, where the search
    // has to ignore them along with the capitals.
    const search = async (userId: string, q: string) =>
      (await (
        await api.get(`/v1/users/search?q=${encodeURIComponent(q)}`, await tokenOf(userId))
      ).json()) as Json[];

    it('finds people by part of the name, never the viewer or a blocked person', async () => {
      // The ids are compared as a list, so their order is part of the expectation.
      expect((await search('u_budi', ' SARI ')).map((u) => u.id)).toEqual([
        'u_sari',
        'u_ratna',
        'u_wulan',
      ]);
      expect((await search('u_sari', 'sari')).map((u) => u.id)).toEqual(['u_ratna', 'u_wulan']);
      // u_sari does the blocking, and it is u_budi's search that loses her: a block hides the
      // blocker from the person blocked.
      await call('u_sari', 'POST', '/blocks/u_budi');
      expect((await search('u_budi', 'sari')).map((u) => u.id)).toEqual(['u_ratna', 'u_wulan']);
    });

    it('answers a one-letter query with nobody', async () => {
      // A query that is too short gets an empty list, not an error body.
      expect(await search('u_budi', 'a')).toEqual([]);
    });
  });
});
