/*
 * Runs pushes and notification actions through the real handlers against a test context that
 * records what is shown, cancelled, sent and opened. A push fills the conversation's cache file
 * and draws its notification; an action test typically takes the payload from that drawn
 * notification and hands it back as the platform would. This way the cache, the conversation's
 * notification and the summary are checked together. Each test makes its own context, so no state
 * passes between them.
 */
import { describe, expect, it } from 'vitest';
import { handleNotificationAction } from './conversation-notifications';
import { conversationFileName } from './notification-cache';
import { notificationIdForKey, summaryNotificationId } from './notification-ids';
import { notificationTestContext, testApiBase } from './notification-test-kit';
import { showPushNotification } from './show-push-notification';

/**
 * Builds a push whose sender follows from n, odd for Andi and even for Sari, so a test can work
 * out the expected lines from the numbers alone. The link takes what follows the room prefix:
 * room_chat_42 ends in /room/42.
 */
const chat = (tag: string, n: number, extra: Record<string, string> = {}) => ({
  kind: 'chat',
  tag,
  conv: 'Nobar Kemang',
  sender: n % 2 === 0 ? 'Sari' : 'Andi',
  text: `pesan ${n}`,
  url: `https://kelurvana.id/app/#/room/${tag.slice('room_chat_'.length)}`,
  ...extra,
});

describe('chat pushes', () => {
  it('nine messages draw the newest eight under one summary line', async () => {
    const kit = notificationTestContext();
    for (let n = 1; n <= 9; n += 1) {
      await showPushNotification(kit.context, chat('room_chat_42', n));
      kit.tick();
    }
    const shown = kit.notifications.shown.get(notificationIdForKey('room_chat_42'))!;
    // The count is that of the cached records, not of the pushes: nine arrived and eight are kept.
    expect(shown.messaging?.conversationTitle).toBe('Nobar Kemang · 8 pesan');
    expect(shown.messaging?.messages.map((m) => `${m.person.name}: ${m.text}`)).toEqual(
      [2, 3, 4, 5, 6, 7, 8, 9].map((n) => `${n % 2 === 0 ? 'Sari' : 'Andi'}: pesan ${n}`),
    );
    expect(shown.title).toBe('Nobar Kemang');
    expect(shown.body).toBe('Andi: pesan 9');
    expect(shown.channel).toBe('kelurvana_chat');
    expect(shown.actions?.map((a) => a.label)).toEqual(['Balas', 'Tandai dibaca']);
    // conv carries the whole key, prefix included, because the actions find the cache file and the
    // notification id by it.
    expect(JSON.parse(shown.payload)).toEqual({
      url: 'https://kelurvana.id/app/#/room/42',
      conv: 'room_chat_42',
    });
    // Nine redraws under one key replaced the same summary line, so it still counts one
    // notification and shows the latest text.
    const summary = kit.notifications.shown.get(summaryNotificationId)!;
    expect(summary.inboxLines).toEqual(['Nobar Kemang — Andi: pesan 9']);
    expect(summary.summaryText).toBe('1 notifikasi');
  });

  it('keeps both of two messages that arrive at once', async () => {
    const kit = notificationTestContext();
    // Both pushes start before either has finished, so an append that read the file, waited and
    // wrote it back without taking turns would lose one message.
    await Promise.all([
      showPushNotification(kit.context, chat('room_chat_7', 1)),
      showPushNotification(kit.context, chat('room_chat_7', 2)),
    ]);
    const shown = kit.notifications.shown.get(notificationIdForKey('room_chat_7'))!;
    expect(shown.messaging?.messages).toHaveLength(2);
  });

  // The eighth key pushes out 'Kabar 1'. Key 3 then loses its old line and gets a new one at the
  // end, so the count stays at seven.
  it('the summary keeps the newest seven, a repeated key moving to the end', async () => {
    const kit = notificationTestContext();
    for (let n = 1; n <= 8; n += 1) {
      await showPushNotification(kit.context, { title: `Kabar ${n}`, tag: `room_live_${n}` });
    }
    await showPushNotification(kit.context, { title: 'Kabar 3 lagi', tag: 'room_live_3' });
    const summary = kit.notifications.shown.get(summaryNotificationId)!;
    expect(summary.inboxLines).toEqual([
      'Kabar 2',
      'Kabar 4',
      'Kabar 5',
      'Kabar 6',
      'Kabar 7',
      'Kabar 8',
      'Kabar 3 lagi',
    ]);
    expect(summary.body).toBe('7 notifikasi');
  });

  // The columns after the data are the expected channel and importance. The first row has the chat
  // kind but no tag, so there is no key to group a conversation by.
  it.each([
    [
      'a chat without a tag is an ordinary activity',
      { kind: 'chat', title: 'Hai' },
      'kelurvana_activity',
      'high',
    ],
    [
      'a top-up tag goes to money',
      { tag: 'topup_123', title: 'Top up' },
      'kelurvana_money',
      'default',
    ],
    [
      'a refund tag goes to money',
      { tag: 'x_refund', title: 'Refund' },
      'kelurvana_money',
      'default',
    ],
    [
      'anything else is activity',
      { tag: 'seat_request_1', title: 'Seat' },
      'kelurvana_activity',
      'high',
    ],
  ])('%s', async (_case, data, channel, importance) => {
    const kit = notificationTestContext();
    await showPushNotification(kit.context, data);
    // The summary may be among the shown notifications too, so it is filtered out before the
    // channel is compared.
    const shown = [...kit.notifications.shown.values()].find((n) => !n.isGroupSummary)!;
    expect([shown.channel, shown.importance]).toEqual([channel, importance]);
  });
});

describe('notification actions', () => {
  // Reads the records that the notification is drawn from, which also shows who wrote each line.
  const conversationOf = async (kit: ReturnType<typeof notificationTestContext>, key: string) =>
    kit.context.cache.readConversation(key);

  it('"read" deletes the file and cancels the notification and, as the last, the summary', async () => {
    const kit = notificationTestContext();
    await showPushNotification(kit.context, chat('room_chat_42', 1));
    const payload = kit.notifications.shown.get(notificationIdForKey('room_chat_42'))!.payload;
    await handleNotificationAction(kit.context, { actionId: 'read', input: null, payload });
    expect(kit.files.files.has(conversationFileName('room_chat_42'))).toBe(false);
    // The conversation's own notification goes first; its summary line was the only one left, so
    // the summary is cancelled after it.
    expect(kit.notifications.calls.slice(-2)).toEqual([
      `cancel ${notificationIdForKey('room_chat_42')}`,
      `cancel ${summaryNotificationId}`,
    ]);
    // The payload does hold a link, but marking as read returns before the step that opens it.
    expect(kit.requests).toEqual([]);
    expect(kit.opened).toEqual([]);
  });

  // Only the room form has a kind in its body. The input has spaces around it, and both the
  // request and the cached record must hold the trimmed text.
  it.each([
    ['room_chat_42', '/rooms/42/messages', { kind: 'text', body: 'otw 5 menit' }],
    ['communitychat_c9', '/communities/c9/messages', { body: 'otw 5 menit' }],
    ['evchat_e1', '/events/e1/chat', { body: 'otw 5 menit' }],
  ])('a reply in %s sends its path, headers and body', async (key, path, body) => {
    const kit = notificationTestContext();
    await showPushNotification(kit.context, chat(key, 1));
    const payload = kit.notifications.shown.get(notificationIdForKey(key))!.payload;
    await handleNotificationAction(kit.context, {
      actionId: 'reply',
      input: '  otw 5 menit ',
      payload,
    });
    expect(kit.requests).toHaveLength(1);
    const [{ url, init }] = kit.requests as [{ url: string; init: RequestInit }];
    expect(url).toBe(`${testApiBase}${path}`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      authorization: 'Bearer acc_777',
      'content-type': 'application/json',
    });
    expect(JSON.parse(String(init.body))).toEqual(body);
    const records = await conversationOf(kit, key);
    // The reply being the last record also proves that no failure line was added after it.
    expect(records.at(-1)).toMatchObject({ s: 'Lo', t: 'otw 5 menit' });
  });

  // A null sentPath means that no request may go out at all; the failure line is due in either
  // case.
  it.each([
    ['a key of no reply form', 'dm_5', 'acc_777', null],
    ['an id that climbs out of the path', 'room_chat_..', 'acc_777', '/rooms/%2E%2E/messages'],
    ['no stored token', 'room_chat_42', null, null],
    ['a refused send', 'room_chat_42', 'acc_777', '/rooms/42/messages'],
  ])('%s ends with the failure line', async (_case, key, token, sentPath) => {
    const kit = notificationTestContext({
      token,
      // The 403 matters only to the rows that get as far as a request; the others fail before it.
      reply: () => new Response('{}', { status: 403 }),
    });
    await showPushNotification(kit.context, chat(key, 1));
    const payload = kit.notifications.shown.get(notificationIdForKey(key))!.payload;
    await handleNotificationAction(kit.context, { actionId: 'reply', input: 'halo', payload });
    expect(kit.requests.map((r) => r.url)).toEqual(sentPath ? [`${testApiBase}${sentPath}`] : []);
    const lines = (await conversationOf(kit, key)).map((r) => `${r.s}: ${r.t}`);
    // The user's own text stays above the failure line, because it is cached and drawn before the
    // send is tried.
    expect(lines.slice(-2)).toEqual(['Lo: halo', 'Lo: (gagal kirim — buka app buat coba lagi)']);
    const shown = kit.notifications.shown.get(notificationIdForKey(key))!;
    expect(shown.body).toBe('Lo: (gagal kirim — buka app buat coba lagi)');
  });

  it('a reply of only spaces does nothing', async () => {
    const kit = notificationTestContext();
    await showPushNotification(kit.context, chat('room_chat_42', 1));
    // Copied, because the recorder's own array would grow along with any new call and the
    // comparison would then prove nothing.
    const before = [...kit.notifications.calls];
    // Written by hand with a valid key, so that the blank input is the only reason for nothing to
    // happen.
    const payload = JSON.stringify({ url: null, conv: 'room_chat_42' });
    await handleNotificationAction(kit.context, { actionId: 'reply', input: '   ', payload });
    expect(kit.notifications.calls).toEqual(before);
    expect(kit.requests).toEqual([]);
  });

  it('a tap on an ordinary notification drops its summary line and opens its link', async () => {
    const kit = notificationTestContext();
    await showPushNotification(kit.context, { title: 'Seat', tag: 'seat_1', url: '/room/9' });
    const payload = kit.notifications.shown.get(notificationIdForKey('seat_1'))!.payload;
    // A null actionId stands for a tap on the body. The notification's line was the only one, so
    // dropping it takes the summary away too.
    await handleNotificationAction(kit.context, { actionId: null, input: null, payload });
    expect(kit.opened).toEqual(['/room/9']);
    expect(kit.notifications.shown.has(summaryNotificationId)).toBe(false);
  });

  // '/e/7' makes JSON.parse throw and is then used as it stands. Neither payload names a
  // conversation or a summary key, so both taps only open a link.
  it('a tap on the summary opens home; a payload that is not JSON is the link', async () => {
    const kit = notificationTestContext();
    await handleNotificationAction(kit.context, {
      actionId: null,
      input: null,
      payload: JSON.stringify({ url: '/app/#/home' }),
    });
    await handleNotificationAction(kit.context, { actionId: null, input: null, payload: '/e/7' });
    expect(kit.opened).toEqual(['/app/#/home', '/e/7']);
  });
});
