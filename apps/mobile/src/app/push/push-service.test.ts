/*
 * Runs the push start-up against in-memory push, native and notification objects and checks its
 * effects through recorded posts, opened links and foreground data. The start-up goes in a fixed
 * order: cache check, native handler and session, launch route, then permission and token, then
 * subscriptions. Listeners are remembered per push and per native object, so a fresh kit in each
 * test begins unsubscribed.
 */
import { describe, expect, it } from 'vitest';
import { MemoryNativeChannels } from '@/core/platform/native-channels-memory';
import type { PushData } from '@/core/platform/push-messaging';
import { MemoryPushMessaging } from '@/core/platform/push-messaging-memory';
import { notificationTestContext } from '@/features/messaging/notifications/notification-test-kit';
import { type PushServiceDeps, startPushService } from './push-service';

function serviceKit(push = new MemoryPushMessaging('tok_1')) {
  const kit = notificationTestContext();
  const posts: [string, unknown][] = [];
  const foreground: PushData[] = [];
  const opened: string[] = [];
  const native = new MemoryNativeChannels();
  const deps: PushServiceDeps = {
    api: { post: async (path, body) => void posts.push([path, body]) },
    push,
    native,
    context: kit.context,
    secureStorage: { read: async (key) => (key === 'kelurvana_access' ? 'acc_9' : null) },
    apiBase: 'https://api.kelurvana.test/v1',
    openAppLink: (url) => opened.push(url),
    foreground: (data) => foreground.push(data),
    // Replaces the 900 ms launch delay with an already resolved promise, so launch links open
    // within a few microtasks.
    wait: async () => undefined,
  };
  return { ...kit, deps, push, native, posts, foreground, opened };
}

describe('startPushService', () => {
  it('registers the token at every start, with its listeners attached once', async () => {
    const kit = serviceKit();
    await startPushService(kit.deps);
    // The same push object is passed again, so its three listeners are not added twice, while the
    // token is posted on both starts.
    await startPushService(kit.deps);
    expect(kit.posts).toEqual([
      ['/push/fcm/register', { token: 'tok_1' }],
      ['/push/fcm/register', { token: 'tok_1' }],
    ]);
    expect(kit.push.listenerCounts()).toEqual([1, 1, 1]);
    kit.push.refresh('tok_2');
    await Promise.resolve();
    expect(kit.posts.at(-1)).toEqual(['/push/fcm/register', { token: 'tok_2' }]);
  });

  it('hands foreground messages to the root handler and ignores empty ones', async () => {
    const kit = serviceKit();
    await startPushService(kit.deps);
    // An empty map is dropped in the subscription itself and does not reach the handler.
    kit.push.receive({});
    kit.push.receive({ kind: 'chat', tag: 'room_chat_1' });
    expect(kit.foreground).toEqual([{ kind: 'chat', tag: 'room_chat_1' }]);
  });

  it('registers nothing when notifications are refused, and gives the native side the session', async () => {
    const kit = serviceKit(new MemoryPushMessaging(null));
    await startPushService(kit.deps);
    expect(kit.posts).toEqual([]);
    // The session is handed over before permission is asked, so a refusal does not keep it from
    // the native side.
    expect(kit.native.auth).toEqual([
      { access: 'acc_9', apiBase: 'https://api.kelurvana.test/v1' },
    ]);
  });

  it('clears a cache of an older format before anything is shown', async () => {
    const kit = serviceKit();
    // Seeds a message file with no format marker beside it; the start-up removes it and leaves the
    // marker alone.
    kit.files.files.set('ntf_room_chat_1.json', '[{"s":"a","t":"b","at":"1"}]');
    await startPushService(kit.deps);
    expect([...kit.files.files.keys()]).toEqual(['ntf_epoch.txt']);
  });

  it('opens the launch route and a native "route" call, and passes a native "push" on', async () => {
    const kit = serviceKit();
    kit.native.launch = 'https://kelurvana.id/app/#/room/5';
    await startPushService(kit.deps);
    // The start-up does not await the opening of the launch route, so pending microtasks get a
    // turn before the native calls; the launch link is expected first.
    await Promise.resolve();
    expect(kit.native.handler?.({ method: 'route', link: '/e/2' })).toBe(true);
    expect(kit.native.handler?.({ method: 'push', data: { title: 'x' } })).toBe(true);
    expect(kit.opened).toEqual(['https://kelurvana.id/app/#/room/5', '/e/2']);
    expect(kit.foreground).toEqual([{ title: 'x' }]);
  });
});
