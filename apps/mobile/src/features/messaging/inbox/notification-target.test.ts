/*
 * Checks where a tap on a notification leads: to a location, to an explanation, or nowhere. Each
 * case builds an item with just the ids it needs and compares the result.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationItem } from '@/models/notification';
import { notificationTarget } from './notification-target';

/**
 * All ids start as null, so a case opens only what it names.
 */
const item = (template: string, ids: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 'n1',
  template,
  title: 'Notifikasi',
  body: '',
  createdAt: new Date(0),
  roomId: null,
  communityId: null,
  userId: null,
  threadId: null,
  readAt: null,
  ...ids,
});

describe('notificationTarget', () => {
  // The first row also pins the escaping: the slash in 't/1' must become %2F, or it would split
  // the path.
  it.each([
    ['a DM with its thread', item('new_dm', { threadId: 't/1', userId: 'u1' }), '/dm/t/t%2F1'],
    ['a DM without a thread falls to its sender', item('new_dm', { userId: 'u1' }), '/u/u1'],
    ['a table before a community', item('x', { roomId: 'r1', communityId: 'c1' }), '/room/r1'],
    ['a community chat', item('community_chat', { communityId: 'c1' }), '/community/c1/chat'],
    ['another community kind', item('community_joined', { communityId: 'c1' }), '/community/c1'],
    ['a person', item('new_follower', { userId: 'u_dewi' }), '/u/u_dewi'],
  ])('opens %s', (_case, notification, location) => {
    expect(notificationTarget(notification)).toEqual({ kind: 'open', location });
  });

  it('opens nothing without an id', () => {
    expect(notificationTarget(item('admin_broadcast'))).toEqual({ kind: 'none' });
  });

  // A room id is given on purpose: the explanation must win over it.
  it.each([
    ['joiner_noshow_forfeit', 'Seat fee kepotong'],
    ['host_no_show_strike', 'Booking fee hangus'],
  ])('explains %s instead of opening its table', (template, title) => {
    const target = notificationTarget(item(template, { roomId: 'r1' }));
    // A wrong kind makes this false, which fails against the title.
    expect(target.kind === 'explain' && target.explanation.title).toBe(title);
  });
});
