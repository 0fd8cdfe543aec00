/*
 * Checks the two readers that take the same table answer: VenueTableType and EventSpace, which
 * names the price bookingPriceTokens. Numbers must arrive as numbers and are cut to whole ones,
 * while id and name accept other types and become text.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { EventSpace } from './event-space';
import { venueTableTypeJson } from './fixtures/events';
import { VenueTableType } from './venue-table-type';

describe('VenueTableType.fromJson', () => {
  // Fractions are cut, not rounded: 99.9 gives 99 and 8.7 gives 8. An absent name reads as "null"
  // because it goes through the same text form as the id, and an absent quantity counts as one
  // table.
  it.each<[string, Record<string, unknown>, VenueTableType]>([
    [
      'a full answer',
      venueTableTypeJson,
      { id: '5', name: 'Meja outdoor 6 orang', bookingPrice: 150, quantity: 4, maxPeople: 6 },
    ],
    [
      'an empty object: one table, no limit, the name "null"',
      {},
      { id: 'null', name: 'null', bookingPrice: 0, quantity: 1, maxPeople: null },
    ],
    [
      'real numbers are truncated and a numeric name becomes text',
      { id: 'vt', name: 12, booking_price: 99.9, quantity: 2.5, max_people: 8.7 },
      { id: 'vt', name: '12', bookingPrice: 99, quantity: 2, maxPeople: 8 },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(VenueTableType.fromJson(json)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['booking_price as text', { booking_price: '150' }],
    ['quantity as text', { quantity: '4' }],
    ['max_people as a flag', { max_people: true }],
    ['the unkept kind as a number', { kind: 1 }],
  ])('fails the whole read on %s', (_, patch) => {
    // "kind" is missing from the result but is still read for its type, so a number there throws
    // like a mistyped price.
    expect(() => VenueTableType.fromJson({ ...venueTableTypeJson, ...patch })).toThrow(
      JsonShapeError,
    );
  });
});

describe('EventSpace.fromJson', () => {
  it('reads the same objects, naming the price in tokens', () => {
    expect(EventSpace.fromJson(venueTableTypeJson)).toEqual({
      id: '5',
      name: 'Meja outdoor 6 orang',
      bookingPriceTokens: 150,
      quantity: 4,
      maxPeople: 6,
    });
    // Without a quantity or a limit, a space gets the same defaults as a table type: one of it,
    // and null for no limit.
    expect(EventSpace.fromJson({ id: 's1' })).toMatchObject({ quantity: 1, maxPeople: null });
  });
});
