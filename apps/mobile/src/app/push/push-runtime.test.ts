/*
 * Runs the sign-out removal with in-memory push and native implementations put in place of the
 * platform's. These are held at module level, so each test sets the push object it needs and
 * restores the native channels it replaced. The removal starts the token deletion and the shortcut
 * clearing side by side, and a failure of either does not stop the other.
 */
import { describe, expect, it } from 'vitest';
import { setAppNativeChannels } from '@/core/platform/app-native-channels';
import { MemoryNativeChannels } from '@/core/platform/native-channels-memory';
import { MemoryPushMessaging } from '@/core/platform/push-messaging-memory';
import { removeAppPushSubscription, setAppPushMessaging } from './push-runtime';

describe('removeAppPushSubscription', () => {
  it('deletes the device subscription at sign-out, even where the cache cannot be reached', async () => {
    const push = new MemoryPushMessaging('tok_1');
    setAppPushMessaging(push);
    await removeAppPushSubscription({ accessToken: 'acc_1' });
    expect(push.calls).toEqual(['deleteToken']);
  });

  it("takes the account's conversation shortcuts off the launcher", async () => {
    setAppPushMessaging(new MemoryPushMessaging('tok_1'));
    const native = new MemoryNativeChannels();
    const restore = setAppNativeChannels(native);
    // The restore sits in a finally block so that a failed expectation cannot leave these channels
    // in place for the next test.
    try {
      await native.pushShortcut({
        id: 'room_chat_42',
        label: 'Nobar',
        url: 'https://x/app/#/room/42',
      });
      await removeAppPushSubscription({ accessToken: 'acc_1' });
      expect(native.shortcutsCleared).toBe(1);
      expect(native.shortcuts).toEqual([]);
    } finally {
      restore();
    }
  });

  it('still deletes the subscription when the shortcuts cannot be cleared', async () => {
    const push = new MemoryPushMessaging('tok_1');
    setAppPushMessaging(push);
    // These channels are built with an error to fail with; the removal catches the rejected
    // clearing, so it still resolves.
    const restore = setAppNativeChannels(new MemoryNativeChannels(new Error('no launcher')));
    try {
      await removeAppPushSubscription({ accessToken: 'acc_1' });
      expect(push.calls).toEqual(['deleteToken']);
    } finally {
      restore();
    }
  });
});
