/*
 * Checks how the full event page is read: a complete answer, the defaults for an empty one, the
 * lenient and strict keys, and the free-form info map. Nested tiers and banners are covered too,
 * as one wrong value inside them fails the whole page. The clock is frozen around each test,
 * because missing start and end times are read as now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { EventDetail } from './event-detail';
import { eventDetailJson } from './fixtures/events';

const now = new Date('2025-08-10T03:00:00Z');
beforeEach(() => {
  // Freezes Date alone, so that both default times below can be compared with one exact instant.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('EventDetail.fromJson', () => {
  it('reads a full event page with its tiers, banners and info', () => {
    expect(EventDetail.fromJson(eventDetailJson)).toEqual({
      id: '41',
      slug: 'jazz-senja-braga',
      title: 'Jazz Senja di Braga',
      organizerName: 'Braga Sound Collective',
      startsAt: new Date('2025-08-16T12:00:00Z'),
      endsAt: new Date('2025-08-16T15:30:00Z'),
      status: 'on_sale',
      isPromoted: true,
      tzOffset: 7,
      tzLabel: 'WIB',
      venueStatus: 'confirmed',
      orderVenueName: 'Kopi Braga Lama',
      communitySlug: 'jazz-bandung',
      tiers: [
        { id: 't1', name: 'Early Bird', priceTokens: 350, capacity: 50, sold: 50, seatsLeft: 0 },
        { id: 't2', name: 'Reguler', priceTokens: 500, capacity: 120, sold: 78, seatsLeft: 42 },
      ],
      banners: [{ id: 'b1', url: '/media/events/41/banner_1.jpg' }],
      posterUrl: '/media/events/41/poster.jpg',
      description: 'Sore santai bareng trio jazz lokal. Gratis welcome drink.',
      address: 'Jl. Braga No. 58, Bandung',
      lat: -6.9175,
      lng: 107.6096,
      info: { dress_code: 'Smart casual', min_umur: '18', parkir: 'true' },
    });
  });

  it('gives the defaults for an empty object; the end is now, never absent', () => {
    // With both times missing, start and end are the same instant. An absent id becomes the text
    // "null", while absent title and slug become empty text.
    expect(EventDetail.fromJson({})).toEqual({
      id: 'null',
      slug: '',
      title: '',
      organizerName: '',
      startsAt: now,
      endsAt: now,
      status: 'on_sale',
      isPromoted: false,
      tzOffset: 7,
      tzLabel: 'WIB',
      venueStatus: null,
      orderVenueName: null,
      communitySlug: null,
      tiers: [],
      banners: [],
      posterUrl: null,
      description: null,
      address: null,
      lat: null,
      lng: null,
      info: {},
    });
  });

  // Coordinates are lenient here: "-2.1" is parsed and "x" gives null instead of an error. An
  // offset of 8.9 is cut to 8, not rounded to 9.
  it.each<[string, Record<string, unknown>, Partial<EventDetail>]>([
    ['coordinates as text are read', { lat: '-2.1', lng: 'x' }, { lat: -2.1, lng: null }],
    ['"is_promoted" must be the boolean true', { is_promoted: 'true' }, { isPromoted: false }],
    [
      'a real zone offset is truncated',
      { tz_offset: 8.9, tz_label: 'WITA' },
      { tzOffset: 8, tzLabel: 'WITA' },
    ],
    [
      'null lists read as empty',
      { tiers: null, banners: null, info: null },
      { tiers: [], banners: [], info: {} },
    ],
    [
      'info values of any type become text',
      { info: { kuota: 18, catatan: null, sesi: [1, 2] } },
      { info: { kuota: '18', catatan: 'null', sesi: '[1,2]' } },
    ],
  ])('%s', (_, patch, expected) => {
    expect(EventDetail.fromJson({ ...eventDetailJson, ...patch })).toMatchObject(expected);
  });

  it('keeps a "__proto__" info key as plain data', () => {
    // The JSON is parsed from text on purpose: in an object literal, "__proto__" would set the
    // prototype, while JSON.parse makes it an ordinary own key.
    const json = JSON.parse('{"info": {"__proto__": {"polluted": 1}, "a": 2}}');
    const { info } = EventDetail.fromJson(json);
    // Plain assignment to "__proto__" would go to the prototype setter and lose the entry; seeing
    // both keys in order shows it was defined as data.
    expect(Object.keys(info)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(info)).toBe(Object.prototype);
    expect((info as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads tier defaults and lenient counts', () => {
    const detail = EventDetail.fromJson({ tiers: [{ capacity: '10', sold: 'x' }] });
    // seatsLeft is 0 although capacity is 10 and sold is 0: it is read from its own key, never
    // worked out from the other two. The unreadable sold count "x" becomes 0 without an error.
    expect(detail.tiers).toEqual([
      { id: 'null', name: '', priceTokens: 0, capacity: 10, sold: 0, seatsLeft: 0 },
    ]);
  });

  // Counts are forgiving, but structure and text are not: one bad tier or banner fails the page.
  // tz_offset is strict as well, so the text "7" throws where a capacity of "10" is accepted.
  it.each<[string, Record<string, unknown>]>([
    ['tiers as an object', { tiers: { id: 't1' } }],
    ['a tier that is not an object', { tiers: ['t1'] }],
    ['a tier name as a number', { tiers: [{ id: 't1', name: 5 }] }],
    ['a banner url as a number', { banners: [{ id: 'b', url: 1 }] }],
    ['info as a list', { info: ['a'] }],
    ['status as a number', { status: 1 }],
    ['tz_offset as text', { tz_offset: '7' }],
    ['the unkept category as a flag', { category: true }],
  ])('fails the whole read on %s', (_, patch) => {
    // JsonShapeError is named so that a stray TypeError from reading a bad value would not pass as
    // a proper refusal.
    expect(() => EventDetail.fromJson({ ...eventDetailJson, ...patch })).toThrow(JsonShapeError);
  });
});
