/*
 * Pins down when two chat records count as one message, and how the live and loaded lists use that
 * rule. The first table covers the comparison itself, with and without ids; the later tests build
 * a live list through takeLiveMessage or merge one with a reload. Records go through
 * ChatMessage.fromJson, so they have the form that server data takes.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '@/models/chat-message';
import {
  isSameChatMessage,
  mergeChatMessages,
  noLiveMessages,
  takeLiveMessage,
} from './chat-message-list';

const at = '2026-08-15T11:32:00Z';
const read = (json: Record<string, unknown>) => ChatMessage.fromJson(json);
/**
 * `extra` is spread last, so a test can override any field; without an `id` in it the record has
 * none.
 */
const andi = (extra: Record<string, unknown> = {}) =>
  read({ sender_id: 'u_andi', sender_name: 'Andi', body: 'Otw ya', created_at: at, ...extra });

describe('isSameChatMessage', () => {
  // In the first row the times differ by 0.4 seconds, which shows that equal ids settle the matter
  // before time is looked at.
  it.each([
    [
      'the same id',
      andi({ id: 'm1' }),
      andi({ id: 'm1', created_at: '2026-08-15T11:32:00.4Z' }),
      true,
    ],
    [
      'two ids, equal time, sender and body (two messages)',
      andi({ id: 'm1' }),
      andi({ id: 'm2' }),
      false,
    ],
    ['no ids, equal time, sender and body', andi(), andi(), true],
    ['one id, equal time, sender and body', andi({ id: 'm1' }), andi(), true],
    ['no ids, another body', andi(), andi({ body: 'Udah sampe' }), false],
    ['no ids, another sender', andi(), andi({ sender_id: 'u_eko' }), false],
    ['no ids, another time', andi(), andi({ created_at: '2026-08-15T11:33:00Z' }), false],
  ])('%s → %s', (_case, a, b, same) => {
    expect(isSameChatMessage(a, b)).toBe(same);
  });
});

describe('the live list', () => {
  // m1 is already loaded, so it is not appended, yet its id is still marked as taken. Hence
  // `seenIds` holds m2 and m1 while the messages hold m2 alone.
  it('takes a repeated id once, and a message a load already holds not at all', () => {
    const loaded = [andi({ id: 'm1' })];
    let live = takeLiveMessage(noLiveMessages, andi({ id: 'm2', body: 'Udah sampe' }), loaded);
    live = takeLiveMessage(live, andi({ id: 'm2', body: 'Udah sampe' }), loaded);
    live = takeLiveMessage(live, andi({ id: 'm1' }), loaded);
    expect(live.messages.map((m) => m.id)).toEqual(['m2']);
    expect([...live.seenIds]).toEqual(['m2', 'm1']);
  });

  it('takes two events without an id but with equal time, sender and body once', () => {
    const live = takeLiveMessage(takeLiveMessage(noLiveMessages, andi(), []), andi(), []);
    expect(live.messages).toHaveLength(1);
  });

  it('shows the loaded messages, then the live ones no later load holds', () => {
    // `sent` is in both lists and must appear once, in its loaded place. `notice` has no id and
    // matches no loaded record, so it stays at the end.
    const sent = andi({ id: 'm3', body: 'Pesan gue' });
    const notice = read({ body: 'Eko gabung' });
    const live = [sent, notice];
    // The reload after the send brought the message that the socket had brought first.
    const reloaded = [andi({ id: 'm1' }), andi({ id: 'm3', body: 'Pesan gue' })];
    expect(mergeChatMessages(reloaded, live).map((m) => m.body)).toEqual([
      'Otw ya',
      'Pesan gue',
      'Eko gabung',
    ]);
  });
});
