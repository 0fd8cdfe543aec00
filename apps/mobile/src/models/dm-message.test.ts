/*
 * Checks how one direct message is read from the server's JSON: full text and location messages,
 * an image message, the defaults for an empty object, and the wrong types that fail the read. The
 * clock is frozen around each test, because a message without a creation time is given the current
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { DmMessage } from './dm-message';
import { dmLocationMessageJson, dmMessageJson } from './fixtures/messaging';

const now = new Date('2025-08-10T03:00:00Z');
beforeEach(() => {
  // Only Date is faked, so timers keep running as usual. With the clock fixed, the empty-object
  // case can compare createdAt with an exact value.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
// Puts the real clock back, so the frozen date does not reach code that runs after the test.
afterEach(() => vi.useRealTimers());

describe('DmMessage.fromJson', () => {
  it.each<[string, Record<string, unknown>, DmMessage]>([
    [
      'a read text message',
      dmMessageJson,
      {
        id: '5521',
        threadId: 'th_88',
        senderId: 'u_212',
        body: 'Gas ke Kopi Braga jam 7?',
        createdAt: new Date('2025-08-16T11:42:10.250Z'),
        flagged: false,
        readAt: new Date('2025-08-16T11:45:00Z'),
        kind: 'text',
        attachmentUrl: null,
        lat: null,
        lng: null,
      },
    ],
    [
      'a shared location',
      dmLocationMessageJson,
      {
        id: '5522',
        threadId: 'th_88',
        senderId: 'u_me',
        body: 'Gue di sini ya',
        createdAt: new Date('2025-08-16T11:50:00Z'),
        flagged: false,
        readAt: null,
        kind: 'location',
        attachmentUrl: null,
        lat: -6.9175,
        lng: 107.6096,
      },
    ],
    [
      'an empty object: a text message sent now',
      {},
      {
        id: 'null',
        threadId: 'null',
        senderId: 'null',
        body: '',
        createdAt: now,
        flagged: false,
        readAt: null,
        kind: 'text',
        attachmentUrl: null,
        lat: null,
        lng: null,
      },
    ],
  ])('reads %s', (_, json, expected) => {
    // The ids of the empty object are expected as the text "null", not as an empty string or an
    // error.
    expect(DmMessage.fromJson(json)).toEqual(expected);
  });

  it('reads a flagged image message', () => {
    const json = {
      ...dmMessageJson,
      kind: 'image',
      flagged: true,
      attachment_url: '/media/dm/1.jpg',
    };
    // The attachment path comes out as sent, with no host put in front.
    expect(DmMessage.fromJson(json)).toMatchObject({
      kind: 'image',
      flagged: true,
      attachmentUrl: '/media/dm/1.jpg',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['lat as text', { lat: '1.5' }],
    ['lng as a flag', { lng: true }],
    ['body as a number', { body: 42 }],
    ['kind as a number', { kind: 1 }],
  ])('fails the whole read on %s', (_, patch) => {
    // Each patch changes one key of a message that otherwise reads well, so the error can only
    // come from that key.
    expect(() => DmMessage.fromJson({ ...dmMessageJson, ...patch })).toThrow(JsonShapeError);
  });
});
