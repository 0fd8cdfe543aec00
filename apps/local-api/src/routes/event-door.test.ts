/*
 * Tests who may work an event's door and manage its staff and pictures, and what each refusal
 * says. Requests go through one helper that signs the named user in on first use and sends JSON or
 * raw bytes, so a test reads as a series of users acting on one event. Within a test the order
 * matters: staff must be added before they can scan, a ticket must be used before it can be used
 * again, and the limits are reached by filling them. One test also listens on the ticket holder's
 * socket.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';
import { openSocket, settle } from '../testing/test-socket';

type Json = Record<string, unknown>;

const pasar = 'ev_pasar_blokm';
const putriTicket = 'KLV-TKT-PASAR-P7R1QW';
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]);

// The booth's door, its staff and the organiser's pictures: who may do what, and what each
// answer says.
describe('event door, staff and media', () => {
  const api = useTestApi();
  // Lives as long as the whole group of tests, so a user signs in once and the token is used
  // again.
  const tokens = new Map<string, string>();
  const tokenOf = async (userId: string) => {
    const cached = tokens.get(userId);
    if (cached) return cached;
    const { access } = await api.signIn(userId);
    tokens.set(userId, access);
    return access;
  };
  // Bytes go out as they are and other values as JSON, while undefined sends no body. The content
  // type is a separate argument, so a test can pair the same bytes with another type.
  const call = async (
    userId: string,
    method: string,
    path: string,
    body?: unknown,
    contentType = 'application/json',
  ) =>
    fetch(`${api.url}/v1${path}`, {
      method,
      headers: { authorization: `Bearer ${await tokenOf(userId)}`, 'content-type': contentType },
      body:
        body === undefined ? undefined : body instanceof Uint8Array ? body : JSON.stringify(body),
    });
  const json = async (res: Response) => (await res.json()) as Json;
  const scan = (userId: string, token: string, eventId = pasar) =>
    call(userId, 'POST', `/events/${eventId}/scan`, { qr_token: token });

  it('lists the events one may scan for, with whether the door is open now', async () => {
    const list = await json(await call('u_dewi', 'GET', '/events/scannable'));
    // The start time is only checked to be text, while the open flag and the time zone must match
    // exactly.
    expect(list.events).toEqual([
      {
        id: pasar,
        title: 'Pasar Malam Kuliner Blok M',
        starts_at: expect.any(String),
        window_open: true,
        tz_offset: 7,
        tz_label: 'WIB',
      },
      expect.objectContaining({ id: 'ev_festival_kopi', window_open: false }),
    ]);
    expect((await json(await call('u_nadia', 'GET', '/events/scannable'))).events).toEqual([]);
    // The crew of the community that organised an event scans for it too.
    const crew = (await json(await call('u_fajar', 'GET', '/events/scannable'))).events as Json[];
    expect(crew.map((e) => e.id)).toContain('ev_futsal_cup');
  });

  it('lets staff the organiser adds scan, and only the organiser manage staff', async () => {
    // Reading the staff list needs the organiser just as changing it does.
    expect(await errorCode(await call('u_nadia', 'GET', `/eo/events/${pasar}/staff`))).toBe(
      'NOT_EVENT_OWNER',
    );
    // The user tries to add herself, which must not be a way to gain the right to scan.
    expect(
      await errorCode(
        await call('u_nadia', 'POST', `/eo/events/${pasar}/staff`, { user_id: 'u_nadia' }),
      ),
    ).toBe('NOT_EVENT_OWNER');
    expect(
      (await call('u_dewi', 'POST', `/eo/events/${pasar}/staff`, { user_id: 'u_nadia' })).status,
    ).toBe(200);
    // Adding again keeps one entry.
    await call('u_dewi', 'POST', `/eo/events/${pasar}/staff`, { user_id: 'u_nadia' });
    // A list of exactly one entry shows that the second request added no duplicate.
    expect(await json(await call('u_dewi', 'GET', `/eo/events/${pasar}/staff`))).toEqual({
      staff: [{ user_id: 'u_nadia', display_name: 'Nadia Safitri', verified: true }],
    });
    const listed = (await json(await call('u_nadia', 'GET', '/events/scannable'))).events as Json[];
    // Being staff opens this one event and no other.
    expect(listed.map((e) => e.id)).toEqual([pasar]);

    expect((await call('u_dewi', 'DELETE', `/eo/events/${pasar}/staff/u_nadia`)).status).toBe(200);
    // The removal counts at once: the same signed-in user is refused on her next scan.
    expect(await errorCode(await scan('u_nadia', putriTicket))).toBe('NOT_SCANNER');
    // A second removal finds nobody and says so, instead of passing quietly.
    expect(
      await errorCode(await call('u_dewi', 'DELETE', `/eo/events/${pasar}/staff/u_nadia`)),
    ).toBe('STAFF_NOT_FOUND');
  });

  it('lets a ticket in once, tells its holder, then answers who used it and when', async () => {
    // Added again here, because the staff test ends by removing her.
    await call('u_dewi', 'POST', `/eo/events/${pasar}/staff`, { user_id: 'u_nadia' });
    // Opened before the scan, so the event is not sent while nobody is listening.
    const holder = await openSocket(api.url, await tokenOf('u_putri'));
    const first = await scan('u_nadia', putriTicket);
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({
      ok: true,
      code: 'OK',
      tier: 'Masuk',
      holder_name: 'Putri Maharani',
      used_at: '2026-08-15T12:00:00Z',
    });
    expect(await holder.next()).toEqual({
      event: 'ticket.used',
      data: { ticket_id: 'tkt_pasar_0001' },
    });
    // A different person scans this time, so the name in the answer proves that it is the first
    // scanner who is reported. The time is that of the first scan as well.
    expect(await json(await scan('u_dewi', putriTicket))).toEqual({
      ok: false,
      code: 'ALREADY_USED',
      tier: 'Masuk',
      holder_name: 'Putri Maharani',
      used_at: '2026-08-15T12:00:00Z',
      scanned_by: 'Nadia Safitri',
    });
    await settle();
    // The holder's one event was taken above; an empty queue shows that the failed second scan did
    // not notify her again.
    expect(holder.queued()).toEqual([]);
    holder.close();
  });

  // The last column is an object when the scan itself is answered with a verdict on the ticket,
  // and a text when the request is refused with an error code. The blank code shows that spaces
  // alone count as empty.
  it.each<[string, string, string, Json | string]>([
    ['an unknown code', 'u_dewi', 'NGASAL-123', { ok: false, code: 'INVALID_TICKET' }],
    [
      'a ticket of another event',
      'u_dewi',
      'KLV-TKT-KOPI-5MM2RB',
      { ok: false, code: 'WRONG_EVENT' },
    ],
    ['someone who is no staff', 'u_budi', putriTicket, 'NOT_SCANNER'],
    ['an empty code', 'u_dewi', '  ', 'VALIDATION_ERROR'],
  ])('answers %s', async (_, userId, token, expected) => {
    const res = await scan(userId, token);
    if (typeof expected === 'string') expect(await errorCode(res)).toBe(expected);
    else expect(await res.json()).toEqual(expected);
  });

  it('keeps the door shut outside its window, and the right checked first', async () => {
    // This user may scan for the coffee festival, as the list of scannable events shows, so it is
    // the time window that stops her and not a missing right.
    expect(await errorCode(await scan('u_dewi', 'KLV-TKT-KOPI-5MM2RB', 'ev_festival_kopi'))).toBe(
      'SCAN_NOT_OPEN',
    );
    expect(await errorCode(await scan('u_dewi', putriTicket, 'ev_jazz_braga'))).toBe('NOT_SCANNER');
    // An unknown event is reported as such, although she has no right to scan there either.
    expect(await errorCode(await scan('u_dewi', putriTicket, 'ev_nope'))).toBe('EVENT_NOT_FOUND');
  });

  it('takes up to three banners from the organiser, as pictures only', async () => {
    const upload = (userId: string, bytes: Uint8Array, type = 'application/octet-stream') =>
      call(userId, 'POST', `/eo/events/${pasar}/banners/upload`, bytes, type);
    // The bytes are the ones accepted below, so the refusal can only be about the person.
    expect(await errorCode(await upload('u_nadia', jpeg))).toBe('NOT_EVENT_OWNER');
    // The same bytes fail under an image type: uploads must come as plain bytes, and the next
    // check shows that the content is judged by itself.
    expect(await errorCode(await upload('u_dewi', jpeg, 'image/jpeg'))).toBe(
      'UNSUPPORTED_MEDIA_TYPE',
    );
    expect(await errorCode(await upload('u_dewi', new TextEncoder().encode('<svg/>')))).toBe(
      'UNSUPPORTED_IMAGE',
    );
    expect(await errorCode(await upload('u_dewi', new Uint8Array()))).toBe('VALIDATION_ERROR');
    // One byte past 8 MiB, that is 8,388,609 bytes. The content is no picture either, so the size
    // has to be checked before the format for this code to come back.
    expect(await errorCode(await upload('u_dewi', new Uint8Array(8 * 1024 * 1024 + 1)))).toBe(
      'IMAGE_TOO_LARGE',
    );
    // All three fit, so the refused uploads above took no place. The fourth meets the limit.
    for (let i = 0; i < 3; i += 1) expect((await upload('u_dewi', jpeg)).status).toBe(200);
    expect(await errorCode(await upload('u_dewi', jpeg))).toBe('BANNER_LIMIT');
    // Read from the event's page as an ordinary user, which shows that the banners are published
    // and not just stored.
    const page = await json(await call('u_budi', 'GET', `/events/${pasar}`));
    const banners = page.banners as { id: string }[];
    expect(banners).toHaveLength(3);
    const gone = banners[1]!.id;
    expect((await call('u_dewi', 'DELETE', `/eo/events/${pasar}/banners/${gone}`)).status).toBe(
      200,
    );
    const after = (await json(await call('u_budi', 'GET', `/events/${pasar}`))).banners as Json[];
    expect(after.map((b) => b.id)).not.toContain(gone);
  });

  it('keeps at most three active stories and lists them for the organiser only', async () => {
    const upload = () =>
      call(
        'u_dewi',
        'POST',
        `/eo/events/${pasar}/stories/upload`,
        jpeg,
        'application/octet-stream',
      );
    for (let i = 0; i < 3; i += 1) expect((await upload()).status).toBe(200);
    expect(await errorCode(await upload())).toBe('STORY_LIMIT');
    // This endpoint answers a bare array, so the json helper, typed for objects, is not used.
    const stories = (await (
      await call('u_dewi', 'GET', `/eo/events/${pasar}/stories`)
    ).json()) as Json[];
    expect(stories).toHaveLength(3);
    // True for an empty list as well, which is why the length is checked first.
    expect(stories.every((s) => s.active === true)).toBe(true);
    expect(await errorCode(await call('u_putri', 'GET', `/eo/events/${pasar}/stories`))).toBe(
      'NOT_EVENT_OWNER',
    );
    const id = stories[0]!.id as string;
    expect((await call('u_dewi', 'DELETE', `/eo/events/${pasar}/stories/${id}`)).status).toBe(200);
    // Deleting one of three leaves two, so a further upload fits again.
    expect((await upload()).status).toBe(200);
  });
});
