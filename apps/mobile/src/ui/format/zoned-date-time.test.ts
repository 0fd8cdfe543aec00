/*
 * Checks the path from a UTC instant to a venue's wall clock and its text, and the way back from a
 * wall clock to the instant. Offsets are passed in as whole hours, so the results don't depend on
 * the zone of the machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { makeWallClock } from '@/core/values/wall-clock';
import { formatZonedDateTime, utcToZoneWallClock, zoneWallClockToUtc } from './zoned-date-time';

describe('formatZonedDateTime', () => {
  // The two New Year's Eve rows sit a minute apart around Jakarta's midnight: 16:59 UTC plus 7
  // hours is 23.59 on 31 December, and 17:00 UTC is already 1 January.
  it.each([
    ['2026-08-15T12:00:00Z', 7, 'WIB', 'HH.mm', '19.00 WIB'],
    ['2026-08-15T12:00:00Z', 8, 'WITA', 'HH.mm', '20.00 WITA'],
    ['2026-08-15T12:00:00Z', 9, 'WIT', 'HH.mm', '21.00 WIT'],
    ['2025-01-03T12:00:00Z', 8, 'WITA', 'EEE d MMM · HH.mm', 'Jum 3 Jan · 20.00 WITA'],
    // The venue's date, not UTC's: 17:30 UTC is already Sunday in Jakarta.
    ['2026-08-15T17:30:00Z', 7, 'WIB', 'EEEE, d MMM · HH.mm', 'Minggu, 16 Agu · 00.30 WIB'],
    ['2026-12-31T16:59:00Z', 7, 'WIB', 'EEE, d MMM yyyy · HH.mm', 'Kam, 31 Des 2026 · 23.59 WIB'],
    ['2026-12-31T17:00:00Z', 7, 'WIB', 'EEEE, d MMMM · HH.mm', 'Jumat, 1 Januari · 00.00 WIB'],
    ['2026-08-15T02:00:00Z', 0, 'UTC', 'd MMM · HH:mm', '15 Agu · 02:00 UTC'],
  ])('%s at UTC%+d (%s) with "%s" reads %s', (iso, offset, label, pattern, text) => {
    expect(formatZonedDateTime(new Date(iso), offset, label, pattern)).toBe(text);
  });
});

describe('venue wall clock conversions', () => {
  it.each([
    ['2026-08-15T12:00:00Z', 7, makeWallClock(2026, 8, 15, 19)],
    ['2026-08-15T17:30:00Z', 7, makeWallClock(2026, 8, 16, 0, 30)],
    ['2026-03-01T00:15:00Z', 8, makeWallClock(2026, 3, 1, 8, 15)],
    ['2026-03-01T00:15:00Z', 9, makeWallClock(2026, 3, 1, 9, 15)],
  ])('%s at UTC%+d reads %o and converts back', (iso, offset, wall) => {
    expect(utcToZoneWallClock(new Date(iso), offset)).toEqual(wall);
    // The round trip is exact only because these instants have no seconds, which the way back
    // discards. Reparsing the input gives it the ".000" that toISOString writes.
    expect(zoneWallClockToUtc(wall, offset).toISOString()).toBe(new Date(iso).toISOString());
  });

  it('drops seconds and milliseconds of the picked wall clock', () => {
    // 45.5 seconds past 19:00; the result must be 12:00 UTC sharp.
    const picked = makeWallClock(2026, 8, 15, 19, 0, 45, 500);
    expect(zoneWallClockToUtc(picked, 7).toISOString()).toBe('2026-08-15T12:00:00.000Z');
  });

  it('crosses the date line back to the previous UTC day', () => {
    // 03:00 less 7 hours is 20:00 on the day before.
    const earlyMorning = makeWallClock(2026, 8, 16, 3, 0);
    expect(zoneWallClockToUtc(earlyMorning, 7).toISOString()).toBe('2026-08-15T20:00:00.000Z');
  });
});
