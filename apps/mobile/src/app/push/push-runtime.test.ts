import { describe, expect, it } from 'vitest';
import { MemoryPushMessaging } from '@/core/platform/push-messaging-memory';
import { removeAppPushSubscription, setAppPushMessaging } from './push-runtime';

describe('removeAppPushSubscription', () => {
  it('deletes the device subscription at sign-out, even where the cache cannot be reached', async () => {
    const push = new MemoryPushMessaging('tok_1');
    setAppPushMessaging(push);
    await removeAppPushSubscription({ accessToken: 'acc_1' });
    expect(push.calls).toEqual(['deleteToken']);
  });
});
