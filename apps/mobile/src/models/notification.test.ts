/*
 * Checks the reading of single notifications and of the inbox page that wraps them. The item cases
 * patch one shared fixture to show where target ids come from, which one wins, and how unreadable
 * dates are treated. The clock is frozen around each test, because an item without a readable
 * creation time takes the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { notificationItemJson, notificationPageJson } from './fixtures/messaging';
import { NotificationItem, NotificationPage } from './notification';

const now = new Date('2025-08-10T03:00:00Z');
beforeEach(() => {
  // Fakes Date alone, so timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
// Gives the real clock back even after a failed test, so the frozen time does not leak into the
// next one.
afterEach(() => vi.useRealTimers());

describe('NotificationItem.fromJson', () => {
  it('reads a full item, its targets from the payload', () => {
    expect(NotificationItem.fromJson(notificationItemJson)).toEqual({
      id: 'n_1001',
      template: 'seat_accepted',
      title: 'Seat lo di-approve 🎉',
      body: 'Host nerima request lo di "Nobar di Kopi Braga".',
      createdAt: new Date('2025-08-16T10:00:00Z'),
      roomId: '712',
      communityId: null,
      userId: 'u_212',
      threadId: null,
      readAt: null,
    });
  });

  // A missing id becomes the text "null", and the missing creation time becomes the frozen now.
  it('gives the defaults for an empty object', () => {
    expect(NotificationItem.fromJson({})).toEqual({
      id: 'null',
      template: '',
      title: 'Notifikasi',
      body: '',
      createdAt: now,
      roomId: null,
      communityId: null,
      userId: null,
      threadId: null,
      readAt: null,
    });
  });

  // The order is "from", "by", "user_id", and a key holding null is skipped: with from null and
  // user_id 9 the user is "9". The two dates fail differently, since an unreadable read time gives
  // null and an unreadable creation time gives now.
  it.each<[string, Record<string, unknown>, Partial<NotificationItem>]>([
    [
      'the user is "from" first',
      { payload: { from: 'a', by: 'b', user_id: 'c' } },
      { userId: 'a' },
    ],
    ['then "by"', { payload: { by: 'b', user_id: 'c' } }, { userId: 'b' }],
    ['then "user_id"', { payload: { from: null, user_id: 9 } }, { userId: '9' }],
    [
      'ids of every target as text',
      { payload: { community_id: 5, thread_id: 'th_1' } },
      { communityId: '5', threadId: 'th_1' },
    ],
    ['ids at the top level are not targets', { room_id: 712, payload: null }, { roomId: null }],
    ['an unreadable read time counts as unread', { read_at: 'sudah' }, { readAt: null }],
    [
      'a read time',
      { read_at: '2025-08-16T10:05:00+07:00' },
      { readAt: new Date('2025-08-16T03:05:00Z') },
    ],
    ['an unreadable creation time is now', { created_at: 'tadi' }, { createdAt: now }],
  ])('%s', (_, patch, expected) => {
    // The spread is shallow, so a patched payload replaces the fixture's payload whole and none of
    // its ids remain to win over the patched ones.
    expect(NotificationItem.fromJson({ ...notificationItemJson, ...patch })).toMatchObject(
      expected,
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['payload as text', { payload: 'room_id=712' }],
    ['title as a number', { title: 1 }],
    ['template as a list', { template: [] }],
  ])('fails the whole read on %s', (_, patch) => {
    expect(() => NotificationItem.fromJson({ ...notificationItemJson, ...patch })).toThrow(
      JsonShapeError,
    );
  });
});

describe('NotificationPage.fromJson', () => {
  it('reads the items in order and the unread count', () => {
    const page = NotificationPage.fromJson(notificationPageJson);
    expect(page.items.map((item) => [item.id, item.threadId, item.userId])).toEqual([
      ['n_1001', null, 'u_212'],
      ['n_1000', 'th_88', 'u_212'],
    ]);
    expect(page.items[1]?.createdAt).toEqual(new Date('2025-08-16T02:30:00Z'));
    expect(page.unreadCount).toBe(1);
  });

  // The unread count is read from its own field, not counted from the items: null items give an
  // empty list while 4.7 is cut to 4.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['an empty answer', {}, 0, 0],
    ['a real unread count', { items: null, unread_count: 4.7 }, 0, 4],
  ])('reads %s', (_, json, items, unread) => {
    const page = NotificationPage.fromJson(json);
    expect([page.items.length, page.unreadCount]).toEqual([items, unread]);
  });

  // Unlike the ids, the count is not accepted as text: "3" throws instead of being read as 3.
  it.each<[string, Record<string, unknown>]>([
    ['unread_count as text', { unread_count: '3' }],
    ['items as an object', { items: {} }],
    ['an item that is not an object', { items: ['n_1'] }],
  ])('fails on %s', (_, json) => {
    expect(() => NotificationPage.fromJson(json)).toThrow(JsonShapeError);
  });
});
