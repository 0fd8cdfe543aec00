/*
 * Checks how one inbox row is read: a full row, a thread without a name or messages, and two wrong
 * types that fail the read. No clock is faked here, since a missing message time reads as null,
 * not as now.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { DmThreadSummary } from './dm-thread-summary';
import { dmThreadJson } from './fixtures/messaging';

describe('DmThreadSummary.fromJson', () => {
  // The second row sends numeric ids, 9 and 212, which come out as text. Its last_sender object is
  // not among the expected keys and does no harm to the read.
  it.each<[string, Record<string, unknown>, DmThreadSummary]>([
    [
      'a full row, the unread count as text',
      dmThreadJson,
      {
        threadId: 'th_88',
        otherId: 'u_212',
        otherName: 'Dimas Pratama',
        unread: 3,
        otherPhoto: '/media/users/u_212/photo.jpg',
        otherVerified: true,
        otherVip: false,
        lastBody: 'Gas ke Kopi Braga jam 7?',
        lastMsgAt: new Date('2025-08-16T11:42:10Z'),
      },
    ],
    [
      'a new thread without name or messages',
      { thread_id: 9, other_id: 212, last_sender: { id: 1 } },
      {
        threadId: '9',
        otherId: '212',
        otherName: '?',
        unread: 0,
        otherPhoto: null,
        otherVerified: false,
        otherVip: false,
        lastBody: null,
        lastMsgAt: null,
      },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(DmThreadSummary.fromJson(json)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['other_name as a number', { other_name: 1 }],
    ['last_body as an object', { last_body: {} }],
  ])('fails the whole read on %s', (_, patch) => {
    // The valid row is spread first, so the patched key is the only possible cause of the error.
    expect(() => DmThreadSummary.fromJson({ ...dmThreadJson, ...patch })).toThrow(JsonShapeError);
  });
});
