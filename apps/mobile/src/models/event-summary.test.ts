/*
 * Checks how an event card is read: a full card, the defaults, the values that are converted, and
 * the wrong types that fail the card. The clock is frozen around each test, because a missing or
 * unreadable start is read as now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { EventSummary } from './event-summary';
import { eventSummaryJson } from './fixtures/events';

const now = new Date('2025-08-10T03:00:00Z');
beforeEach(() => {
  // Without a fixed Date, the start read by the code and the one expected could differ by
  // milliseconds.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('EventSummary.fromJson', () => {
  it('reads a full card', () => {
    expect(EventSummary.fromJson(eventSummaryJson)).toEqual({
      id: '41',
      slug: 'jazz-senja-braga',
      title: 'Jazz Senja di Braga',
      organizerName: 'Braga Sound Collective',
      startsAt: new Date('2025-08-16T12:00:00Z'),
      priceFrom: 350,
      seatsLeft: 42,
      posterUrl: '/media/events/41/poster.jpg',
      coverUrl: '/media/events/41/cover.jpg',
      tzOffset: 7,
      tzLabel: 'WIB',
      lat: -6.9175,
      lng: 107.6096,
    });
  });

  // The second case sets each key of the full card to null, which shows that null reads the same
  // as an absent key.
  it.each([
    ['an empty object', {}],
    ['every key null', Object.fromEntries(Object.keys(eventSummaryJson).map((k) => [k, null]))],
  ])('gives the defaults for %s', (_, json) => {
    expect(EventSummary.fromJson(json)).toEqual({
      id: 'null',
      slug: '',
      title: '',
      organizerName: '',
      startsAt: now,
      priceFrom: 0,
      seatsLeft: 0,
      posterUrl: null,
      coverUrl: null,
      tzOffset: 7,
      tzLabel: 'WIB',
      lat: null,
      lng: null,
    });
  });

  // Truncation goes toward zero, so -3.5 gives -3 where rounding down would give -4. An offset of
  // 100 is replaced by 7, not clamped. The zoned start is 19:00 at +07:00, so 12:00 in UTC.
  it.each<[string, Record<string, unknown>, Partial<EventSummary>]>([
    ['a real zone offset is truncated', { tz_offset: 8.5 }, { tzOffset: 8 }],
    ['a negative offset is truncated toward zero', { tz_offset: -3.5 }, { tzOffset: -3 }],
    ['an offset of no real zone keeps UTC+7', { tz_offset: 100 }, { tzOffset: 7 }],
    [
      'counts may come as text',
      { price_from: '1500', seats_left: 'x' },
      { priceFrom: 1500, seatsLeft: 0 },
    ],
    ['an unreadable start is now', { starts_at: 'besok' }, { startsAt: now }],
    [
      'a zoned start keeps its instant',
      { starts_at: '2025-08-16T19:00:00+07:00' },
      { startsAt: new Date('2025-08-16T12:00:00Z') },
    ],
  ])('%s', (_, patch, expected) => {
    expect(EventSummary.fromJson({ ...eventSummaryJson, ...patch })).toMatchObject(expected);
  });

  // Text coordinates throw here, although the event page accepts them. Category and address are
  // not kept on the card, but a wrong type in either still fails it.
  it.each<[string, Record<string, unknown>]>([
    ['lat as text', { lat: '-2.1' }],
    ['lng as text', { lng: '106.8' }],
    ['tz_offset as text', { tz_offset: '7' }],
    ['title as a number', { title: 12 }],
    ['tz_label as a number', { tz_label: 8 }],
    ['poster_url as an object', { poster_url: { url: 'x' } }],
    ['the unkept category as a number', { category: 3 }],
    ['the unkept address as a list', { address: ['Jl. Braga'] }],
  ])('fails the whole read on %s', (_, patch) => {
    expect(() => EventSummary.fromJson({ ...eventSummaryJson, ...patch })).toThrow(JsonShapeError);
  });
});
