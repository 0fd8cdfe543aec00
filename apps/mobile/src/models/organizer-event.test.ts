/*
 * Checks how an organiser's event is read from JSON, with defaults for absent fields and strict
 * types for the text ones. The clock is frozen around each test, because a missing start time
 * reads as the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { organizerEventJson } from './fixtures/events';
import { OrganizerEvent } from './organizer-event';

const now = new Date('2025-08-10T03:00:00Z');
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('OrganizerEvent.fromJson', () => {
  it('reads a full event and keeps no zone', () => {
    const event = OrganizerEvent.fromJson(organizerEventJson);
    expect(event).toEqual({
      id: '77',
      slug: 'padel-fun-match-seminyak',
      title: 'Padel Fun Match Seminyak',
      status: 'published',
      startsAt: new Date('2025-09-06T01:00:00Z'),
      endsAt: new Date('2025-09-06T04:00:00Z'),
      sold: 18,
      capacity: 24,
      revenueTokens: 5400,
      posterUrl: '/media/events/77/poster.jpg',
      coverUrl: null,
      venueStatus: 'pending',
    });
  });

  // Only the start falls back to now; a missing end stays null, so an event without an end can be
  // told apart.
  it('gives the defaults for an empty object: a draft without an end', () => {
    expect(OrganizerEvent.fromJson({})).toEqual({
      id: 'null',
      slug: '',
      title: '',
      status: 'draft',
      startsAt: now,
      endsAt: null,
      sold: 0,
      capacity: 0,
      revenueTokens: 0,
      posterUrl: null,
      coverUrl: null,
      venueStatus: null,
    });
  });

  // Text and numbers are cut differently: the text "24.5" is not a whole number and gives 0, while
  // the number 5400.9 is truncated to 5400.
  it('reads counts sent as text', () => {
    const event = OrganizerEvent.fromJson({ sold: '18', capacity: '24.5', revenue_tokens: 5400.9 });
    expect(event).toMatchObject({ sold: 18, capacity: 0, revenueTokens: 5400 });
  });

  // Three of these fields do not appear in the result, yet a wrong type in them must still throw.
  // Dropping their seemingly idle reads from the reader would break these cases.
  it.each<[string, Record<string, unknown>]>([
    ['the unkept tz_offset as text', { tz_offset: '8' }],
    ['the unkept tz_label as a number', { tz_label: 8 }],
    ['the unkept order_venue_name as an object', { order_venue_name: {} }],
    ['venue_status as a number', { venue_status: 1 }],
  ])('fails the whole read on %s', (_, patch) => {
    expect(() => OrganizerEvent.fromJson({ ...organizerEventJson, ...patch })).toThrow(
      JsonShapeError,
    );
  });
});
