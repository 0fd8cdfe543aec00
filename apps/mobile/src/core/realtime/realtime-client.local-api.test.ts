// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { ApiClient } from '@/core/api/api-client';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { TokenStore } from '@/core/session/token-store';
import { withLocalApi } from '@/testing/local-api-harness';
import { RealtimeClient, type SocketLike } from './realtime-client';
import type { RealtimeEvent } from './realtime-event';

const api = withLocalApi();

const post = api.control;

/**
 * The cast only satisfies the compiler; the shape of the answer is not checked at run time.
 */
async function socketLog(): Promise<{ userId: string; event: string; data: unknown }[]> {
  return (await fetch(`${api.url}/__ws/log`)).json() as never;
}

interface SocketLifeEntry {
  socket: number;
  userId: string;
  kind: string;
  roomId?: string;
}

async function socketLife(): Promise<SocketLifeEntry[]> {
  return (await fetch(`${api.url}/__log/sockets`)).json() as never;
}

/**
 * Polls about every 10 ms and gives up after roughly 3 s. The check runs at least once, and the
 * deadline is looked at only after a failed check, so a condition that already holds passes
 * without a delay.
 */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * The session is saved before the client is built, so the client takes that session as its own
 * from the start. The listener is added before any connect, so `received` also holds the first
 * "ready". Callers dispose the client themselves.
 */
async function signedInClient() {
  const session = (await post('/__session', { userId: 'u_budi' })) as {
    access: string;
    refresh: string;
  };
  const tokenStore = new TokenStore(new MemorySecureStorage(), () => undefined);
  await tokenStore.saveSession(session.access, session.refresh);
  const client = new RealtimeClient({
    tokenStore,
    apiBase: `${api.url}/v1`,
    socketFactory: (url) => new WebSocket(url) as unknown as SocketLike,
  });
  const received: RealtimeEvent[] = [];
  client.events.listen((event) => received.push(event));
  return { client, tokenStore, received };
}

describe('RealtimeClient against the stand-in', () => {
  it('sends remembered tables once on ready and not before the socket is open', async () => {
    const { client, received } = await signedInClient();
    client.subscribeRoom('r_tebet_live');
    client.subscribeRoom('r_kemang_nobar');
    await client.connect();
    // `connect` returns before the socket has opened, so this repeat is not sent, and the set
    // already holds the table. That is why two commands are expected below, not three.
    client.subscribeRoom('r_tebet_live');
    await until(() => received.some((e) => e.event === 'ready'), 'ready');
    await until(async () => (await socketLog()).length >= 2, 'subscriptions');
    expect((await socketLog()).map((e) => [e.event, e.data])).toEqual([
      ['room.subscribe', { room_id: 'r_tebet_live' }],
      ['room.subscribe', { room_id: 'r_kemang_nobar' }],
    ]);
    expect(client.isLive.value).toBe(true);

    await post('/__ws/emit', {
      event: 'room.dirty',
      data: { room_id: 'r_tebet_live' },
      roomId: 'r_tebet_live',
    });
    await post('/__ws/emit', { raw: '{"data":{"x":1}}' });
    await post('/__ws/emit', { raw: 'not json' });
    // Sent last as a marker: frames of one socket arrive in order, so once this one is received
    // the two raw frames before it have been handled. The nameless one shows up as "unknown" and
    // the one that is not JSON leaves no trace.
    await post('/__ws/emit', { event: 'map.dirty' });
    await until(() => received.some((e) => e.event === 'map.dirty'), 'map.dirty');
    expect(received).toEqual([
      { event: 'ready', data: {} },
      { event: 'room.dirty', data: { room_id: 'r_tebet_live' } },
      { event: 'unknown', data: { x: 1 } },
      { event: 'map.dirty', data: {} },
    ]);
    client.dispose();
  });

  it('closes the socket as the tokens are cleared, before any event arrives', async () => {
    const { client, tokenStore, received } = await signedInClient();
    await client.connect();
    await until(() => client.isLive.value, 'live');
    await tokenStore.clear();
    // Checked without polling: the client drops its live state while the token store reports the
    // change, not when the network close completes.
    expect(client.isLive.value).toBe(false);
    await until(
      async () => (await socketLife()).some((e) => e.userId === 'u_budi' && e.kind === 'close'),
      'the stand-in to see the socket close',
    );
    // Emitted only once the close is in the log, so a count of 0 does not depend on how fast the
    // close travelled.
    const { sent } = (await post('/__ws/emit', { event: 'dm.new', userId: 'u_budi' })) as {
      sent: number;
    };
    expect(sent).toBe(0);
    expect(received.map((e) => e.event)).toEqual(['ready']);
    client.dispose();
  });

  it('subscribes none of the first user’s tables on the next user’s socket', async () => {
    const { client, tokenStore } = await signedInClient();
    client.subscribeRoom('r_tebet_live');
    await client.connect();
    // The first subscription must be logged before the users change. Were the session to end
    // before "ready", that command would never be sent and the three entries awaited below would
    // not come.
    await until(async () => (await socketLife()).some((e) => e.kind === 'room.subscribe'), 'sub');
    const sari = (await post('/__session', { userId: 'u_sari' })) as {
      access: string;
      refresh: string;
    };
    // Another sign-in over the session, without a sign-out in between.
    await tokenStore.saveSession(sari.access, sari.refresh);
    // Saving the new session has already closed the old socket, so `connect` finds no channel and
    // opens one with the new token.
    await client.connect();
    await until(() => client.isLive.value, 'the new socket live');
    client.subscribeRoom('r_kemang_nobar');
    await until(
      async () => (await socketLife()).filter((e) => e.kind !== 'open').length >= 3,
      'the new subscription and the old socket’s close',
    );
    const life = await socketLife();
    const budiSocket = life.find((e) => e.userId === 'u_budi' && e.kind === 'open')!.socket;
    const sariSocket = life.find((e) => e.userId === 'u_sari' && e.kind === 'open')!.socket;
    // The old socket's close and the new socket's command travel on two connections: either
    // may be logged first.
    const rest = life.filter((e) => e.kind !== 'open');
    // `arrayContaining` tolerates extra entries, so the length is what would catch a subscription
    // to the first user's table on the second user's socket.
    expect(rest).toHaveLength(3);
    expect(rest).toEqual(
      expect.arrayContaining([
        { socket: budiSocket, userId: 'u_budi', kind: 'room.subscribe', roomId: 'r_tebet_live' },
        { socket: budiSocket, userId: 'u_budi', kind: 'close' },
        { socket: sariSocket, userId: 'u_sari', kind: 'room.subscribe', roomId: 'r_kemang_nobar' },
      ]),
    );
    client.dispose();
  });

  it('keeps the socket and the next event through a refresh of the access token', async () => {
    const { client, tokenStore, received } = await signedInClient();
    // Shares the token store with the realtime client, so a renewal made by a REST call is seen by
    // both.
    const rest = new ApiClient({ tokenStore, baseUrl: `${api.url}/v1` });
    await client.connect();
    await until(() => client.isLive.value, 'live');
    const before = tokenStore.accessToken;
    await post('/__expire-token', { access: before });
    // A REST call meets the expired token and renews it through the shared refresh.
    await rest.get('/me');
    // Guards the test itself: without a changed token, the checks below would pass with no renewal
    // having taken place.
    expect(tokenStore.accessToken).not.toBe(before);

    await post('/__ws/emit', { event: 'notif.new', data: { id: 'n_1' }, userId: 'u_budi' });
    await until(() => received.some((e) => e.event === 'notif.new'), 'the event after the refresh');
    // A client that had closed and reconnected could also receive the event; a single "open" entry
    // proves it came over the original socket.
    const opened = (await socketLife()).filter((e) => e.userId === 'u_budi' && e.kind === 'open');
    expect(opened).toHaveLength(1);
    client.dispose();
  });

  it('stays not live when the stand-in refuses the token', async () => {
    const { client, tokenStore, received } = await signedInClient();
    await post('/__expire-token', { access: tokenStore.accessToken });
    await client.connect();
    // There is no event to wait for, so a fixed pause is used. It is shorter than the first
    // reconnect delay of 1 s, so it covers one attempt, and `dispose` clears a retry still
    // pending.
    await new Promise((r) => setTimeout(r, 200));
    expect(received).toEqual([]);
    expect(client.isLive.value).toBe(false);
    client.dispose();
  });
});
