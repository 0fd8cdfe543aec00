/*
 * Drives the community chat over real HTTP and sockets: paging, membership, replies, pictures,
 * locations and deletion. Each test signs in seeded users and compares the answers with what the
 * members' sockets receive. The expected counts and senders come from the chat seeded on first
 * use, 45 messages in c_lari and three in c_futsal.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';
import { openSocket } from '../testing/test-socket';

/**
 * The optional fields are absent from the answer, not null, when they do not apply.
 */
interface MessageJson {
  id: number;
  community_id: string;
  sender_id: string;
  sender_name?: string;
  kind: string;
  body: string;
  reply_to_id?: number;
  reply_sender_name?: string;
  reply_body?: string;
  attachment_url?: string;
  lat?: number;
  lng?: number;
}

describe('/v1/communities/:id/messages', () => {
  const api = useTestApi();
  const auth = (token: string) => ({ authorization: `Bearer ${token}` });
  // Asserts a 200 itself, so it suits successful reads; the refusal cases call the API directly.
  const read = async (token: string, id: string, before?: number) => {
    const query = before === undefined ? '' : `?before=${before}`;
    const res = await api.get(`/v1/communities/${id}/messages${query}`, token);
    expect(res.status).toBe(200);
    return (await res.json()) as MessageJson[];
  };
  // Returns the raw response, leaving the status to the caller, because it serves both accepted
  // and refused sends.
  const send = (token: string, id: string, body: unknown) =>
    api.post(`/v1/communities/${id}/messages`, body, auth(token));
  const remove = (token: string, id: string, messageId: number) =>
    fetch(`${api.url}/v1/communities/${id}/messages/${messageId}`, {
      method: 'DELETE',
      headers: auth(token),
    });

  it('pages a member back from the newest 40, oldest first, with `before` taking older ids', async () => {
    const { access } = await api.signIn('u_budi');
    const newest = await read(access, 'c_lari');
    expect(newest).toHaveLength(40);
    const ids = newest.map((m) => m.id);
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass for any
    // order.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    expect(newest[0]).toMatchObject({ kind: 'text', sender_name: expect.any(String) });
    const older = await read(access, 'c_lari', ids[0]);
    // The 45 seeded messages have ids 101 to 145. The first page holds 106 to 145, so asking
    // before 106 leaves 101 to 105, and asking before 101 leaves nothing.
    expect(older).toHaveLength(5);
    expect(older.every((m) => m.id < (ids[0] ?? 0))).toBe(true);
    expect(await read(access, 'c_lari', older[0]?.id)).toEqual([]);
  });

  // The bodies are valid, so the 403 comes from membership and not from validation. Message 101
  // belongs to c_lari, so the delete case also shows that membership is checked before the message
  // is looked up.
  it.each([
    ['GET messages', (t: string) => api.get('/v1/communities/c_karaoke/messages', t)],
    ['POST text', (t: string) => send(t, 'c_karaoke', { body: 'halo' })],
    [
      'POST location',
      (t: string) =>
        api.post('/v1/communities/c_karaoke/messages/location', { lat: 1, lng: 2 }, auth(t)),
    ],
    [
      'POST image',
      (t: string) =>
        fetch(`${api.url}/v1/communities/c_karaoke/messages/image`, {
          method: 'POST',
          headers: { ...auth(t), 'content-type': 'application/octet-stream' },
          body: new Uint8Array([1, 2, 3]),
        }),
    ],
    ['DELETE', (t: string) => remove(t, 'c_karaoke', 101)],
  ])('refuses a non-member: %s', async (_name, call) => {
    const { access } = await api.signIn('u_budi');
    const res = await call(access);
    expect(res.status).toBe(403);
    const body = (await res.json()) as { error: { code: string; message: string } };
    expect(body.error).toMatchObject({
      code: 'NOT_COMMUNITY_MEMBER',
      message: 'Lo belum jadi member community ini.',
    });
  });

  it('sends a reply with its quote to every member’s socket, and nobody else’s', async () => {
    const budi = await api.signIn('u_budi');
    const sari = await api.signIn('u_sari');
    const putri = await api.signIn('u_putri');
    const sariSocket = await openSocket(api.url, sari.access);
    const putriSocket = await openSocket(api.url, putri.access);
    const [first] = await read(budi.access, 'c_lari');
    // The padding must be trimmed, and the id sent as a string must come back as a number.
    const res = await send(budi.access, 'c_lari', {
      body: ' siap kak ',
      reply_to: String(first?.id),
    });
    expect(res.status).toBe(200);
    const sent = (await res.json()) as MessageJson;
    expect(sent).toMatchObject({
      community_id: 'c_lari',
      sender_id: 'u_budi',
      body: 'siap kak',
      reply_to_id: first?.id,
      reply_body: first?.body,
      reply_sender_name: first?.sender_name,
    });
    // The socket carries the same message as the HTTP answer, quote included.
    expect(await sariSocket.next()).toEqual({
      event: 'community.chat.new',
      data: { community_id: 'c_lari', message: sent },
    });
    // Silence has no event to wait for, so the test gives a stray one 100 ms to arrive before
    // looking at the queue.
    await new Promise((settle) => setTimeout(settle, 100));
    expect(putriSocket.queued()).toEqual([]);
    sariSocket.close();
    putriSocket.close();
  });

  // Blank text, one character over the limit of 1000, and a reply to an id that does not exist.
  it.each([
    [{ body: '   ' }, 'VALIDATION_ERROR'],
    [{ body: 'x'.repeat(1001) }, 'VALIDATION_ERROR'],
    [{ body: 'halo', reply_to: '99999' }, 'MESSAGE_NOT_FOUND'],
  ])('refuses the text %j', async (body, code) => {
    const { access } = await api.signIn('u_budi');
    expect(await errorCode(await send(access, 'c_lari', body))).toBe(code);
  });

  it('takes a picture’s bytes and a location, and refuses an empty picture', async () => {
    const { access } = await api.signIn('u_budi');
    const upload = (bytes: Uint8Array) =>
      fetch(`${api.url}/v1/communities/c_lari/messages/image`, {
        method: 'POST',
        headers: { ...auth(access), 'content-type': 'application/octet-stream' },
        body: bytes,
      });
    const photo = (await (await upload(new Uint8Array([9, 8, 7]))).json()) as MessageJson;
    expect(photo).toMatchObject({
      kind: 'image',
      attachment_url: expect.stringMatching(/^\/media\//),
    });
    const uploads = (await (await api.get('/__communities/c_lari/uploads')).json()) as {
      uploads: { id: number; base64: string }[];
    };
    // The seed has no pictures, so this upload is the sole entry, and its id ties the stored bytes
    // to the message.
    expect(uploads.uploads).toEqual([
      { id: photo.id, base64: Buffer.from([9, 8, 7]).toString('base64') },
    ]);
    expect((await upload(new Uint8Array())).status).toBe(400);

    const at = (await (
      await api.post(
        '/v1/communities/c_lari/messages/location',
        { lat: -6.2, lng: 106.8 },
        auth(access),
      )
    ).json()) as MessageJson;
    expect(at).toMatchObject({ kind: 'location', lat: -6.2, lng: 106.8 });
    // A coordinate must be a JSON number; text is refused, not converted.
    const bad = await api.post(
      '/v1/communities/c_lari/messages/location',
      { lat: 'x', lng: 1 },
      auth(access),
    );
    expect(bad.status).toBe(400);
  });

  it('deletes for the sender and the crew, not for another member, and tells members', async () => {
    const budi = await api.signIn('u_budi');
    const agus = await api.signIn('u_agus');
    const fajar = await api.signIn('u_fajar');
    // The thread is oldest first: Fajar, Andi, Budi. The gap skips Andi's message, which must be
    // the one left at the end.
    const [fromFajar, , fromBudi] = await read(budi.access, 'c_futsal');
    expect(fromFajar?.sender_id).toBe('u_fajar');
    expect(await errorCode(await remove(agus.access, 'c_futsal', fromFajar?.id ?? 0))).toBe(
      'NOT_COMMUNITY_ADMIN',
    );
    // Opened after the refused attempt, so the first event it sees belongs to Fajar's deletion of
    // Budi's message.
    const watcher = await openSocket(api.url, agus.access);
    expect((await remove(fajar.access, 'c_futsal', fromBudi?.id ?? 0)).status).toBe(200);
    expect(await watcher.next()).toEqual({
      event: 'community.chat.dirty',
      data: { community_id: 'c_futsal' },
    });
    // Fajar first removed another person's message as crew; this one is his own.
    expect((await remove(fajar.access, 'c_futsal', fromFajar?.id ?? 0)).status).toBe(200);
    expect((await read(budi.access, 'c_futsal')).map((m) => m.sender_id)).toEqual(['u_andi']);
    // A second deletion finds nothing, even for the owner, because the lookup comes before the
    // question of who may delete.
    expect(await errorCode(await remove(budi.access, 'c_futsal', fromFajar?.id ?? 0))).toBe(
      'MESSAGE_NOT_FOUND',
    );
    watcher.close();
  });
});
