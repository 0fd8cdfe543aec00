/*
 * Exercises the realtime client without a network or real waiting: sockets are fakes kept in a
 * list, and fake timers drive the reconnects. A test connects, then plays the server by opening,
 * feeding or dropping the newest fake, and reads what was sent, published or opened. The token
 * store is a real one, so session changes reach the client through its own subscription. The later
 * tests switch or renew sessions to check what is forgotten and what survives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { TokenStore } from '@/core/session/token-store';
import { RealtimeClient, type SocketLike, socketUrl } from './realtime-client';
import type { RealtimeEvent } from './realtime-event';

/**
 * A socket driven by hand: `open`, `receive` and `drop` play the server's side through whichever
 * handlers the client has attached. Once the client detaches them, these calls reach nobody, which
 * is how the tests feed frames to an abandoned socket.
 */
class FakeSocket implements SocketLike {
  readyState = 0;
  sent: unknown[] = [];
  closed = false;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onerror: SocketLike['onerror'] = null;
  onclose: SocketLike['onclose'] = null;
  constructor(readonly url: string) {}
  send(data: string) {
    // Throws as a connecting browser socket does. The client swallows errors from `send`, so a
    // frame sent too early shows up as missing from `sent`, not as a failed call.
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push(JSON.parse(data));
  }
  close() {
    this.closed = true;
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  receive(frame: unknown) {
    // A string goes through untouched, so malformed frames can be delivered; anything else is
    // encoded as JSON first.
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
  drop() {
    this.readyState = 3;
    this.onclose?.({});
  }
}

// A session held in a real token store (its in-memory values change synchronously).
function setUp(token: string | null = 'acc_1') {
  const tokens = new TokenStore(new MemorySecureStorage(), () => undefined);
  // Not awaited, yet the client built below already sees the session, as the in-memory values are
  // set at once.
  if (token) void tokens.saveSession(token, 'ref_1');
  const sockets: FakeSocket[] = [];
  const client = new RealtimeClient({
    tokenStore: tokens,
    apiBase: 'https://api.kelurvana.test/v1',
    socketFactory: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
  });
  const received: RealtimeEvent[] = [];
  client.events.listen((e) => received.push(e));
  // `last` is a function because each reconnect adds a socket; a stored reference would keep
  // pointing at the first one.
  return { client, sockets, tokens, received, last: () => sockets[sockets.length - 1]! };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('socketUrl', () => {
  it.each([
    ['https://api.kelurvana.test/v1', 'wss://api.kelurvana.test/ws'],
    ['http://127.0.0.1:8787/v1', 'ws://127.0.0.1:8787/ws'],
  ])('%s gives %s', (base, url) => {
    expect(socketUrl(base)).toBe(url);
  });
});

describe('RealtimeClient', () => {
  it('connects once with the token in the query, and not at all without a token', async () => {
    const { client, sockets } = setUp('acc 1&x=#y');
    await client.connect();
    // Does nothing, since a channel is already held even though it has not opened yet.
    await client.connect();
    expect(sockets.map((s) => s.url)).toEqual([
      'wss://api.kelurvana.test/ws?token=acc%201%26x%3D%23y',
    ]);

    const signedOut = setUp(null);
    await signedOut.client.connect();
    vi.advanceTimersByTime(60_000);
    expect(signedOut.sockets).toHaveLength(0);
  });

  it('remembers tables subscribed before the socket opens and sends them on every ready', async () => {
    const { client, last } = setUp();
    client.subscribeRoom('r1');
    await client.connect();
    client.subscribeRoom('r2');
    expect(last().sent).toEqual([]);
    last().open();
    last().receive({ event: 'ready', data: {} });
    // A second "ready" on the same socket sends the whole set again, in the order the tables were
    // added: r1, r2, then r1, r2.
    last().receive({ event: 'ready' });
    const subscribe = (id: string) => ({ event: 'room.subscribe', data: { room_id: id } });
    expect(last().sent).toEqual([
      subscribe('r1'),
      subscribe('r2'),
      subscribe('r1'),
      subscribe('r2'),
    ]);
    client.unwatchRoom('r2');
    last().receive({ event: 'ready' });
    expect(last().sent.slice(4)).toEqual([subscribe('r1')]);
    // Cuts the list back to the first four frames, so the next slice holds the typing frames
    // alone.
    last().sent.splice(4);
    client.sendRoomTyping('r1');
    client.sendDmTyping('t9');
    expect(last().sent.slice(4)).toEqual([
      { event: 'typing', data: { room_id: 'r1' } },
      { event: 'dm.typing', data: { thread_id: 't9' } },
    ]);
  });

  it('publishes frames as events, drops malformed ones, and goes live on any event but error', async () => {
    const { client, last, received } = setUp();
    await client.connect();
    last().open();
    // An error frame is still published, but it does not count as proof of a working connection.
    last().receive({ event: 'error', data: { code: 'X' } });
    expect(client.isLive.value).toBe(false);
    // A frame without an event name becomes "unknown", and that is enough to go live. Of the four
    // frames after it, the first three are dropped and the last has its null data turned into an
    // empty object.
    last().receive({ data: { a: 1 } });
    last().receive('not json');
    last().receive('[1,2]');
    last().receive({ event: 'msg.new', data: 'text' });
    last().receive({ event: 'room.dirty', data: null });
    expect(received).toEqual([
      { event: 'error', data: { code: 'X' } },
      { event: 'unknown', data: { a: 1 } },
      { event: 'room.dirty', data: {} },
    ]);
    expect(client.isLive.value).toBe(true);
  });

  it('waits 1, 2, 4, 8, 16, 30, 30 s between failed attempts, and 1 s again after an event', async () => {
    const { client, sockets, last } = setUp();
    await client.connect();
    const waits: number[] = [];
    // The delay doubles when the timer fires, just before the new attempt, so each drop waits the
    // value left by the previous one: 16 becomes 32, capped at 30, and stays there. None of these
    // sockets receives an event, so nothing resets the delay.
    for (let attempt = 0; attempt < 7; attempt += 1) {
      const before = sockets.length;
      last().drop();
      let waited = 0;
      while (sockets.length === before) {
        vi.advanceTimersByTime(1000);
        waited += 1;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([1, 2, 4, 8, 16, 30, 30]);
    last().open();
    // It is the event, not the opening, that sets the delay back to 1 s.
    last().receive({ event: 'ready' });
    expect(client.isLive.value).toBe(true);
    last().drop();
    expect(client.isLive.value).toBe(false);
    vi.advanceTimersByTime(999);
    const count = sockets.length;
    vi.advanceTimersByTime(1);
    expect(sockets.length).toBe(count + 1);
  });

  it('lets no event of a signed-out session reach listeners', async () => {
    const { client, tokens, last, received, sockets } = setUp();
    await client.connect();
    last().open();
    // Not awaited, so the frame below arrives right behind the sign-out. The client has closed the
    // socket and detached its handlers by then.
    void tokens.clear();
    last().receive({ event: 'dm.new', data: { thread_id: 't1' } });
    expect(received).toEqual([]);
    expect(sockets[0]!.closed).toBe(true);
    vi.advanceTimersByTime(120_000);
    expect(sockets).toHaveLength(1);
  });

  it('stops for good on dispose', async () => {
    const { client, sockets, last, received } = setUp();
    await client.connect();
    // Leaves a reconnect due in 1 s, which `dispose` has to cancel.
    last().drop();
    client.dispose();
    vi.advanceTimersByTime(120_000);
    expect(sockets).toHaveLength(1);
    last().receive({ event: 'ready' });
    expect(received).toEqual([]);
    await client.connect();
    expect(sockets).toHaveLength(1);
  });
});

const subscribe = (id: string) => ({ event: 'room.subscribe', data: { room_id: id } });

describe('RealtimeClient across sessions', () => {
  it.each<[string, (tokens: TokenStore) => Promise<void>]>([
    ['a sign-out', (tokens) => tokens.clear()],
    ['another user signing in over the session', (tokens) => tokens.saveSession('acc_b', 'ref_b')],
  ])('%s closes the socket at once and forgets the watched tables', async (_label, act) => {
    const { client, tokens, sockets, last } = setUp('acc_a');
    await client.connect();
    last().open();
    last().receive({ event: 'ready' });
    client.subscribeRoom('r_a');
    const first = last();

    await act(tokens);

    // No frame needed: the socket closes as the session ends.
    expect(first.closed).toBe(true);
    expect(client.isLive.value).toBe(false);
    vi.advanceTimersByTime(120_000);
    // After a sign-out no session is held, so the second user signs in here; in the other case
    // that has already happened. Both cases then continue alike.
    if (!tokens.refreshToken) await tokens.saveSession('acc_b', 'ref_b');
    await client.connect();
    expect(sockets).toHaveLength(2);
    last().open();
    last().receive({ event: 'ready' });
    client.subscribeRoom('r_b');
    expect(last().url).toBe('wss://api.kelurvana.test/ws?token=acc_b');
    // The "ready" above would have sent r_a again had the table outlived its session.
    expect(last().sent).toEqual([subscribe('r_b')]);
  });

  it('forgets a reconnect that was pending for the ended session', async () => {
    const { client, tokens, sockets, last } = setUp('acc_a');
    client.subscribeRoom('r_a');
    await client.connect();
    last().drop();
    await tokens.saveSession('acc_b', 'ref_b');
    // Long past the 1 s reconnect left by the drop. Had the timer survived, it would have opened a
    // socket with the new user's token without anyone calling `connect`.
    vi.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
    await client.connect();
    last().open();
    last().receive({ event: 'ready' });
    expect(last().sent).toEqual([]);
  });

  it('keeps the socket, the tables and the next event across a renewal of the same session', async () => {
    const { client, tokens, sockets, last, received } = setUp('acc_a');
    client.subscribeRoom('r_a');
    await client.connect();
    last().open();
    last().receive({ event: 'ready' });

    // A renewal leaves the session epoch as it was, so the client's check on each token change
    // returns early and touches neither socket nor tables.
    await tokens.renewSession(tokens.sessionEpoch, 'acc_a2', 'ref_a2');
    last().receive({ event: 'room.dirty', data: { room_id: 'r_a' } });
    await client.connect();

    expect(received.map((e) => e.event)).toEqual(['ready', 'room.dirty']);
    expect(sockets).toHaveLength(1);
    expect(last().closed).toBe(false);
    last().receive({ event: 'ready' });
    // One subscription for each of the two "ready" frames on the same socket.
    expect(last().sent).toEqual([subscribe('r_a'), subscribe('r_a')]);
    // A reconnect later on uses the renewed token.
    last().drop();
    // One second is enough because the last "ready" reset the delay. The token is read from the
    // store at every attempt, not kept from the first.
    vi.advanceTimersByTime(1000);
    expect(last().url).toBe('wss://api.kelurvana.test/ws?token=acc_a2');
  });

  it('opens no socket for a liveness token or a sign-up token alone', async () => {
    const { client, tokens, sockets } = setUp(null);
    await tokens.saveLivenessToken('live_1');
    await client.connect();
    await tokens.clear();
    await tokens.saveSignupToken('sig_1');
    await client.connect();
    // A refused `connect` returns before any timer is set, so waiting must not produce a late
    // attempt either.
    vi.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(0);
  });
});
