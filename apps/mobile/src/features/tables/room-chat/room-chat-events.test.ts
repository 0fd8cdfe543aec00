/*
 * Checks how one realtime event is read for the chat of table r_cikini: as a message, a warning, a
 * member notice, a typing signal, or null. The function is called directly with a fixed clock, so
 * no rendering or socket is involved.
 */
import { describe, expect, it } from 'vitest';
import { readChatEvent } from './room-chat-events';

/**
 * A fixed time lets the notice test compare createdAt exactly.
 */
const now = new Date('2026-08-15T12:00:00Z');
const read = (event: string, data: Record<string, unknown>) =>
  readChatEvent({ event, data }, 'r_cikini', () => now);

describe('readChatEvent', () => {
  // Null covers three reasons: a different or missing table, an unknown event name even for this
  // table, and a body of the wrong type, which must not throw.
  it.each([
    ['a message of another table', 'msg.new', { room_id: 'r_tebet', body: 'Halo' }],
    ['a message naming no table', 'msg.new', { body: 'Halo' }],
    ['an icebreaker naming no table', 'icebreaker', { kind: 'icebreaker', body: 'Kopi apa?' }],
    ['a warning naming no table', 'msg.flagged', {}],
    ['typing at another table', 'typing', { room_id: 'r_tebet', user_id: 'u_eko' }],
    ['an event the chat does not know', 'room.dirty', { room_id: 'r_cikini' }],
    ['a message of the wrong shape', 'msg.new', { room_id: 'r_cikini', body: 7 }],
  ])('passes by %s', (_case, event, data) => {
    expect(read(event, data)).toBeNull();
  });

  // The number 42 has to match the route's text '42'; a strict comparison of the raw values would
  // drop the event.
  it('reads a table id sent as a number in its text form', () => {
    expect(readChatEvent({ event: 'msg.flagged', data: { room_id: 42 } }, '42')).toEqual({
      kind: 'flagged',
    });
  });

  it.each([
    ['msg.new', { room_id: 'r_cikini', id: 'm1', sender_id: 'u_eko', body: 'Halo' }, false],
    ['icebreaker', { room_id: 'r_cikini', id: 'm2', kind: 'icebreaker', body: 'Kopi apa?' }, true],
  ])('reads %s as a message of the chat', (event, data, isIcebreaker) => {
    const read1 = read(event, data);
    expect(read1?.kind).toBe('message');
    // The check narrows the union for TypeScript; the assertion above it already fails for another
    // kind, so the test cannot pass by skipping this.
    if (read1?.kind === 'message') expect(read1.message.isIcebreaker).toBe(isIcebreaker);
  });

  // The kicked event carries no message and so gets the fallback text.
  it.each([
    ['member.joined', { room_id: 'r_cikini', message: 'Eko gabung 🎉' }, 'Eko gabung 🎉'],
    ['member.left', { room_id: 'r_cikini', message: 'Joko keluar' }, 'Joko keluar'],
    ['member.kicked', { room_id: 'r_cikini' }, 'Info member diperbarui'],
  ])('turns %s into a system line of now', (event, data, body) => {
    expect(read(event, data)).toEqual({
      kind: 'notice',
      message: expect.objectContaining({ body, isSystem: true, sender: null, createdAt: now }),
    });
  });

  it('reads who types, in the text form of the user id', () => {
    expect(read('typing', { room_id: 'r_cikini', user_id: 12 })).toEqual({
      kind: 'typing',
      userId: '12',
    });
  });
});
