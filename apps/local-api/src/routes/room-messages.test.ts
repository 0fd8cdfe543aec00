/*
 * Exercises the table chat over HTTP and WebSocket together: who may read and write, which
 * messages are refused, and which sockets hear about a new one. Messages are posted and read over
 * HTTP, while watcher opens a socket and collects the frames pushed to it. The socket tests must
 * wait for the server to log the subscriptions before they post, then poll the collected frames,
 * since pushes arrive on their own time. Counts such as six messages come from the seeded chat.
 */
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { errorCode, useTestApi } from '../testing/test-api';

interface Frame {
  event: string;
  data: Record<string, unknown>;
}

/**
 * The sender fields are optional because system messages have no sender. The type is only a cast
 * over parsed JSON, so tests can still match keys it does not list, such as sender_name.
 */
interface ChatMessageJson {
  id: string;
  body: string;
  created_at: string;
  sender_id?: string;
  sender_role?: string;
  flagged: boolean;
  kind: string;
}

const cikini = 'r_cikini_live';

// A socket subscribed to `roomId` that keeps every frame after "ready".
async function watcher(base: string, token: string, roomId: string) {
  const socket = new WebSocket(`${base.replace('http', 'ws')}/ws?token=${token}`);
  const frames: Frame[] = [];
  // Resolves once the subscribe frame is sent, not once the server has handled it, so callers
  // still have to wait for the log. The listener stays attached afterwards and goes on filling the
  // returned frames array.
  await new Promise<void>((ready) =>
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as Frame;
      if (frame.event === 'ready') {
        socket.send(JSON.stringify({ event: 'room.subscribe', data: { room_id: roomId } }));
        ready();
      } else frames.push(frame);
    }),
  );
  return { socket, frames };
}

describe('/v1/rooms/:id/messages', () => {
  const api = useTestApi();
  const send = (token: string, roomId: string, body: unknown) =>
    api.post(`/v1/rooms/${roomId}/messages`, body, { authorization: `Bearer ${token}` });
  const read = async (token: string, roomId = cikini) =>
    (
      (await (await api.get(`/v1/rooms/${roomId}/messages`, token)).json()) as {
        messages: ChatMessageJson[];
      }
    ).messages;

  it('answers a member the table’s messages newest first, with sender, role and kind', async () => {
    const { access } = await api.signIn('u_budi');
    const messages = await read(access);
    expect(messages.length).toBe(6);
    const times = messages.map((m) => Date.parse(m.created_at));
    // Sorts a copy, because sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The last entry is the oldest: the system line from when the table opened. It has no sender,
    // so the sender keys must be absent.
    expect(messages.at(-1)).toMatchObject({ kind: 'system', body: 'Table dibuka sama Andi 🎉' });
    expect(messages.at(-1)).not.toHaveProperty('sender_id');
    expect(messages.find((m) => m.sender_id === 'u_andi')).toMatchObject({
      sender_name: 'Andi Pratama',
      sender_role: 'host',
    });
    expect(messages.find((m) => m.sender_id === 'u_joko')).toMatchObject({
      sender_role: 'joined',
      flagged: true,
    });
    expect(messages.some((m) => m.kind === 'icebreaker')).toBe(true);
  });

  // Membership is tested before the public-table rule, so a kicked member stays out even where a
  // stranger could chat. The unknown table gives 404 because the room lookup comes before both.
  it.each([
    ['a stranger to a private table', 'u_budi', 'r_sultan_senayan', 403, 'NOT_ROOM_MEMBER'],
    [
      'a guest waiting outside a private table’s chat',
      'u_fajar',
      'r_sultan_senayan',
      403,
      'NOT_ROOM_MEMBER',
    ],
    ['a member kicked from a public table', 'u_budi', 'r_menteng_nobar', 403, 'NOT_ROOM_MEMBER'],
    ['an unknown table', 'u_budi', 'r_missing', 404, 'ROOM_NOT_FOUND'],
  ])('refuses to read or write for %s', async (_label, userId, roomId, status, code) => {
    const { access } = await api.signIn(userId);
    const got = await api.get(`/v1/rooms/${roomId}/messages`, access);
    expect([got.status, await errorCode(got)]).toEqual([status, code]);
    // The text itself is acceptable, so the refusal can only be about the table or the user's
    // place in it.
    const sent = await send(access, roomId, { kind: 'text', body: 'halo' });
    expect([sent.status, await errorCode(sent)]).toEqual([status, code]);
  });

  it('lets a visitor of a running public table read and write its chat, as "guest"', async () => {
    const { access } = await api.signIn('u_dewi');
    expect((await read(access)).length).toBe(6);
    const sent = await send(access, cikini, { kind: 'text', body: 'Masih ada kursi kosong?' });
    expect(sent.status).toBe(200);
    expect(((await sent.json()) as { message: ChatMessageJson }).message.sender_role).toBe('guest');
  });

  it('lets a chat guest in, as "guest"', async () => {
    const { access } = await api.signIn('u_ilham');
    const sent = await send(access, 'r_budi_buku', {
      kind: 'text',
      body: 'Kak, bukunya bawa sendiri?',
    });
    expect(sent.status).toBe(200);
    expect(((await sent.json()) as { message: ChatMessageJson }).message.sender_role).toBe('guest');
  });

  // The blank body counts as empty because it is trimmed before the test, and 1001 characters is
  // one over the limit of 1000.
  it.each([
    ['an empty body', { kind: 'text', body: '   ' }],
    ['no body', { kind: 'text' }],
    ['a picture', { kind: 'image', body: 'x' }],
    ['a body too long', { kind: 'text', body: 'a'.repeat(1001) }],
  ])('refuses %s as VALIDATION_ERROR and stores nothing', async (_label, body) => {
    const { access } = await api.signIn('u_budi');
    const res = await send(access, cikini, body);
    expect([res.status, await errorCode(res)]).toEqual([400, 'VALIDATION_ERROR']);
    // Still the six seeded messages: validation runs before anything is added to the chat.
    expect((await read(access)).length).toBe(6);
  });

  it('closes the chat of an ended table to new messages', async () => {
    // Putri has to be someone who may use this chat. The membership check runs before the ended
    // check, so a stranger to the table could get a 403 instead of this 409.
    const { access } = await api.signIn('u_putri');
    const res = await send(access, 'r_pangkal_karaoke', { kind: 'text', body: 'seru!' });
    expect([res.status, await errorCode(res)]).toEqual([409, 'ROOM_NOT_OPEN']);
  });

  it('fans a new message out to the watching members, the sender too, and nobody else', async () => {
    const budi = await api.signIn('u_budi');
    const eko = await api.signIn('u_eko');
    const dewi = await api.signIn('u_dewi');
    const sockets = [
      await watcher(api.url, budi.access, cikini),
      await watcher(api.url, eko.access, cikini),
      // Watching another table is not reading this one's chat.
      await watcher(api.url, dewi.access, 'r_tebet_live'),
    ];
    const log = async () => (await (await fetch(`${api.url}/__ws/log`)).json()) as unknown[];
    // Each of the three sockets has sent one subscribe frame, so three log entries mean all are
    // in. Posting sooner could send msg.new before a socket is watching.
    while ((await log()).length < 3) await new Promise((r) => setTimeout(r, 10));

    const sentMessage = async (body: string) =>
      (
        (await (await send(budi.access, cikini, { kind: 'text', body })).json()) as {
          message: ChatMessageJson;
        }
      ).message;
    const one = await sentMessage('Gue pesen kopi susu ya');
    const two = await sentMessage('Gue pesen kopi susu ya');
    // Two equal texts on the fixed clock stay two messages, a second apart.
    expect(one.id).not.toBe(two.id);
    // A new message is stamped with the later of the clock and the table's latest message plus
    // 1000 ms. With the clock standing still, the second lands exactly 1000 ms after the first.
    expect(Date.parse(two.created_at) - Date.parse(one.created_at)).toBe(1000);

    const [budiSocket, ekoSocket, dewiSocket] = sockets;
    // Waits only for the two sockets that should get both messages. Dewi's has nothing to wait
    // for, so its empty list is checked after the others have been served.
    while (ekoSocket!.frames.length < 2 || budiSocket!.frames.length < 2) {
      await new Promise((r) => setTimeout(r, 10));
    }
    // The pushed data is the same object the POST answered, so a client can treat both alike.
    expect(ekoSocket!.frames[0]).toEqual({ event: 'msg.new', data: one });
    expect(one).toMatchObject({ room_id: cikini, sender_id: 'u_budi', sender_role: 'joined' });
    expect(budiSocket!.frames.map((f) => f.event)).toEqual(['msg.new', 'msg.new']);
    expect(dewiSocket!.frames).toEqual([]);
    expect((await read(budi.access))[0]).toEqual(two);
    for (const s of sockets) s.socket.close();
  });

  it('flags money talk outside the app and tells only its sender', async () => {
    const budi = await api.signIn('u_budi');
    const eko = await api.signIn('u_eko');
    const budiSocket = await watcher(api.url, budi.access, cikini);
    const ekoSocket = await watcher(api.url, eko.access, cikini);
    const log = async () => (await (await fetch(`${api.url}/__ws/log`)).json()) as unknown[];
    while ((await log()).length < 2) await new Promise((r) => setTimeout(r, 10));

    // The text is suspicious twice over: it contains "transfer" in any letter case, and a number
    // of 08 followed by ten digits, where eight are enough.
    const res = await send(budi.access, cikini, {
      kind: 'text',
      body: 'Transfer ke 081234567890 aja',
    });
    const { message } = (await res.json()) as { message: ChatMessageJson };
    expect(message.flagged).toBe(true);
    while (budiSocket.frames.length < 2 || ekoSocket.frames.length < 1) {
      await new Promise((r) => setTimeout(r, 10));
    }
    // Index 1, because the route emits msg.new to the room first and msg.flagged to the sender
    // after it.
    expect(budiSocket.frames[1]).toEqual({
      event: 'msg.flagged',
      data: { room_id: cikini, message_id: message.id },
    });
    // A frame that should not come cannot be polled for, so this pause gives a stray msg.flagged
    // time to reach Eko before his frames are checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(ekoSocket.frames.map((f) => f.event)).toEqual(['msg.new']);
    budiSocket.socket.close();
    ekoSocket.socket.close();
  });
});
