/*
 * Exercises direct messages over HTTP and sockets with seeded users: the inbox and its unread
 * count, opening a thread, paging, sending, and typing signals. The helpers sign a user in and
 * pass the token on, so each test picks its viewer by user id. Thread ids, message ids and counts
 * come from the seed, and several tests rest on the same threads, so a seeded message added to one
 * of them can shift more than one expectation.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';
import { openSocket, settle } from '../testing/test-socket';

type Json = Record<string, unknown>;

describe('GET /v1/dm and /v1/dm/unread-count', () => {
  const api = useTestApi();

  it('lists the viewer’s threads, the one that moved last first, as the other side', async () => {
    const { access } = await api.signIn('u_budi');
    const { threads } = (await (await api.get('/v1/dm', access)).json()) as { threads: Json[] };

    // Compares the rows in order, so the sorting is tested along with the counts. The unread
    // numbers add up to 1 + 0 + 2 + 0 = 3, the total the unread-count test expects for the same
    // user.
    expect(threads.map((t) => [t.thread_id, t.other_id, t.unread])).toEqual([
      ['th_budi_sari', 'u_sari', 1],
      ['th_budi_rizky', 'u_rizky', 0],
      ['th_budi_dewi', 'u_dewi', 2],
      ['th_budi_andi', 'u_andi', 0],
    ]);
    // Compares the whole object, so a key that is added or dropped fails here too.
    expect(threads[0]).toEqual({
      thread_id: 'th_budi_sari',
      other_id: 'u_sari',
      other_name: 'Sari Wulandari',
      unread: 1,
      other_verified: true,
      other_vip: true,
      last_body: 'Sip, gue tahan kursi deket layar ya 😄',
      last_sender: 'u_sari',
      last_msg_at: '2026-08-15T11:48:00Z',
    });
    // A thread without messages has no "last_" keys, and nothing is ever null.
    expect(Object.keys(threads[1] ?? {})).not.toContain('last_msg_at');
    for (const thread of threads) expect(Object.values(thread)).not.toContain(null);
  });

  it('counts only what the other side sent and the viewer has not read', async () => {
    const budi = await api.signIn('u_budi');
    const sari = await api.signIn('u_sari');
    const count = async (token: string) =>
      ((await (await api.get('/v1/dm/unread-count', token)).json()) as Json).count;
    expect(await count(budi.access)).toBe(3);
    // Budi's last message to Sari is read, Dewi's to Sari too.
    expect(await count(sari.access)).toBe(0);
  });

  it('shows a user with no threads an empty inbox, and needs a session', async () => {
    const { access } = await api.signIn('u_citra');
    expect(await (await api.get('/v1/dm', access)).json()).toEqual({ threads: [] });
    expect(await (await api.get('/v1/dm/unread-count', access)).json()).toEqual({ count: 0 });
    // No token is passed, so the request must be stopped before there is any viewer to list
    // threads for.
    expect((await api.get('/v1/dm')).status).toBe(401);
  });
});

describe('POST /v1/dm/:userId', () => {
  const api = useTestApi();
  // Sends no body: the other user is named by the path and the viewer by the token.
  const open = (token: string, userId: string) =>
    api.post(`/v1/dm/${userId}`, undefined, { authorization: `Bearer ${token}` });

  it('answers the thread of two mutual followers', async () => {
    const { access } = await api.signIn('u_budi');
    expect(await (await open(access, 'u_sari')).json()).toEqual({ thread_id: 'th_budi_sari' });
  });

  // The first user exists but lacks a follow in at least one direction. An unknown id and the
  // viewer's own id get the same 404.
  it.each([
    ['u_lina', 403, 'NOT_MUTUAL'],
    ['u_nobody', 404, 'USER_NOT_FOUND'],
    ['u_budi', 404, 'USER_NOT_FOUND'],
  ])('refuses %s with %d %s', async (userId, status, code) => {
    const { access } = await api.signIn('u_budi');
    const res = await open(access, userId);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: { code: string } }).error.code).toBe(code);
  });
});

describe('a thread’s messages and what may be sent into it', () => {
  const api = useTestApi();
  // Gives headers for requests that send something, while page below hands the bare token to get.
  const auth = async (userId: string) => ({
    authorization: `Bearer ${(await api.signIn(userId)).access}`,
  });
  const page = async (userId: string, path: string) => {
    const res = await api.get(`/v1${path}`, (await api.signIn(userId)).access);
    return ((await res.json()) as { messages: Json[] }).messages;
  };

  it('pages newest first, 50 at a time, behind the oldest id the app holds', async () => {
    const first = await page('u_budi', '/dm/th_budi_sari/messages');
    // The thread holds 59 messages: a full page of 50 here, and the remaining 9 on the second
    // page.
    expect(first).toHaveLength(50);
    expect(first[0]?.id).toBe('dm_1103');
    // The last entry of a page is its oldest message, which is what the next request must name.
    const cursor = String(first.at(-1)?.id);
    const second = await page('u_budi', `/dm/th_budi_sari/messages?cursor=${cursor}`);
    expect(second).toHaveLength(9);
    // The cursor message itself must not come again, or the app would show it twice.
    expect(second[0]?.id).not.toBe(cursor);
    // The oldest message has a higher number than the newest, dm_1103, so the order cannot be
    // taken from the ids.
    expect(second.at(-1)?.id).toBe('dm_1500');
  });

  it('answers a picture, a pin and a flagged message with their own keys', async () => {
    const andi = await page('u_budi', '/dm/th_budi_andi/messages');
    expect(andi.find((m) => m.id === 'dm_1004')).toMatchObject({
      kind: 'image',
      attachment_url: '/media/dm/th_budi_andi/dm_1004.jpg',
    });
    expect(andi.find((m) => m.id === 'dm_1005')).toMatchObject({
      kind: 'location',
      lat: -6.2297,
      lng: 106.8089,
    });
    const dewi = await page('u_budi', '/dm/th_budi_dewi/messages');
    // Most messages may lack the key, so a missing one is read as false. The list is newest first,
    // which makes the flagged message the later of the two.
    expect(dewi.map((m) => m.flagged ?? false)).toEqual([true, false]);
  });

  it('stores a pin and a picture sent by mutual followers, and flags a transfer request', async () => {
    const headers = await auth('u_budi');
    const pin = await api.post(
      '/v1/dm/th_budi_sari/messages/location',
      { lat: -6.2, lng: 106.8 },
      headers,
    );
    // A pin carries no text, and its body is an empty string rather than a missing key.
    expect(await pin.json()).toMatchObject({ kind: 'location', lat: -6.2, lng: 106.8, body: '' });
    const picture = await fetch(`${api.url}/v1/dm/th_budi_sari/messages/image`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/octet-stream' },
      body: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
    });
    const stored = (await picture.json()) as Json;
    expect(stored).toMatchObject({ kind: 'image', sender_id: 'u_budi' });
    // The address is made from the thread and the new message's own id, so it can be checked only
    // after the answer is in.
    expect(stored.attachment_url).toBe(`/media/dm/th_budi_sari/${stored.id}.jpg`);
    // Sari's inbox names what came, as there is no text to quote.
    const inbox = await api.get('/v1/notifications', (await api.signIn('u_sari')).access);
    const items = ((await inbox.json()) as { items: Json[] }).items;
    // Newest first: the picture was sent after the pin, so it leads. The slice leaves out older
    // entries of the inbox.
    expect(items.slice(0, 2).map((i) => i.body)).toEqual(['Budi: 📷 Foto', 'Budi: 📍 Lokasi']);
    // Sent only after the inbox was read, as one more message could push the pin out of the first
    // two entries.
    const scam = await api.post(
      '/v1/dm/th_budi_sari/messages',
      { body: 'Transfer ke rekening gue aja' },
      headers,
    );
    expect(await scam.json()).toMatchObject({ flagged: true });
  });

  it.each([
    ['a one-way follow', '/dm/th_budi_andi/messages', { body: 'Halo' }, 403, 'NOT_MUTUAL'],
    [
      'a pin without numbers',
      '/dm/th_budi_sari/messages/location',
      { lat: '-6' },
      400,
      'VALIDATION_ERROR',
    ],
    [
      'a pin off the globe',
      '/dm/th_budi_sari/messages/location',
      { lat: 91, lng: 0 },
      400,
      'VALIDATION_ERROR',
    ],
    ['an empty picture', '/dm/th_budi_sari/messages/image', undefined, 400, 'VALIDATION_ERROR'],
    [
      'a picture into a one-way thread',
      '/dm/th_budi_dewi/messages/image',
      undefined,
      403,
      'NOT_MUTUAL',
    ],
  ])('refuses %s', async (_label, path, body, status, code) => {
    // Both picture rows send no body, yet one expects 400 and the other 403: the right to write
    // into the thread has to be checked before the content.
    const res = await api.post(`/v1${path}`, body, await auth('u_budi'));
    expect(res.status).toBe(status);
    expect(await errorCode(res)).toBe(code);
  });

  it('tells only the other side of the thread that the viewer types', async () => {
    const budi = await openSocket(api.url, (await api.signIn('u_budi')).access);
    // A second socket of the sender, to show that the user's other devices are not told either.
    const budiTablet = await openSocket(api.url, (await api.signIn('u_budi')).access);
    const sari = await openSocket(api.url, (await api.signIn('u_sari')).access);
    const dewi = await openSocket(api.url, (await api.signIn('u_dewi')).access);
    budi.socket.send(JSON.stringify({ event: 'dm.typing', data: { thread_id: 'th_budi_sari' } }));
    expect(await sari.next()).toEqual({
      event: 'dm.typing',
      data: { thread_id: 'th_budi_sari', user_id: 'u_budi' },
    });
    // Someone else's thread is refused to the sender and told to nobody.
    dewi.socket.send(JSON.stringify({ event: 'dm.typing', data: { thread_id: 'th_budi_sari' } }));
    // The refusal names the thread, so the app can tell which signal failed.
    expect(await dewi.next()).toEqual({
      event: 'error',
      data: { code: 'THREAD_NOT_FOUND', thread_id: 'th_budi_sari' },
    });
    // An unwanted frame could still be on its way, so the queues are read only after a pause.
    await settle();
    // Sari's single frame was taken by next above; an empty queue now means she heard nothing
    // twice and nothing of Dewi's attempt.
    expect([...budi.queued(), ...budiTablet.queued(), ...sari.queued()]).toEqual([]);
    for (const s of [budi, budiTablet, sari, dewi]) s.close();
  });
});
