/*
 * Checks how ChatMessage.fromJson reads complete, sparse and oddly typed messages. The clock is
 * frozen before each test and restored after it, because an unreadable time falls back to the
 * current moment, which could not otherwise be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatMessage } from './chat-message';
import { tableChatJson } from './fixtures/chat-messages';

const now = new Date('2026-08-15T12:00:00Z');
beforeEach(() => {
  // Only Date is faked, so setTimeout and the other timers keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('ChatMessage.fromJson', () => {
  it('reads a member’s message with its sender', () => {
    expect(ChatMessage.fromJson(tableChatJson[1]!)).toEqual({
      id: 'm_902',
      sender: {
        id: 'u_sari',
        displayName: 'Sari Wulandari',
        verified: true,
        vipActive: true,
        ratingAvg: null,
        ratingCount: 0,
        hostScore: 0,
        attendanceScore: 0,
        photoUrl: '/media/users/u_sari/photo.jpg',
      },
      body: 'Halo semua! Gue udah di Kopi Senja, meja paling pojok ya 👋',
      createdAt: new Date('2026-08-15T11:32:00Z'),
      isIcebreaker: false,
      isSystem: false,
      senderId: 'u_sari',
      senderRole: 'host',
      flagged: false,
    });
  });

  // An icebreaker has no sender either, so the first row proves that its kind keeps it from
  // counting as a system line.
  it.each([
    [
      'an icebreaker',
      { kind: 'icebreaker', body: 'Tokoh favorit?' },
      { isIcebreaker: true, isSystem: false },
    ],
    [
      'a notice without a sender',
      { body: 'Rizky gabung' },
      { isIcebreaker: false, isSystem: true },
    ],
    ['a sender id as a number', { sender_id: 212 }, { senderId: '212', isSystem: false }],
  ])('reads %s', (_what, json, expected) => {
    // toMatchObject compares just the listed fields, so the defaults that these short inputs cause
    // elsewhere are ignored.
    expect(ChatMessage.fromJson(json)).toMatchObject(expected);
  });

  it('gives a sender without a name "?", an absent body "", an unreadable time now', () => {
    const message = ChatMessage.fromJson({ sender_id: 'u_x', created_at: 'kemarin' });
    expect(message.sender?.displayName).toBe('?');
    expect(message.body).toBe('');
    expect(message.createdAt).toEqual(now);
    expect(message.flagged).toBe(false);
  });
});
