/*
 * Checks what show passes to the plugin when a notification has a picture file. The plugin loader
 * is mocked, and its schedule call records each schema for the test to inspect.
 */
import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorLocalNotifications } from './local-notifications-capacitor';

/**
 * Vitest hoists the mock above the imports, but this array is touched only when schedule runs, by
 * which time it is initialised.
 */
const scheduled: LocalNotificationSchema[] = [];

vi.mock('./native-plugins', () => ({
  loadLocalNotificationsPlugin: async () => ({
    schedule: async ({ notifications }: { notifications: LocalNotificationSchema[] }) => {
      scheduled.push(...notifications);
      return { notifications: notifications.map((n) => ({ id: n.id })) };
    },
  }),
}));

describe('CapacitorLocalNotifications', () => {
  it('keeps an avatar file out of the plugin’s largeIcon, which names a drawable resource', async () => {
    const outcome = await new CapacitorLocalNotifications().show({
      id: 7,
      title: 'Warkop malam',
      body: 'Sari: otw',
      channel: 'kelurvana_chat',
      importance: 'high',
      payload: '{"url":null}',
      largeIcon: '/data/user/0/com.kelurvana/cache/avatars/u_sari.png',
    });
    expect(outcome).toBe('done');
    const [schema] = scheduled;
    // The file path must appear under extra and not at the top level, where the plugin would look
    // for a drawable of that name.
    expect(schema?.largeIcon).toBeUndefined();
    expect(schema?.smallIcon).toBe('ic_stat_kelurvana');
    // The app's native side draws the conversation style, the sender's picture with it.
    expect(schema?.extra).toMatchObject({
      largeIcon: '/data/user/0/com.kelurvana/cache/avatars/u_sari.png',
    });
  });
});
