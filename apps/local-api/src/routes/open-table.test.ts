/*
 * Follows a host through the API from finding a venue on the map to opening a live or a scheduled
 * table and settling it with the venue. The venue's side is played through the "__venues" and
 * "__rooms" control routes, which hand out codes and send its messages, offers and decisions.
 * Wallet readings before and after a step show what was held or given back. Several tests expect
 * the id r_sched_1, so each needs a state where no scheduled table was opened before.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';
import { openSocket } from '../testing/test-socket';

type Json = Record<string, unknown>;

// The scenario clock: Saturday 15 August 2026, 19:00 WIB.
const AT_SENAYAN_FUTSAL = { lat: -6.2187, lng: 106.8024 };
const INDONESIA = '94.0,-11.5,141.5,6.5';

describe('opening a table', () => {
  const api = useTestApi();
  const { tokenOf, postAs: post, readAs: read } = api;
  const wallet = async (userId: string) => read(userId, '/wallet');
  const qrOf = async (venueId: string, expired = false) =>
    (await (await api.get(`/__venues/${venueId}/qr${expired ? '?expired=1' : ''}`)).json()) as {
      code: string;
    };
  const venueSays = (roomId: string, action: string, body: unknown = {}) =>
    api.post(`/__rooms/${roomId}/venue/${action}`, body);

  // A valid live request, with the venue's code fetched anew each time. Changes are spread last so
  // they win, and a change to undefined drops the field once the body becomes JSON.
  const liveBody = async (changes: Json = {}) => ({
    venue_id: 'v_senayan_futsal',
    qr_token: (await qrOf('v_senayan_futsal')).code,
    ...AT_SENAYAN_FUTSAL,
    size: 10,
    title: 'Futsal dadakan',
    mode: 'patungan',
    duration_hours: 2,
    gender_filter: 'mixed',
    ...changes,
  });
  // The start lies 24.5 hours after the scenario clock, inside the allowed lead time, so a test
  // that overrides one field is refused for that field alone.
  const scheduledBody = (changes: Json = {}) => ({
    venue_id: 'v_senayan_futsal',
    title: 'Futsal malam minggu',
    starts_at: '2026-08-16T12:30:00Z',
    is_private: false,
    min_size: 10,
    max_size: 14,
    gender_filter: 'mixed',
    verified_only: true,
    mode: 'patungan',
    seat_fee: 100,
    table_type_id: 'tt_senayan_vinyl',
    ...changes,
  });

  it('lists the venues inside the box, nearest first with their distance', async () => {
    const all = await read('u_agus', `/map?bbox=${INDONESIA}`);
    const ids = (all.venues as Json[]).map((v) => v.id);
    expect(ids).toContain('v_losari_sunset_coffee');
    // "near" is lng,lat, the reverse of the order in AT_SENAYAN_FUTSAL.
    const near = await read('u_agus', `/map?bbox=${INDONESIA}&near=106.8024,-6.2187`);
    const first = (near.venues as Json[])[0];
    expect(first).toMatchObject({ id: 'v_senayan_futsal', dist_m: 16, tz_label: 'WIB' });
    // The wider box above does list the Losari venue, so its absence here is the work of the box.
    const jakarta = await read('u_agus', '/map?bbox=106.6,-6.4,107.0,-6.0');
    expect((jakarta.venues as Json[]).map((v) => v.id)).not.toContain('v_losari_sunset_coffee');
    // Three numbers where four are needed.
    const bad = await api.get('/v1/map?bbox=1,2,3', await tokenOf('u_agus'));
    expect([bad.status, await errorCode(bad)]).toEqual([400, 'VALIDATION_ERROR']);
  });

  it('answers a venue’s table types, empty for a venue without', async () => {
    const futsal = await read('u_agus', '/venues/v_senayan_futsal/table-types');
    expect((futsal.table_types as Json[]).map((t) => [t.id, t.booking_price])).toEqual([
      ['tt_senayan_vinyl', 5000],
      ['tt_senayan_sintetis', 6000],
    ]);
    // A known venue with nothing to book still answers both lists, so a client need not handle a
    // missing key.
    expect(await read('u_agus', '/venues/v_warkop_tebet/table-types')).toEqual({
      table_types: [],
      event_types: [],
    });
  });

  it('opens a live table with the venue’s current code and holds the deposit', async () => {
    const before = await wallet('u_agus');
    const res = await post('u_agus', '/rooms/instant', await liveBody());
    expect(res.status).toBe(200);
    const room = ((await res.json()) as Json).room as Json;
    // A live table starts at the clock's 12:00 and ends duration_hours later, here two hours, at
    // 14:00.
    expect(room).toMatchObject({
      id: 'r_live_1',
      room_type: 'instant',
      venue_id: 'v_senayan_futsal',
      max_size: 10,
      starts_at: '2026-08-15T12:00:00Z',
      ends_at: '2026-08-15T14:00:00Z',
    });
    // The deposit moves 200 from balance to held; the sum of the two stays the same.
    expect(await wallet('u_agus')).toMatchObject({
      balance: (before.balance as number) - 200,
      held: (before.held as number) + 200,
    });
  });

  // The case table is built while tests are collected, before any of them runs, so the codes are
  // wrapped in functions that the test body calls once the API can answer.
  const expiredCode = async () => ({ qr_token: (await qrOf('v_senayan_futsal', true)).code });
  const otherVenueCode = async () => ({ qr_token: (await qrOf('v_warkop_tebet')).code });
  it.each([
    ['an expired code', 'u_agus', expiredCode, 422, 'QR_EXPIRED'],
    ['another venue’s code', 'u_agus', otherVenueCode, 422, 'QR_INVALID'],
    ['a host far away', 'u_agus', async () => ({ lat: -6.9, lng: 107.6 }), 403, 'OUT_OF_GEOFENCE'],
    ['no duration', 'u_agus', async () => ({ duration_hours: undefined }), 400, 'VALIDATION_ERROR'],
    [
      'a sultan short of the lock',
      'u_sari',
      async () => ({ mode: 'sultan' }),
      402,
      'SULTAN_BALANCE_REQUIRED',
    ],
  ])('refuses %s and holds nothing', async (_case, host, changes, status, code) => {
    const before = await wallet(host);
    const res = await post(host, '/rooms/instant', await liveBody(await changes()));
    expect([res.status, await errorCode(res)]).toEqual([status, code]);
    // The full wallet is compared, so a refusal that came after a partial hold would show up.
    expect(await wallet(host)).toEqual(before);
  });

  it('takes a typed code with spaces around it and lets a host without a position through', async () => {
    const code = (await qrOf('v_senayan_futsal')).code;
    // Latitude 0 with longitude 0 counts as having no position. Measured as a real place it would
    // lie thousands of kilometres from the venue and be refused like the far-away host above.
    const res = await post(
      'u_hendra',
      '/rooms/instant',
      await liveBody({ qr_token: ` ${code} `, lat: 0, lng: 0, mode: 'sultan' }),
    );
    expect(res.status).toBe(200);
    expect(await wallet('u_hendra')).toMatchObject({ held: expect.any(Number) });
  });

  it('replays the first answer to a retry with the same key: one table, one hold', async () => {
    const key = randomUUID();
    const body = await liveBody();
    const first = await post('u_agus', '/rooms/instant', body, key);
    // Read between the two calls, so the last check compares the hold after one request with the
    // hold after its retry.
    const held = (await wallet('u_agus')).held;
    const again = await post('u_agus', '/rooms/instant', body, key);
    // The header tells a replay from a second run; the equal bodies show that the client gets the
    // same room again.
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(await again.json()).toEqual(await first.json());
    expect((await wallet('u_agus')).held).toBe(held);
  });

  // Counted from 12:00 UTC on the 15th, 14:00 is exactly two hours ahead and the 23rd at 12:30 is
  // eight days and half an hour. The 17th lies between those limits, so only the venue's closed
  // day can refuse it. The last case changes nothing in the body: the same request succeeds for
  // u_agus, so the balance of u_sari decides.
  it.each([
    [
      'a start 2 hours away',
      'u_agus',
      { starts_at: '2026-08-15T14:00:00Z' },
      'LEAD_TIME_TOO_SHORT',
    ],
    ['a start 8 days away', 'u_agus', { starts_at: '2026-08-23T12:30:00Z' }, 'LEAD_TIME_TOO_LONG'],
    ['17 Agustus', 'u_agus', { starts_at: '2026-08-17T12:30:00Z' }, 'VENUE_BLACKOUT'],
    ['a sultan short of the lock', 'u_sari', { mode: 'sultan' }, 'SULTAN_BALANCE_REQUIRED'],
    ['a patungan short of the booking', 'u_sari', {}, 'INSUFFICIENT_BALANCE'],
  ])('refuses a scheduled table at %s', async (_case, host, changes, code) => {
    const res = await post(host, '/rooms', scheduledBody(changes));
    expect(await errorCode(res)).toBe(code);
  });

  it('refuses an unverified host and a venue’s table without its type', async () => {
    // The default body is valid, so the user's pending verification is what gets refused.
    const unverified = await post('u_citra', '/rooms', scheduledBody());
    expect(await errorCode(unverified)).toBe('NOT_VERIFIED');
    const noType = await post('u_agus', '/rooms', scheduledBody({ table_type_id: undefined }));
    expect(await errorCode(noType)).toBe('VALIDATION_ERROR');
  });

  it('opens a scheduled table at a manual venue as a pending reservation with a deadline', async () => {
    const before = await wallet('u_agus');
    const res = await post('u_agus', '/rooms', scheduledBody());
    const room = ((await res.json()) as Json).room as Json;
    expect(room).toMatchObject({ id: 'r_sched_1', venue_state: 'pending_venue', max_size: 14 });
    // Exactly the booking_price of tt_senayan_vinyl, 5000; the seat fee of 100 is not added to the
    // hold.
    expect((await wallet('u_agus')).held).toBe((before.held as number) + 5000);
    const thread = await read('u_agus', '/rooms/r_sched_1/venue-thread');
    // The deadline is 30 minutes after the scenario clock and 24 hours before the start. Times
    // stay in UTC, with the venue's offset and label beside them for display.
    expect(thread).toMatchObject({
      venue_state: 'pending_venue',
      room_status: 'open',
      venue_name: 'Senayan Futsal Arena',
      starts_at: '2026-08-16T12:30:00Z',
      confirm_deadline: '2026-08-15T12:30:00Z',
      tz_offset: 7,
      tz_label: 'WIB',
      venue_decline_reason: null,
      messages: [],
      counter_offers: [],
    });
    // Being signed in is not enough: the thread is closed to anyone but the room's host.
    const other = await api.get('/v1/rooms/r_sched_1/venue-thread', await tokenOf('u_budi'));
    expect(await errorCode(other)).toBe('NOT_HOST');
  });

  it('runs the thread: chat both ways, a counter-offer accepted moves the start and confirms', async () => {
    await post('u_agus', '/rooms', scheduledBody());
    // Joined to the room before the first message, or the event for it could be missed.
    const host = await openSocket(api.url, await tokenOf('u_agus'), 'r_sched_1');
    await post('u_agus', '/rooms/r_sched_1/venue-thread', { body: 'Ada lapangan jam 8?' });
    // The event names only the room. The text has to be read from the thread, as the test does
    // further down.
    expect(await host.next()).toEqual({ event: 'room.dirty', data: { room_id: 'r_sched_1' } });
    await venueSays('r_sched_1', 'message', { body: 'Jam 8 penuh kak, jam 9 bisa' });
    const offer = (await (
      await venueSays('r_sched_1', 'counter-offer', {
        proposed_starts_at: '2026-08-16T14:00:00Z',
        note: 'Lapangan 2 kosong',
      })
    ).json()) as { offer: Json };
    // Both chat messages and the offer arrive in one answer, but the offer has its own list and
    // does not appear among the messages.
    const thread = await read('u_agus', '/rooms/r_sched_1/venue-thread');
    expect((thread.messages as Json[]).map((m) => [m.sender, m.body])).toEqual([
      ['host', 'Ada lapangan jam 8?'],
      ['venue', 'Jam 8 penuh kak, jam 9 bisa'],
    ]);
    expect(thread.counter_offers).toEqual([
      {
        id: offer.offer.id,
        status: 'pending',
        proposed_starts_at: '2026-08-16T14:00:00Z',
        note: 'Lapangan 2 kosong',
      },
    ]);
    const respond = `/rooms/r_sched_1/venue-offers/${String(offer.offer.id)}/respond`;
    expect((await post('u_agus', respond, { accept: true })).status).toBe(200);
    // Accepting does two things at once: the start moves from 12:30 to the proposed 14:00, and the
    // reservation becomes confirmed without another step by the venue.
    expect(await read('u_agus', '/rooms/r_sched_1/venue-thread')).toMatchObject({
      venue_state: 'confirmed',
      starts_at: '2026-08-16T14:00:00Z',
    });
    // An answered offer is final, even for the opposite answer; otherwise a late refusal could
    // undo a confirmed start.
    const again = await post('u_agus', respond, { accept: false });
    expect([again.status, await errorCode(again)]).toEqual([409, 'OFFER_NOT_PENDING']);
    host.close();
  });

  it('gives every token back when the venue declines, the deadline passes or the host cancels', async () => {
    const before = await wallet('u_agus');
    // The three endings run one after another on the same wallet and are compared with the same
    // first reading, so tokens lost in one round would also fail the next. Each round opens a new
    // table, hence the id taken from the answer.
    for (const end of ['decline', 'timeout', 'cancel'] as const) {
      const res = await post('u_agus', '/rooms', scheduledBody({ mode: 'patungan' }));
      const id = (((await res.json()) as Json).room as Json).id as string;
      if (end === 'cancel') await post('u_agus', `/rooms/${id}/cancel`, { reason: 'host_cancel' });
      else await venueSays(id, end, end === 'decline' ? { reason: 'Lapangan lagi renovasi' } : {});
      const thread = await read('u_agus', `/rooms/${id}/venue-thread`);
      expect(thread.room_status).toBe('cancelled');
      if (end === 'decline') {
        expect(thread).toMatchObject({
          venue_state: 'declined',
          venue_decline_reason: 'Lapangan lagi renovasi',
        });
      }
      if (end === 'timeout') expect(thread.venue_state).toBe('timeout');
      expect(await wallet('u_agus')).toEqual(before);
    }
  });
});
