/*
 * Drives the HTTP routes as one user while WebSockets of the users concerned stand open, then
 * compares the frames that arrive with the reply and with what the inbox and DM routes answer. A
 * socket has to be open before the request, because the hub sends a frame only to sockets it holds
 * at that moment. Frames are taken in order with `next()`, and `queued()` shows what is left over.
 * A check that nothing came waits for `settle()` first, or it could pass before a late frame
 * arrives.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';
import { openSocket, settle } from '../testing/test-socket';

type Json = Record<string, unknown>;

// Events of the signed-in shell that the stand-in sends itself when its data changes.
describe('shell events from the stand-in’s own changes', () => {
  const api = useTestApi();
  const { tokenOf, postAs: send, readAs: read } = api;
  const device = async (userId: string) => openSocket(api.url, await tokenOf(userId));
  // The newest item comes first in the list; an empty inbox gives undefined.
  const inboxTop = async (userId: string) =>
    ((await read(userId, '/notifications')).items as Json[])[0];

  it('tells the host of a join request, with the item their inbox now starts with', async () => {
    const host = await device('u_nurul');
    const res = await send('u_yoga', '/rooms/r_braga_ngopi/join');
    expect(res.status).toBe(200);
    const frame = await host.next();
    // `toEqual` pins the whole frame, so an added or dropped field fails here; only the generated
    // id is left open.
    expect(frame).toEqual({
      event: 'notif.new',
      data: {
        id: expect.any(String),
        template: 'seat_request',
        title: 'Ada yang mau gabung 🙋',
        body: 'Yoga Pratama minta seat di "Ngopi sore di Braga".',
        created_at: '2026-08-15T12:00:00Z',
        payload: { room_id: 'r_braga_ngopi', from: 'u_yoga' },
      },
    });
    // The pushed item and the listed one must be identical: `notifyUser` stores the record first
    // and then sends the `notificationJson` of that same record.
    expect(await inboxTop('u_nurul')).toEqual(frame.data);
    expect((await read('u_nurul', '/notifications')).unread_count).toBe(1);
    host.close();
  });

  it('tells a guest given a pay window, and not a private table’s guest let in', async () => {
    const fajar = await device('u_fajar');
    await send('u_budi', '/rooms/r_budi_buku/requests/m_budi_buku_fajar/accept');
    // `toMatchObject` leaves out the id and time, which the join request test pins.
    expect(await fajar.next()).toMatchObject({
      event: 'notif.new',
      data: {
        template: 'seat_accepted',
        title: 'Seat lo di-approve 🎉',
        body: 'Budi nerima lo di "Ngopi pagi + bedah buku". Jangan telat ya!',
        payload: { room_id: 'r_budi_buku', by: 'u_budi' },
      },
    });
    // Same guest, same open socket: the frame of the first accept was already taken by `next()`,
    // so anything queued after this second accept would come from the private table.
    await send('u_hendra', '/rooms/r_sultan_senayan/requests/m_sultan_senayan_fajar/accept');
    await settle();
    expect(fajar.queued()).toEqual([]);
    fajar.close();
  });

  it('tells everyone holding a seat of a cancelled table, after the table events', async () => {
    const paid = await device('u_dewi');
    const inWindow = await device('u_rizky');
    const requester = await device('u_fajar');
    await send('u_sari', '/rooms/r_kemang_nobar/cancel');
    // One expectation serves both seat holders, so the paid guest and the one still in the pay
    // window must get the same text.
    const cancelled = {
      event: 'notif.new',
      data: expect.objectContaining({
        template: 'room_cancelled',
        body: '"Ngopi santai sambil nobar" dibatalin host-nya. Token lo udah balik.',
      }),
    };
    // The test subscribes none of these sockets to the table, so frames sent with `emitToRoom`
    // don't reach them; the inbox item is how they learn of the end.
    expect(await paid.next()).toEqual(cancelled);
    expect(await inWindow.next()).toEqual(cancelled);
    await settle();
    // Every socket hears the map change; the requester hears nothing else.
    expect(requester.queued().filter((frame) => frame.event !== 'map.dirty')).toEqual([]);
    for (const s of [paid, inWindow, requester]) s.close();
  });

  it('tells the host when a member is scanned in', async () => {
    const host = await device('u_bayu');
    // The body names the member scanned in, but the frame goes to the host; `user_id` in the
    // payload tells the host who arrived.
    await api.post('/__rooms/r_tebet_billiard/checkin', { userId: 'u_budi' });
    expect(await host.next()).toMatchObject({
      event: 'notif.new',
      data: {
        template: 'checkin',
        title: 'Budi udah check-in ✅',
        body: 'Budi Santoso udah sampe di Biliar Sembilan Tebet.',
        payload: { room_id: 'r_tebet_billiard', user_id: 'u_budi' },
      },
    });
    host.close();
  });

  it('sends a direct message: "dm.new" on both sides, the inbox item and unread count for the other', async () => {
    const budi = await device('u_budi');
    const sari = await device('u_sari');
    const res = await send('u_budi', '/dm/th_budi_sari/messages', { body: 'Otw, 10 menit lagi!' });
    expect(res.status).toBe(200);
    const message = (await res.json()) as Json;
    expect(message).toEqual({
      id: expect.any(String),
      thread_id: 'th_budi_sari',
      sender_id: 'u_budi',
      body: 'Otw, 10 menit lagi!',
      kind: 'text',
      created_at: '2026-08-15T12:00:00Z',
    });
    // The frame carries the very message the sender got as the reply, so both sides can match it
    // by id.
    const dmNew = { event: 'dm.new', data: { thread_id: 'th_budi_sari', message } };
    // The sender gets the frame too, because `announceDmMessage` loops over both user ids of the
    // thread.
    expect(await budi.next()).toEqual(dmNew);
    expect(await sari.next()).toEqual(dmNew);
    // Order matters for the recipient: "dm.new" comes first, then the inbox item. Swapping the two
    // sends would fail here.
    expect(await sari.next()).toMatchObject({
      event: 'notif.new',
      data: {
        template: 'new_dm',
        title: 'Pesan baru',
        body: 'Budi: Otw, 10 menit lagi!',
        payload: { thread_id: 'th_budi_sari', user_id: 'u_budi' },
      },
    });
    await settle();
    // The sender's one frame is already taken, so an empty queue proves no inbox item went to the
    // sender.
    expect(budi.queued()).toEqual([]);
    expect(await read('u_sari', '/dm/unread-count')).toEqual({ count: 1 });
    const page = (await read('u_sari', '/dm/th_budi_sari/messages')).messages as Json[];
    expect(page[0]).toEqual(message);
    for (const s of [budi, sari]) s.close();
  });

  it('sends a repeated message key once', async () => {
    const sari = await device('u_sari');
    // Both sends share this key, which makes the second a repeat of the first and not a new
    // message with the same text.
    const key = randomUUID();
    const first = await send('u_budi', '/dm/th_budi_sari/messages', { body: 'Halo' }, key);
    const again = await send('u_budi', '/dm/th_budi_sari/messages', { body: 'Halo' }, key);
    // The replies must match down to the generated id, so the repeat answers with the first
    // message.
    expect(await again.json()).toEqual(await first.json());
    expect((await sari.next()).event).toBe('dm.new');
    expect((await sari.next()).event).toBe('notif.new');
    await settle();
    // Two requests, but one "dm.new" and one "notif.new" in total.
    expect(sari.queued()).toEqual([]);
    sari.close();
  });

  it('marks a thread read: "dm.read" with the reader on both sides, once', async () => {
    const budi = await device('u_budi');
    const sari = await device('u_sari');
    const res = await send('u_budi', '/dm/th_budi_sari/read');
    expect(await res.json()).toEqual({ ok: true, marked: 1 });
    const dmRead = { event: 'dm.read', data: { thread_id: 'th_budi_sari', reader_id: 'u_budi' } };
    expect(await budi.next()).toEqual(dmRead);
    expect(await sari.next()).toEqual(dmRead);
    // The 2 still unread lie outside this thread, whose one unread message was just marked:
    // reading a thread must leave the others' count alone.
    expect(await read('u_budi', '/dm/unread-count')).toEqual({ count: 2 });

    // Nothing is left to mark, so the repeat still succeeds with 0 but sends no frame to either
    // side.
    expect(await (await send('u_budi', '/dm/th_budi_sari/read')).json()).toEqual({
      ok: true,
      marked: 0,
    });
    await settle();
    expect([...budi.queued(), ...sari.queued()]).toEqual([]);
    for (const s of [budi, sari]) s.close();
  });

  // Each row is label, sender, path, body, status and error code. Someone else's thread gets the
  // same 404 as an unknown one, so the answer doesn't reveal that it exists. A body of spaces
  // counts as empty.
  it.each([
    [
      'a thread of others',
      'u_budi',
      '/dm/th_sari_dewi/messages',
      { body: 'hai' },
      404,
      'THREAD_NOT_FOUND',
    ],
    ['an unknown thread', 'u_budi', '/dm/th_nope/read', undefined, 404, 'THREAD_NOT_FOUND'],
    [
      'an empty message',
      'u_budi',
      '/dm/th_budi_sari/messages',
      { body: '   ' },
      400,
      'VALIDATION_ERROR',
    ],
    [
      'a message that is no text',
      'u_budi',
      '/dm/th_budi_sari/messages',
      { body: 7 },
      400,
      'VALIDATION_ERROR',
    ],
  ])('refuses %s, and tells nobody', async (_label, userId, path, body, status, code) => {
    // Sari is the other side of the thread in the two validation rows, so a message that slipped
    // through would show up on this socket.
    const sari = await device('u_sari');
    const res = await send(userId, path, body);
    expect(res.status).toBe(status);
    expect(await errorCode(res)).toBe(code);
    await settle();
    expect(sari.queued()).toEqual([]);
    sari.close();
  });

  it('refuses a message once either side has blocked the other', async () => {
    // The recipient does the blocking here, and it is the sender who gets the 403.
    await send('u_sari', '/blocks/u_budi');
    const res = await send('u_budi', '/dm/th_budi_sari/messages', { body: 'Halo?' });
    expect(res.status).toBe(403);
    expect(await errorCode(res)).toBe('BLOCKED');
  });
});

describe('shell event controls', () => {
  const api = useTestApi();

  it('POST /__notifications puts an item in the inbox and tells the user’s devices', async () => {
    const { access } = await api.signIn('u_citra');
    const socket = await openSocket(api.url, access);
    const res = await api.post('/__notifications', {
      userId: 'u_citra',
      template: 'admin_broadcast',
      title: 'Info',
      body: 'Ada promo malam minggu!',
      payload: { room_id: 'r_kemang_nobar' },
    });
    const { id } = (await res.json()) as { id: string };
    // The id from the reply ties the pushed frame, and below it the inbox item, to this one
    // notification.
    expect(await socket.next()).toMatchObject({ event: 'notif.new', data: { id, title: 'Info' } });
    const page = (await (await api.get('/v1/notifications', access)).json()) as Json;
    // `toMatchObject` still compares array lengths, so the inbox must hold exactly this one item.
    expect(page).toMatchObject({
      unread_count: 1,
      items: [{ id, body: 'Ada promo malam minggu!' }],
    });
    socket.close();
  });

  it('POST /__tickets/:id/scan tells the holder only', async () => {
    const holder = await openSocket(api.url, (await api.signIn('u_budi')).access);
    const other = await openSocket(api.url, (await api.signIn('u_sari')).access);
    const res = await api.post('/__tickets/tkt_jazz_0001/scan', {});
    // Two sockets are open, yet `sent` is 1: only the holder's socket is counted.
    expect(await res.json()).toMatchObject({ ok: true, sent: 1 });
    expect(await holder.next()).toEqual({
      event: 'ticket.used',
      data: { ticket_id: 'tkt_jazz_0001' },
    });
    await settle();
    expect(other.queued()).toEqual([]);
    for (const s of [holder, other]) s.close();
  });

  it('POST /__venues/:id/stories-changed tells every device', async () => {
    const budi = await openSocket(api.url, (await api.signIn('u_budi')).access);
    // `announceStoriesChanged` passes no user id to `emit`, which then targets the sockets of all
    // users; Budi's stands for them.
    await api.post('/__venues/v_kopi_senja_kemang/stories-changed');
    expect(await budi.next()).toEqual({
      event: 'story.dirty',
      data: { venue_id: 'v_kopi_senja_kemang' },
    });
    budi.close();
  });

  // Unknown user, ticket or venue gives 404. The 400 rows name an existing user, so what is
  // refused is the content: a missing body text, or a payload value that is a number.
  it.each([
    ['/__notifications', { userId: 'u_nobody', title: 'a', body: 'b' }, 404],
    ['/__notifications', { userId: 'u_budi', title: 'a' }, 400],
    ['/__notifications', { userId: 'u_budi', title: 'a', body: 'b', payload: { n: 1 } }, 400],
    ['/__tickets/tk_nope/scan', {}, 404],
    ['/__venues/v_nope/stories-changed', undefined, 404],
  ])('POST %s refuses %j', async (path, body, status) => {
    expect((await api.post(path, body)).status).toBe(status);
  });
});
