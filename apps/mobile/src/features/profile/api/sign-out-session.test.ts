/*
 * Drives the whole sign-out with real services, token store and query client, replacing only the
 * transport, the sockets and the two hooks. `signedInA` builds a signed-in user and lets every
 * fake and listener write to one `steps` list, so a test can compare the order of effects across
 * parts that don't know each other. The cases cover the normal order, servers that fail or hang, a
 * double call, and what the next user inherits.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, type Transport } from '@/core/api/api-client';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { RealtimeClient, type SocketLike } from '@/core/realtime/realtime-client';
import { buildAppServices } from '@/core/services/app-services';
import type { SignOutHooks } from '@/core/session/sign-out-hooks';
import { TokenStore } from '@/core/session/token-store';
import { signOutSession } from './sign-out-session';

const base = 'https://api.kelurvana.test/v1';

/**
 * Starts out open (`readyState` 1) and becomes closed (3) on `close`, which also logs to the
 * shared steps. It does not call `onclose`, so the client gets no close event from it.
 */
class FakeSocket implements SocketLike {
  readyState = 1;
  sent: unknown[] = [];
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onerror: SocketLike['onerror'] = null;
  onclose: SocketLike['onclose'] = null;
  constructor(
    readonly url: string,
    private readonly steps: string[],
  ) {}
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  close() {
    this.readyState = 3;
    this.steps.push('socket closed');
  }
  receive(frame: unknown) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

/**
 * Builds a new `Response` on each call, because a response body can be read only once.
 */
const ok = async () =>
  new Response('{"ok":true}', { status: 200, headers: { 'content-type': 'application/json' } });

/** User A signed in, with a socket open on one watched table and a cached list of A's. */
async function signedInA(options: { logout?: Transport; hooks?: Partial<SignOutHooks> } = {}) {
  const steps: string[] = [];
  const storage = new MemorySecureStorage();
  const tokenStore = new TokenStore(storage, () => undefined);
  await tokenStore.saveSession('acc_a', 'ref_a');
  const sent: { path: string; body: unknown }[] = [];
  const apiClient = new ApiClient({
    tokenStore,
    baseUrl: base,
    // The call is logged before the reply is made, so a request that fails or never gets an answer
    // still shows up in `sent` and `steps`.
    transport: (url, init) => {
      const path = new URL(url).pathname;
      sent.push({ path, body: init.body });
      steps.push(`POST ${path}`);
      return (options.logout ?? ok)(url, init);
    },
  });
  const sockets: FakeSocket[] = [];
  const realtimeClient = new RealtimeClient({
    tokenStore,
    apiBase: base,
    socketFactory: (url) => {
      const socket = new FakeSocket(url, steps);
      sockets.push(socket);
      return socket;
    },
  });
  const hooks: SignOutHooks = {
    stopPresence: async () => {
      steps.push('presence stopped');
    },
    removePushSubscription: async () => {
      steps.push('push removed');
    },
    ...options.hooks,
  };
  const services = buildAppServices({ tokenStore, apiClient, realtimeClient }, hooks);
  await realtimeClient.connect();
  // The server's `ready` frame is played before the table is watched, so that the session has a
  // live socket and a watched table to lose.
  sockets[0]!.receive({ event: 'ready' });
  realtimeClient.subscribeRoom('r_a');
  const queryClient = new QueryClient();
  queryClient.setQueryData(['rooms', 'mine'], [{ id: 'r_a' }]);
  // A `removed` event comes for each query dropped. One list is cached here, so clearing the cache
  // logs exactly one step.
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'removed') steps.push('cache cleared');
  });
  tokenStore.subscribe(() => {
    if (tokenStore.refreshToken === null) steps.push('tokens cleared');
  });
  const go = (location: string) => steps.push(`go ${location}`);
  return { services, storage, sent, sockets, queryClient, steps, go };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('signOutSession', () => {
  it('undoes presence and push, tells the server, then drops socket, cache and tokens', async () => {
    const a = await signedInA();

    await signOutSession({ services: a.services, queryClient: a.queryClient, go: a.go });

    // The logout call carries the refresh token, so it has to come before the tokens are cleared.
    // The last two entries also show that `clear()` tells its subscribers at once: the sign-out
    // navigates without first waiting for it to finish.
    expect(a.steps).toEqual([
      'presence stopped',
      'push removed',
      'POST /v1/auth/logout',
      'socket closed',
      'cache cleared',
      'tokens cleared',
      'go /auth/phone',
    ]);
    expect(a.sent).toEqual([{ path: '/v1/auth/logout', body: '{"refresh":"ref_a"}' }]);
    expect(a.queryClient.getQueryCache().getAll()).toEqual([]);
    expect(a.storage.snapshot()).toEqual({});
    expect(a.services.realtimeClient.isLive.value).toBe(false);
  });

  // The server fails in three ways: the request rejects, it is answered with a 500, or it stays
  // open for good. The hooks misbehave in every case too, one rejecting and one never settling.
  it.each<[string, Transport]>([
    ['offline', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['refused', () => Promise.resolve(new Response('{}', { status: 500 }))],
    ['not answering', () => new Promise<Response>(() => undefined)],
  ])('ends signed out on the phone screen when the server is %s', async (_label, logout) => {
    vi.useFakeTimers();
    const a = await signedInA({
      logout,
      hooks: {
        stopPresence: () => Promise.reject(new Error('no position')),
        removePushSubscription: () => new Promise<void>(() => undefined),
      },
    });

    const done = signOutSession({ services: a.services, queryClient: a.queryClient, go: a.go });
    // Each hanging step is let go after 5000 ms. At worst the push removal and the logout both
    // hang, which makes 10,000 ms, well within the 20,000 advanced here. The async form is needed
    // because the second timer is set only after the first step has ended.
    await vi.advanceTimersByTimeAsync(20_000);
    await done;

    // Only the end is compared, since the default push hook that logs a step is replaced here.
    expect(a.steps.slice(-2)).toEqual(['tokens cleared', 'go /auth/phone']);
    expect(a.services.tokenStore.accessToken).toBeNull();
    expect(a.storage.snapshot()).toEqual({});
    expect(a.sockets[0]!.readyState).toBe(3);
  });

  it('runs once when asked twice', async () => {
    const a = await signedInA();
    const deps = { services: a.services, queryClient: a.queryClient, go: a.go };

    // Both calls start before either finishes, so the second finds the first one's promise under
    // the same token store and returns it. Hence one request and one navigation.
    await Promise.all([signOutSession(deps), signOutSession(deps)]);

    expect(a.sent).toHaveLength(1);
    expect(a.steps.filter((step) => step.startsWith('go '))).toEqual(['go /auth/phone']);
  });

  it('leaves the next user a socket that subscribes none of the last user’s tables', async () => {
    const a = await signedInA();
    await signOutSession({ services: a.services, queryClient: a.queryClient, go: a.go });

    await a.services.tokenStore.saveSession('acc_b', 'ref_b');
    await a.services.realtimeClient.connect();
    const next = a.sockets[1]!;
    // `ready` is the moment a client could send its subscriptions again. Nothing is sent, so
    // `r_a`, watched by the first user, was forgotten along with the session.
    next.receive({ event: 'ready' });

    expect(next.url).toBe('wss://api.kelurvana.test/ws?token=acc_b');
    expect(next.sent).toEqual([]);
  });
});
