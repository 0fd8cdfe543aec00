import { describe, expect, it } from 'vitest';
import { BrowserPushMessaging } from './push-messaging-browser';

function fakeContainer(existing: { unsubscribe(): Promise<boolean> } | null = null) {
  const subscribed: unknown[] = [];
  const subscription = {
    toJSON: () => ({ endpoint: 'https://push.example/1', keys: { p256dh: 'k', auth: 'a' } }),
    unsubscribe: async () => true,
  };
  const pushManager = {
    getSubscription: async () => existing,
    subscribe: async (options: unknown) => {
      subscribed.push(options);
      return subscription;
    },
  };
  const container = { getRegistration: async () => ({ pushManager }) };
  return { container: container as unknown as ServiceWorkerContainer, subscribed };
}

const granted = { requestPermission: async () => 'granted' as NotificationPermission };

describe('BrowserPushMessaging', () => {
  it('says "not available" without a push key, a worker container or notifications', async () => {
    const { container } = fakeContainer();
    const cases = [
      new BrowserPushMessaging({ publicKey: null, container, notification: granted }),
      new BrowserPushMessaging({ publicKey: 'AQAB', container: undefined, notification: granted }),
      new BrowserPushMessaging({ publicKey: 'AQAB', container, notification: undefined }),
    ];
    for (const push of cases) {
      expect((await push.requestToken()).kind).toBe('notAvailable');
    }
  });

  it('answers "denied" when the user refuses, asking nothing of the push service', async () => {
    const { container, subscribed } = fakeContainer();
    const push = new BrowserPushMessaging({
      publicKey: 'AQAB',
      container,
      notification: { requestPermission: async () => 'denied' },
    });
    expect(await push.requestToken()).toEqual({ kind: 'denied' });
    expect(subscribed).toEqual([]);
  });

  it('subscribes with the key and gives the subscription as its token', async () => {
    const { container, subscribed } = fakeContainer();
    const push = new BrowserPushMessaging({ publicKey: 'AQAB', container, notification: granted });
    const token = await push.requestToken();
    expect(token.kind === 'token' && JSON.parse(token.token).endpoint).toBe(
      'https://push.example/1',
    );
    const options = subscribed[0] as { userVisibleOnly: boolean; applicationServerKey: Uint8Array };
    expect(options.userVisibleOnly).toBe(true);
    expect([...options.applicationServerKey]).toEqual([1, 0, 1]);
  });

  it('deleting unsubscribes the device, and reports a refusal as a failure', async () => {
    const calls: string[] = [];
    const refusing = {
      unsubscribe: async () => {
        calls.push('unsubscribe');
        return false;
      },
    };
    const { container } = fakeContainer(refusing);
    const push = new BrowserPushMessaging({ publicKey: 'AQAB', container, notification: granted });
    expect(await push.deleteToken()).toBe('failed');
    expect(calls).toEqual(['unsubscribe']);
  });
});
