/*
 * Tests the create form's rules as plain functions at one fixed instant, so day limits can be
 * checked to the minute. Most submit cases start from one valid form, `base`, and override just
 * the fields under test; `checkNewEvent` then gives either a message or the event to send. The
 * remaining groups cover price reading, the distance to a booked start and the date picker's
 * bounds. Wall-clock times mean nothing without the zone offset beside them, so expected instants
 * change with `tzOffset`.
 */
import { describe, expect, it } from 'vitest';
import { makeWallClock } from '@/core/values/wall-clock';
import type { EventSpace } from '@/models/event-space';
import type { Venue } from '@/models/venue';
import {
  type CreateEventValues,
  checkNewEvent,
  daysAhead,
  pickBounds,
  rupiahOf,
  startFitsBooking,
  tierPriceLine,
} from './create-event-rules';

// 15 August 2026, 12:00 UTC: 19.00 WIB, 20.00 WITA.
const now = new Date('2026-08-15T12:00:00Z');

/**
 * The cast lets the fixture carry just these fields; a rule that starts reading another venue
 * field needs it added here.
 */
const venue = {
  id: 'v_kopi',
  name: 'Kopi Senja Kemang',
  address: 'Jl. Kemang Raya No. 18',
  lat: -6.26,
  lng: 106.81,
} as Venue;
/**
 * `maxPeople` equals the 40 + 10 seats of the tiers in `base`, so the fixture sits exactly on the
 * limit.
 */
const space: EventSpace = {
  id: 'es_rooftop',
  name: 'Rooftop',
  bookingPriceTokens: 400,
  quantity: 1,
  maxPeople: 50,
};

/**
 * Valid as it stands, with untidy input on purpose: spaces around the title and address, and
 * prices written two ways. Its start, 19.00 at offset 7, is 12:00 UTC, exactly 10 days after `now`
 * and so within the booking window.
 */
const base: CreateEventValues = {
  title: '  Malam Akustik  ',
  description: '',
  address: ' GOR Sahabuddin ',
  category: 'konser',
  communityId: 'c_lari',
  start: makeWallClock(2026, 8, 25, 19, 0),
  end: makeWallClock(2026, 8, 25, 22, 0),
  tzOffset: 7,
  pin: null,
  venue: null,
  space: null,
  tierRows: [
    { key: 1, name: 'Regular', price: '25.000', seats: '40' },
    { key: 2, name: 'VIP', price: 'Rp 50.050', seats: '10' },
  ],
};

/**
 * Null means the form was accepted. `unverified` is apart from the values because it describes the
 * community, not something typed into the form.
 */
const messageOf = (values: Partial<CreateEventValues>, unverified = false) => {
  const check = checkNewEvent({ ...base, ...values }, unverified, now);
  return check.ok ? null : check.message;
};

describe('tier prices in rupiah', () => {
  // The second row shows the rounding: 25,050 rupiah give 250 points, yet the line still quotes
  // the full rupiah amount. Text without digits reads as 0 and gets no line.
  it.each([
    ['25.000', 25_000, 'Rp25.000 = 250 poin/tiket · lo terima 100% = Rp25.000'],
    ['Rp 25.050', 25_050, 'Rp25.050 = 250 poin/tiket · lo terima 100% = Rp25.050'],
    ['', 0, null],
    ['abc', 0, null],
  ])('reads %j as %d rupiah', (text, rupiah, line) => {
    expect(rupiahOf(text)).toBe(rupiah);
    expect(tierPriceLine(text)).toBe(line);
  });

  // The VIP price of 50,050 rupiah is 500.5 tokens and goes out as 500.
  it('sends tokens, remainder dropped, in row order', () => {
    const check = checkNewEvent(base, false, now);
    // If the check failed, the left side would be `false` and the comparison would fail too, so no
    // separate assertion on `ok` is needed.
    expect(check.ok && check.event.tiers).toEqual([
      { name: 'Regular', priceTokens: 250, capacity: 40 },
      { name: 'VIP', priceTokens: 500, capacity: 10 },
    ]);
  });
});

describe('submit checks', () => {
  // Key 9 stays clear of the keys 1 and 2 in `base`, whose first row is often kept beside this
  // one.
  const row = (price: string, seats: string, name = 'Regular') => ({ key: 9, name, price, seats });
  // Each case breaks one rule on an otherwise valid form. Some sit close to a limit: " ab " has
  // two letters once trimmed, Rp 50 comes to no whole token, and 50 seats exceed a space for 49 by
  // one. The early booking, 18 August 09.00 at offset 7, is 2 days 14 hours ahead; the late one is
  // 31 days and 30 minutes ahead. A dot is accepted in a price but refused in a seat count.
  it.each<[string, Partial<CreateEventValues>, boolean, string]>([
    ['a short title', { title: ' ab ' }, false, 'Judul event minimal 3 huruf'],
    [
      'no community',
      { communityId: null },
      false,
      'Pilih community dulu — event dibuat atas nama community lo.',
    ],
    ['no end', { end: null }, false, 'Isi tanggal mulai & selesai'],
    ['an end at the start', { end: base.start }, false, 'Selesai harus setelah mulai'],
    [
      'seats with a thousands dot',
      { tierRows: [base.tierRows[0]!, row('10.000', '1.000')] },
      false,
      'Tiap tier harus ada nama, harga (Rp), & kapasitas',
    ],
    [
      'an empty price',
      { tierRows: [base.tierRows[0]!, row('', '10')] },
      false,
      'Tiap tier harus ada nama, harga (Rp), & kapasitas',
    ],
    [
      'a blank name',
      { tierRows: [base.tierRows[0]!, row('10.000', '10', '  ')] },
      false,
      'Tiap tier harus ada nama, harga (Rp), & kapasitas',
    ],
    [
      'a price under one token',
      { tierRows: [base.tierRows[0]!, row('Rp 50', '10')] },
      false,
      'Harga tiket minimal Rp100 (= 1 poin) — di bawah itu tiketnya jadi gratis.',
    ],
    ['one tier', { tierRows: [base.tierRows[0]!] }, false, 'Minimal 2 tier'],
    ['a venue without a space', { venue }, false, 'Pilih space event di venue itu dulu'],
    [
      'an unverified community at an address',
      {},
      true,
      'Community belum ✓ Verified — event harus di venue partner. Pilih "Venue partner" ya.',
    ],
    [
      'a space smaller than the tiers',
      { venue, space: { ...space, maxPeople: 49 } },
      false,
      'Kapasitas space "Rooftop" maks 49 orang — kecilin total tier',
    ],
    [
      'a booking under 3 days ahead',
      { venue, space, start: makeWallClock(2026, 8, 18, 9, 0) },
      false,
      'Booking space event minimal H-3 sebelum acara — pilih tanggal lebih jauh.',
    ],
    [
      'a booking over 30 days ahead',
      {
        venue,
        space,
        start: makeWallClock(2026, 9, 15, 19, 30),
        end: makeWallClock(2026, 9, 15, 22, 0),
      },
      false,
      'Booking space event paling cepat H-30 (1 bulan) sebelum acara.',
    ],
  ])('refuses %s', (_case, values, unverified, message) => {
    expect(messageOf(values, unverified)).toBe(message);
  });

  it('accepts a space without a limit for any capacity, and an exact fit', () => {
    // Null lifts the limit rather than meaning zero; the next line shows that 50 seats in a space
    // for 50 still pass.
    expect(messageOf({ venue, space: { ...space, maxPeople: null } })).toBeNull();
    expect(messageOf({ venue, space: { ...space, maxPeople: 50 } })).toBeNull();
  });

  it('sends a venue’s name, address and position, and the start as UTC of the zone', () => {
    // Unverified is true here, and the form passes because it has a partner venue. At offset 8,
    // 19.00 becomes 11:00 UTC and 22.00 becomes 14:00 UTC. The address typed in `base` gives way
    // to the venue's name and address, and the empty description is sent as null.
    const check = checkNewEvent({ ...base, venue, space, tzOffset: 8 }, true, now);
    expect(check.ok && check.event).toMatchObject({
      title: 'Malam Akustik',
      venueId: 'v_kopi',
      tableTypeId: 'es_rooftop',
      address: 'Kopi Senja Kemang — Jl. Kemang Raya No. 18',
      lat: -6.26,
      lng: 106.81,
      description: null,
      startsAt: new Date('2026-08-25T11:00:00Z'),
      endsAt: new Date('2026-08-25T14:00:00Z'),
    });
  });

  it('sends a manual address trimmed, the pin when set, none without one', () => {
    const withPin = checkNewEvent({ ...base, pin: { lat: -2.1, lng: 106.1 } }, false, now);
    expect(withPin.ok && withPin.event).toMatchObject({
      address: 'GOR Sahabuddin',
      lat: -2.1,
      lng: 106.1,
    });
    // A blank address is accepted and sent as null, as are both coordinates without a pin.
    const without = checkNewEvent({ ...base, address: '  ' }, false, now);
    expect(without.ok && without.event).toMatchObject({ address: null, lat: null, lng: null });
  });
});

describe('days ahead on the event’s clock', () => {
  // 18 August 19.30 WITA is 11.30 UTC: 2 days 23.5 hours ahead, under the 3 days a booking needs,
  // though the wall clock read as UTC would be 3 days 7.5 hours ahead.
  const start = makeWallClock(2026, 8, 18, 19, 30);

  it('counts from the instant the start is in the event’s zone', () => {
    // 11:30 UTC is half an hour short of three full days after `now`, hence 23.5 hours on top of
    // two days.
    expect(daysAhead(start, 8, now)).toBeCloseTo(2 + 23.5 / 24);
    expect(startFitsBooking(start, 8, now)).toBe(false);
    expect(
      messageOf({ venue, space, tzOffset: 8, start, end: makeWallClock(2026, 8, 18, 23, 0) }),
    ).toBe('Booking space event minimal H-3 sebelum acara — pilih tanggal lebih jauh.');
  });

  it('keeps a start 3 to 30 days ahead and drops any other', () => {
    // 21.00 at offset 7 is 14:00 UTC, 3 days and 2 hours ahead.
    expect(startFitsBooking(makeWallClock(2026, 8, 18, 21, 0), 7, now)).toBe(true);
    // Exactly 30 days ahead, which still counts as inside; the next line is one minute later and
    // falls out.
    expect(startFitsBooking(makeWallClock(2026, 9, 14, 19, 0), 7, now)).toBe(true);
    expect(startFitsBooking(makeWallClock(2026, 9, 14, 19, 1), 7, now)).toBe(false);
  });
});

describe('picker bounds', () => {
  it('bounds a booked start to 3..30 days ahead and opens a week out', () => {
    // With no value chosen yet, the picker opens 7 days after 15 August, on the 22nd at 19.00. The
    // outer days are 15 August plus 3 and plus 30.
    const b = pickBounds('start', null, true, 7, now);
    expect([b.first.day, b.first.month, b.last.day, b.last.month]).toEqual([18, 8, 14, 9]);
    expect([b.initial.day, b.initial.hour]).toEqual([22, 19]);
  });

  it('lets the end and an unbooked start run from today for 400 days, clamping the initial', () => {
    const early = makeWallClock(2026, 8, 1, 10, 0);
    // The booking flag is true, yet the end isn't held to the 3 to 30 days. From 15 August 2026,
    // 365 days lead to 15 August 2027 and 35 more to 19 September.
    const b = pickBounds('end', early, true, 7, now);
    expect([b.first.day, b.first.month]).toEqual([15, 8]);
    expect([b.last.year, b.last.month, b.last.day]).toEqual([2027, 9, 19]);
    // 1 August lies before the first allowed moment, so the picker opens on that moment instead of
    // an out-of-range value.
    expect(b.initial).toEqual(b.first);
  });
});
