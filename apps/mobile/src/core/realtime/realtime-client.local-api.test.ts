// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { MemorySecureStorage } from '../platform/memory-secure-storage';
import { TokenStore } from '../session/token-store';
import { withLocalApi } from '../testing/local-api-harness';
import { RealtimeClient, type SocketLike } from './realtime-client';
import type { RealtimeEvent } from './realtime-event';

const api = withLocalApi();

const post = api.control;

async function socketLog(): Promise<{ userId: string; event: string; data: unknown }[]> {
  return (await fetch(`${api.url}/__ws/log`)).json() as never;
}

async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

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

  it('lets no event of the old session reach a listener after the tokens are cleared', async () => {
    const { client, tokenStore, received } = await signedInClient();
    await client.connect();
    await until(() => client.isLive.value, 'live');
    await tokenStore.clear();
    const { sent } = (await post('/__ws/emit', { event: 'dm.new', data: { thread_id: 't1' } })) as {
      sent: number;
    };
    expect(sent).toBe(1);
    await until(() => !client.isLive.value, 'the old socket to close');
    expect(received.map((e) => e.event)).toEqual(['ready']);
    client.dispose();
  });

  it('stays not live when the stand-in refuses the token', async () => {
    const { client, tokenStore, received } = await signedInClient();
    await post('/__expire-token', { access: tokenStore.accessToken });
    await client.connect();
    await new Promise((r) => setTimeout(r, 200));
    expect(received).toEqual([]);
    expect(client.isLive.value).toBe(false);
    client.dispose();
  });
});
