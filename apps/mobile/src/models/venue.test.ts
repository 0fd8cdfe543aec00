/*
 * Runs the two ways of reading a venue, from an object of its own and from a table object, and
 * then the step that prepares it for the table page. Both readers share one field-by-field read
 * and differ in where the id comes from. The tables of cases mark the border between the two kinds
 * of bad input: some fields fall back to a default, others throw JsonShapeError and fail the whole
 * read. Changing a field from one kind to the other should move its row from one table to the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { roomListItem } from './fixtures/rooms';
import { Venue, VenuePromo, withPromos } from './venue';
import { VenueCategory } from './venue-category';

/**
 * A complete venue with values that differ from the defaults in most fields, so that a field which
 * is not read shows up. It is managed with auto_confirm false, the one combination that makes
 * needsConfirmation true. The withPromos test spreads it and replaces open_status.
 */
const mapVenue = {
  id: 'v_warkop_mbok_sum',
  slug: 'warkop-mbok-sum',
  name: 'Warkop Mbok Sum',
  category: 'warkop',
  address: 'Jl. Kaliurang Km 5, Sleman, Yogyakarta',
  lat: -7.7597,
  lng: 110.3817,
  rating_avg: 4.3,
  price_range: '$',
  open_status: { open: false, next: '2025-08-16T23:00:00Z' },
  photos: [{ url: '/media/venues/mbok-sum/1.jpg' }, { url: '/media/venues/mbok-sum/2.jpg' }],
  is_promoted: true,
  managed: true,
  auto_confirm: false,
  active_rooms: 3,
  dist_m: 1250.5,
  tz_offset: 7,
  tz_label: 'WIB',
};

describe('Venue.fromJson', () => {
  it('reads a venue object of its own', () => {
    const venue = Venue.fromJson(mapVenue);
    expect(venue).toMatchObject({
      id: 'v_warkop_mbok_sum',
      slug: 'warkop-mbok-sum',
      name: 'Warkop Mbok Sum',
      category: VenueCategory.warkop,
      address: 'Jl. Kaliurang Km 5, Sleman, Yogyakarta',
      lat: -7.7597,
      lng: 110.3817,
      ratingAvg: 4.3,
      priceRange: '$',
      promos: [],
      isOpen: false,
      photoUrl: '/media/venues/mbok-sum/1.jpg',
      isPromoted: true,
      needsConfirmation: true,
      activeRooms: 3,
      openUntil: null,
      distanceM: 1250.5,
      tzOffset: 7,
      tzLabel: 'WIB',
    });
    // The instant is compared as text because toISOString writes UTC with milliseconds, whatever
    // zone the test machine is in.
    expect(venue.nextOpen?.toISOString()).toBe('2025-08-16T23:00:00.000Z');
  });

  it('gives defaults for an empty object', () => {
    // The whole object is compared, so a field added to Venue with a default other than undefined
    // must be added here too. An absent open_status counts as open, and a missing price range
    // reads as "$$", not as empty.
    expect(Venue.fromJson({})).toEqual({
      id: '',
      slug: '',
      name: '',
      category: VenueCategory.other,
      address: '',
      lat: 0,
      lng: 0,
      ratingAvg: null,
      priceRange: '$$',
      promos: [],
      isOpen: true,
      photoUrl: null,
      isPromoted: false,
      needsConfirmation: false,
      activeRooms: 0,
      openUntil: null,
      nextOpen: null,
      hours: null,
      distanceM: null,
      tzOffset: 7,
      tzLabel: 'WIB',
    });
  });

  // Each row holds a name, the raw object and only the fields that row is about. Rows with two
  // competing keys fix the order: the bare key wins over the "venue_" key, while venue_photo wins
  // over the photos list. Numbers may arrive as text, so "4.1" gives 4.1, but booleans may not:
  // auto_confirm as the text "false" is not the boolean false and asks for no confirmation.
  it.each<[string, Record<string, unknown>, Partial<Venue>]>([
    [
      'the weekly hours, a non-text day as none',
      { hours: { mon: '08:00 - 22:00', sat: 9, extra: 'x' } },
      {
        hours: {
          mon: '08:00 - 22:00',
          tue: null,
          wed: null,
          thu: null,
          fri: null,
          sat: null,
          sun: null,
        },
      },
    ],
    ['hours that are not an object', { hours: 'Sen-Jum 8-22' }, { hours: null }],
    [
      'the "venue_" keys as fallback',
      { venue_id: 7, venue_name: 'Kopi Senja', venue_category: 'cafe', venue_slug: 's' },
      { id: '7', name: 'Kopi Senja', category: VenueCategory.coffeeshop, slug: 's' },
    ],
    [
      'the bare key first',
      { name: 'A', venue_name: 'B', id: 'a', venue_id: 'b' },
      { name: 'A', id: 'a' },
    ],
    ['"Cafe" as other', { category: 'Cafe' }, { category: VenueCategory.other }],
    [
      'a bare category before the prefixed one',
      { category: 'ktv', venue_category: 'club' },
      { category: VenueCategory.ktv },
    ],
    ['"venue_rating" as fallback', { venue_rating: '4.1' }, { ratingAvg: 4.1 }],
    ['"photos": [] as no photo', { photos: [] }, { photoUrl: null }],
    [
      '"venue_photo" before "photos"',
      { venue_photo: '/a.jpg', photos: [{ url: '/b.jpg' }] },
      { photoUrl: '/a.jpg' },
    ],
    ['a first photo without url as no photo', { photos: [{}] }, { photoUrl: null }],
    [
      '"managed" without "auto_confirm" as no confirmation',
      { managed: true },
      { needsConfirmation: false },
    ],
    [
      '"auto_confirm": false without "managed"',
      { auto_confirm: false },
      { needsConfirmation: false },
    ],
    [
      '"auto_confirm": "false" (text) as no confirmation',
      { managed: true, auto_confirm: 'false' },
      { needsConfirmation: false },
    ],
    ['"lat" as text', { lat: '-2.13', lng: '115.5' }, { lat: -2.13, lng: 115.5 }],
    ['an unreadable "lat" as 0', { lat: 'x' }, { lat: 0 }],
    ['a "lat" that is not finite as 0', { lat: Number.POSITIVE_INFINITY }, { lat: 0 }],
    [
      '"tz_offset": 8.9 as 8',
      { tz_offset: 8.9, tz_label: 'WITA' },
      { tzOffset: 8, tzLabel: 'WITA' },
    ],
    ['"tz_offset" as text', { tz_offset: '9' }, { tzOffset: 9 }],
    ['an unreadable "tz_offset" as 7', { tz_offset: 'x' }, { tzOffset: 7 }],
    ['a "tz_offset" that no zone has as 7', { tz_offset: 1e20 }, { tzOffset: 7 }],
    ['"open_status" without "open" as open', { open_status: {} }, { isOpen: true }],
    ['an "open" that is not a bool as open', { open_status: { open: 'no' } }, { isOpen: true }],
    [
      'unparsable opening times as none',
      { open_status: { until: 'soon', next: 5 } },
      { openUntil: null, nextOpen: null },
    ],
    ['an "active_rooms" as text', { active_rooms: '4' }, { activeRooms: 4 }],
  ])('reads %s', (_name, json, expected) => {
    // A subset match: the fields a row does not name hold their defaults and are not checked.
    expect(Venue.fromJson(json)).toMatchObject(expected);
  });

  it('reads an opening time with a zone as that instant', () => {
    const venue = Venue.fromJson({
      open_status: { open: true, until: '2025-08-16T22:00:00+07:00' },
    });
    // 22:00 at +07:00 is 15:00 in UTC, so the offset in the text is applied and not dropped.
    expect(venue.openUntil?.toISOString()).toBe('2025-08-16T15:00:00.000Z');
  });

  // These fields accept absence but not a wrong type: a missing name reads as empty, while the
  // number 5 throws. For photos, an empty list means no photo, yet a first entry that is plain
  // text fails, since the url is looked up inside an object.
  it.each<[string, unknown]>([
    ['a number as name', { name: 5 }],
    ['a list as address', { address: [] }],
    ['a number as price range', { price_range: 2 }],
    ['a number as zone label', { tz_label: 7 }],
    ['text as "open_status"', { open_status: 'open' }],
    ['an object as "photos"', { photos: {} }],
    ['a first photo that is not an object', { photos: ['/a.jpg'] }],
    ['a number as photo url', { photos: [{ url: 3 }] }],
    ['a number as "venue_photo"', { venue_photo: 3 }],
    ['a list as the venue', []],
  ])('fails the read on %s', (_name, json) => {
    expect(() => Venue.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('Venue.fromRoomJson', () => {
  it('takes the venue from a table list item, not the table id', () => {
    // A table object's own id names the table, so only venue_id may supply the venue's id. The
    // other fields go through the same read as a plain venue, bare key first and "venue_" key
    // second.
    const venue = Venue.fromRoomJson(roomListItem);
    expect(venue).toMatchObject({
      id: 'v_kopi_senja_kemang',
      slug: 'kopi-senja-kemang',
      name: 'Kopi Senja Kemang',
      category: VenueCategory.coffeeshop,
      ratingAvg: 4.6,
      photoUrl: '/media/venues/kopi-senja-kemang/cover.jpg',
    });
  });

  it('gives an empty id when the table carries no "venue_id"', () => {
    // Venue.fromJson would take "r_1" from this object; here it must not be used as a fallback, or
    // a table would pass for a venue.
    expect(Venue.fromRoomJson({ id: 'r_1' }).id).toBe('');
  });
});

describe('withPromos', () => {
  it('replaces the promotions and clears the live facts', () => {
    // With until set, openUntil starts as an instant, and mapVenue brings 3 active rooms and a
    // needed confirmation, so there are values for withPromos to clear.
    const venue = Venue.fromJson({
      ...mapVenue,
      open_status: { open: true, until: '2025-08-16T16:00:00Z' },
    });
    const promos = [VenuePromo.fromJson({ title: 'Diskon 20%', code: 'X' })];
    // Spreading venue into the expected object requires the fields not listed below it, such as
    // address and tzOffset, to be carried over unchanged. The promo's code is gone because
    // VenuePromo.fromJson copies the title alone.
    expect(withPromos(venue, promos)).toEqual({
      ...venue,
      promos: [{ title: 'Diskon 20%' }],
      activeRooms: 0,
      needsConfirmation: false,
      openUntil: null,
      nextOpen: null,
    });
    // The venue passed in keeps its empty promos: withPromos returns a copy, so other holders of
    // the same venue are not affected.
    expect(venue.promos).toEqual([]);
  });
});

describe('VenuePromo.fromJson', () => {
  it('keeps only the title, empty when absent', () => {
    expect(VenuePromo.fromJson({})).toEqual({ title: '' });
  });

  it('fails on a title that is not text', () => {
    // Absent and wrong are told apart: no title gives an empty one, but the number 1 throws.
    expect(() => VenuePromo.fromJson({ title: 1 })).toThrow(JsonShapeError);
  });
});
