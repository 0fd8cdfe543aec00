/*
 * Checks how a notification is translated for the service worker registration, and when nothing is
 * shown. A stubbed Notification global sets the permission and a fake registration captures what
 * would be displayed, so no browser is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification } from './local-notifications';
import { BrowserLocalNotifications } from './local-notifications-browser';

/**
 * Carries both actions and two messages, so one fixture shows what a web notification keeps and
 * what it drops.
 */
const conversation: LocalNotification = {
  id: 7,
  title: 'Nobar Kemang',
  body: 'Andi: gas',
  channel: 'kelurvana_chat',
  importance: 'high',
  payload: '{"conv":"room_chat_1"}',
  messaging: {
    me: { key: 'me', name: 'Lo', icon: null },
    conversationTitle: 'Nobar Kemang · 2 pesan',
    isGroup: true,
    messages: [
      { text: 'halo', at: 1, person: { key: 'Sari', name: 'Sari', icon: null } },
      { text: 'gas', at: 2, person: { key: 'Andi', name: 'Andi', icon: null } },
    ],
  },
  actions: [
    { id: 'reply', label: 'Balas', inputHint: 'Tulis balasan…' },
    { id: 'read', label: 'Tandai dibaca' },
  ],
};

/**
 * Replaces the whole global with an object holding just the permission, the one field that show
 * reads from it.
 */
function withPermission(permission: NotificationPermission) {
  vi.stubGlobal('Notification', { permission });
}

// Without this the stubbed permission would leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BrowserLocalNotifications', () => {
  it('shows a conversation by its newest lines, tagged by its id, with the read action', async () => {
    withPermission('granted');
    const shown: [string, NotificationOptions][] = [];
    const registration = {
      showNotification: async (title: string, options: NotificationOptions) => {
        shown.push([title, options]);
      },
    } as unknown as ServiceWorkerRegistration;
    const notifications = new BrowserLocalNotifications(async () => registration);
    expect(await notifications.show(conversation)).toBe('done');
    const [title, options] = shown[0]!;
    expect(title).toBe('Nobar Kemang');
    // The numeric id 7 becomes the string tag '7', and 'reply' is left out of the actions. Both
    // messages fit within the four-line limit, so the body joins them oldest first in place of the
    // plain 'Andi: gas'.
    expect(options).toMatchObject({
      body: 'Sari: halo\nAndi: gas',
      tag: '7',
      data: { payload: '{"conv":"room_chat_1"}' },
      actions: [{ action: 'read', title: 'Tandai dibaca' }],
    });
  });

  // The summary row has permission granted, so only its isGroupSummary flag can cause the refusal.
  it.each([
    ['without permission', 'default' as const, conversation],
    ['for the group summary', 'granted' as const, { ...conversation, isGroupSummary: true }],
  ])('answers "not available" %s, showing nothing', async (_case, permission, notification) => {
    withPermission(permission);
    const showNotification = vi.fn();
    // A working registration is supplied, so the answer cannot come from a missing one.
    const notifications = new BrowserLocalNotifications(
      async () => ({ showNotification }) as unknown as ServiceWorkerRegistration,
    );
    expect(await notifications.show(notification)).toBe('notAvailable');
    expect(showNotification).not.toHaveBeenCalled();
  });
});
