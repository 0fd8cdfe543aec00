/*
 * Tests the check-in, close-scan and SOS routes as different seeded users. Most cases follow one
 * path: codeOf fetches the venue's QR code, a body helper adds a position, and scan signs the user
 * in and posts it, after which the test reads the error code, the wallet or the room. The clock
 * route moves scenario time, on which both the QR codes and the close-scan window depend, so a
 * current code must be fetched after the clock has moved.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

// Right at the cashiers, and one at Monas, a few km from both.
const AT_CIKINI = { lat: -6.1915, lng: 106.8396 };
const AT_BILIAR = { lat: -6.231, lng: 106.851 };
const AT_WARKOP = { lat: -6.2263, lng: 106.8537 };
const AT_MONAS = { lat: -6.1754, lng: 106.8272 };

describe('venue scans', () => {
  const api = useTestApi();
  const tokenOf = async (userId: string) => (await api.signIn(userId)).access;
  const codeOf = async (venueId: string, expired = false) => {
    const res = await api.get(`/__venues/${venueId}/qr${expired ? '?expired=1' : ''}`);
    return ((await res.json()) as { code: string }).code;
  };
  // Each call gets a fresh idempotency key unless the test passes one; null leaves the header out.
  // The default matters: with a shared key, a second scan would be replayed instead of judged
  // again.
  const scan = async (
    userId: string,
    path: string,
    body: unknown,
    key: string | null = randomUUID(),
  ) =>
    api.post(`/v1${path}`, body, {
      authorization: `Bearer ${await tokenOf(userId)}`,
      ...(key === null ? {} : { 'idempotency-key': key }),
    });
  // extra is spread last, so a case can replace any field set before it, the QR code included.
  const checkInBody = async (venueId: string, at = AT_CIKINI, extra: Json = {}) => ({
    qr_token: await codeOf(venueId),
    ...at,
    mocked: false,
    accuracy: 12,
    ...extra,
  });
  const wallet = async (userId: string) =>
    (await (await api.get('/v1/wallet', await tokenOf(userId))).json()) as Json;
  const room = async (userId: string, roomId: string) =>
    ((await (await api.get(`/v1/rooms/${roomId}`, await tokenOf(userId))).json()) as { room: Json })
      .room;
  const advanceMinutes = (minutes: number) =>
    api.post('/__clock/advance', { seconds: minutes * 60 });

  it('checks a paid joiner of a live table in and gives the seat fee back', async () => {
    // The seat fee is 50 here: the check-in must lower held by 50 and raise the balance by 50, so
    // the wallet is read on both sides of the scan.
    const before = await wallet('u_joko');
    const res = await scan('u_joko', '/checkin', await checkInBody('v_kopi_cikini'));
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true, role: 'joiner', room_id: 'r_cikini_live' });
    const after = await wallet('u_joko');
    expect(after.held).toBe((before.held as number) - 50);
    expect(after.balance).toBe((before.balance as number) + 50);
  });

  it("starts the table with the host's first scan, after which its joiners check in", async () => {
    // u_dimas is refused while the host has not scanned yet; the same scan passes further down,
    // once u_bayu's has made the room live.
    const early = await scan('u_dimas', '/checkin', await checkInBody('v_biliar_tebet', AT_BILIAR));
    expect(await errorCode(early)).toBe('ROOM_NOT_LIVE');
    const host = await scan('u_bayu', '/checkin', await checkInBody('v_biliar_tebet', AT_BILIAR));
    expect(await host.json()).toEqual({ ok: true, role: 'host', room_id: 'r_tebet_billiard' });
    expect((await room('u_bayu', 'r_tebet_billiard')).status).toBe('live');
    const joiner = await scan(
      'u_dimas',
      '/checkin',
      await checkInBody('v_biliar_tebet', AT_BILIAR),
    );
    expect(((await joiner.json()) as Json).role).toBe('joiner');
  });

  it.each([
    ['an unknown code', { qr_token: 'ABC123' }, 'QR_INVALID'],
    ['another venue', { venue: 'v_biliar_tebet' }, 'QR_VENUE_MISMATCH'],
    ['a position far away', { at: AT_MONAS }, 'OUT_OF_GEOFENCE'],
    ['a mocked position', { mocked: true }, 'MOCK_LOCATION'],
    ['no accuracy', { accuracy: undefined }, 'VALIDATION_ERROR'],
  ])('refuses a check-in with %s', async (_case, change: Json, code) => {
    // venue and at choose the arguments of checkInBody, and whatever remains goes into the body.
    // For the last row, extra is { accuracy: undefined }, which overrides 12 and vanishes when the
    // body becomes JSON.
    const {
      venue = 'v_kopi_cikini',
      at = AT_CIKINI,
      ...extra
    } = change as {
      venue?: string;
      at?: typeof AT_CIKINI;
    } & Json;
    const res = await scan('u_joko', '/checkin', await checkInBody(venue, at, extra));
    expect(await errorCode(res)).toBe(code);
  });

  it('refuses the code of the minute before, a table not open for check-in and a second check-in', async () => {
    // Everything but the code is as in an accepted check-in, so the refusal comes from the code's
    // age.
    const stale = {
      ...(await checkInBody('v_kopi_cikini')),
      qr_token: await codeOf('v_kopi_cikini', true),
    };
    expect(await errorCode(await scan('u_joko', '/checkin', stale))).toBe('QR_EXPIRED');
    // Sari's tables start in 90 minutes and later.
    const sari = await scan('u_sari', '/checkin', await checkInBody('v_kopi_senja_kemang'));
    expect(await errorCode(sari)).toBe('NO_CHECKINABLE_ROOM');
    const again = await scan('u_eko', '/checkin', await checkInBody('v_kopi_cikini'));
    expect(await errorCode(again)).toBe('ALREADY_CHECKED_IN');
  });

  it('refuses a check-in without an idempotency key, and replays one sent twice', async () => {
    const body = await checkInBody('v_kopi_cikini');
    expect(await errorCode(await scan('u_joko', '/checkin', body, null))).toBe(
      'IDEMPOTENCY_KEY_REQUIRED',
    );
    // Body and key are the same in both calls; the header on the second answer shows that it was
    // replayed.
    const key = randomUUID();
    expect((await scan('u_joko', '/checkin', body, key)).status).toBe(200);
    const repeat = await scan('u_joko', '/checkin', body, key);
    expect(repeat.headers.get('idempotent-replayed')).toBe('true');
  });

  it('changes the code every minute', async () => {
    // One minute later the same code must come back as the expired one, which ties the two
    // variants of the QR route together.
    const first = await codeOf('v_kopi_cikini');
    await advanceMinutes(1);
    expect(await codeOf('v_kopi_cikini', true)).toBe(first);
    expect(await codeOf('v_kopi_cikini')).not.toBe(first);
    expect((await api.get('/__venues/v_nowhere/qr')).status).toBe(404);
  });

  describe('closing scan', () => {
    const closeBody = async (venueId = 'v_warkop_tebet', at = AT_WARKOP) => ({
      qr_token: await codeOf(venueId),
      ...at,
    });

    it("ends the host's instant table within 30 minutes of its end and gives the lock back", async () => {
      expect(
        await errorCode(await scan('u_budi', '/rooms/r_tebet_live/close-scan', await closeBody())),
      ).toBe('CLOSE_SCAN_TOO_EARLY');
      // With no advance the scan is too early, after 151 minutes it is accepted, and after 181 the
      // window has passed, as a case below shows.
      await advanceMinutes(151);
      // Read after the clock has moved, so the 10,000 difference is measured across the scan
      // alone.
      const before = await wallet('u_budi');
      const res = await scan('u_budi', '/rooms/r_tebet_live/close-scan', await closeBody());
      expect(res.status).toBe(200);
      expect(((await res.json()) as Json).refunded).toBe(10_000);
      expect((await wallet('u_budi')).balance).toBe((before.balance as number) + 10_000);
      const closed = await room('u_budi', 'r_tebet_live');
      expect(closed.close_scanned_at).toBeTypeOf('string');
      // A fresh key makes this a new request and not a replay, so it gets its own refusal.
      const again = await scan('u_budi', '/rooms/r_tebet_live/close-scan', await closeBody());
      expect(await errorCode(again)).toBe('ALREADY_CLOSE_SCANNED');
    });

    it.each([
      ['a guest', 'u_eko', 'r_cikini_live', 76, 'v_kopi_cikini', AT_CIKINI, 'NOT_HOST'],
      [
        'a scheduled table',
        'u_bayu',
        'r_tebet_billiard',
        0,
        'v_biliar_tebet',
        AT_BILIAR,
        'NOT_INSTANT',
      ],
      [
        'a lost window',
        'u_budi',
        'r_tebet_live',
        181,
        'v_warkop_tebet',
        AT_WARKOP,
        'CLOSE_SCAN_WINDOW_PASSED',
      ],
      [
        'another venue',
        'u_budi',
        'r_tebet_live',
        151,
        'v_kopi_cikini',
        AT_CIKINI,
        'QR_VENUE_MISMATCH',
      ],
      [
        'a position far away',
        'u_budi',
        'r_tebet_live',
        151,
        'v_warkop_tebet',
        AT_MONAS,
        'OUT_OF_GEOFENCE',
      ],
    ])('refuses %s', async (_case, userId, roomId, minutes, venueId, at, code) => {
      // The clock route refuses 0 seconds with a 400, so the row with 0 minutes skips it.
      // closeBody runs after the jump, which gets it a code of the new minute.
      if (minutes > 0) await advanceMinutes(minutes);
      const res = await scan(userId, `/rooms/${roomId}/close-scan`, await closeBody(venueId, at));
      expect(await errorCode(res)).toBe(code);
    });
  });

  it.each([
    ['a checked-in member without a position', 'u_budi', { lat: 0, lng: 0 }, 200],
    ['someone outside the table', 'u_sari', AT_CIKINI, 403],
  ])('answers an SOS from %s', async (_case, userId, at, status) => {
    // No idempotency key is sent, and the first row still expects 200, even with lat and lng at 0;
    // membership of the table is what separates the two rows.
    const res = await scan(userId, '/sos', { ...at, room_id: 'r_cikini_live' }, null);
    expect(res.status).toBe(status);
  });
});
