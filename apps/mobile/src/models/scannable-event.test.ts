/*
 * Pins how ScannableEvent.fromJson treats full, empty and odd answers. The clock stands still at
 * one instant for every case, because a missing start time reads as the current time; the first
 * table compares results and the second expects a JsonShapeError.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { scannableEventJson } from './fixtures/events';
import { ScannableEvent } from './scannable-event';

const now = new Date('2025-08-10T03:00:00Z');
beforeEach(() => {
  // Only Date is faked; timers stay real. With a running clock, the startsAt of an empty object
  // could differ from now by some milliseconds.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('ScannableEvent.fromJson', () => {
  it.each<[string, Record<string, unknown>, ScannableEvent]>([
    [
      'a full answer',
      scannableEventJson,
      {
        id: '41',
        title: 'Jazz Senja di Braga',
        startsAt: new Date('2025-08-16T12:00:00Z'),
        windowOpen: true,
        tzOffset: 7,
        tzLabel: 'WIB',
      },
    ],
    [
      'an empty object',
      {},
      { id: 'null', title: '', startsAt: now, windowOpen: false, tzOffset: 7, tzLabel: 'WIB' },
    ],
    [
      'a window flag sent as text and an odd owner flag',
      { id: 3, window_open: 'true', is_owner: 'ya', tz_offset: 8.2, tz_label: 'WITA' },
      { id: '3', title: '', startsAt: now, windowOpen: false, tzOffset: 8, tzLabel: 'WITA' },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(ScannableEvent.fromJson(json)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the unkept status as a number', { status: 2 }],
    ['title as a list', { title: ['x'] }],
    ['tz_offset as text', { tz_offset: '7' }],
  ])('fails the whole read on %s', (_, patch) => {
    // The patch is spread last over a complete answer, so the patched key alone can cause the
    // failure.
    expect(() => ScannableEvent.fromJson({ ...scannableEventJson, ...patch })).toThrow(
      JsonShapeError,
    );
  });
});
