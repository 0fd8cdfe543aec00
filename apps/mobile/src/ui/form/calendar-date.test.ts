/*
 * Checks the calendar helpers against tables of edge cases: rollovers, zone offsets, leap years,
 * bounds and text form. Dates are plain year, month and day objects with months counted from 1,
 * unlike `Date`, so they compare by value.
 */
import { describe, expect, it } from 'vitest';
import {
  addMonths,
  calendarDate,
  calendarDateAt,
  clampCalendarDate,
  daysInMonth,
  isoDateText,
  localMidnightOf,
} from './calendar-date';

// Overflow carries into the next unit: month 13 of 2024 is January 2025, and day 0 of March is the
// last day of February.
describe('calendarDate', () => {
  it.each([
    [2023, 2, 29, { year: 2023, month: 3, day: 1 }],
    [2024, 2, 29, { year: 2024, month: 2, day: 29 }],
    [2024, 13, 1, { year: 2025, month: 1, day: 1 }],
    [2024, 3, 0, { year: 2024, month: 2, day: 29 }],
    // Years below 100 stay as given (Date.UTC would read 5 as 1905).
    [5, 1, 1, { year: 5, month: 1, day: 1 }],
  ])('%i-%i-%i rolls over like a calendar', (year, month, day, expected) => {
    expect(calendarDate(year, month, day)).toEqual(expected);
  });
});

// The offset is in hours. At +7, 16:59:59Z is 23:59:59 on the 14th, and one second later it is
// midnight on the 15th.
describe('calendarDateAt', () => {
  it.each([
    ['2026-03-14T16:59:59Z', 7, { year: 2026, month: 3, day: 14 }],
    ['2026-03-14T17:00:00Z', 7, { year: 2026, month: 3, day: 15 }],
    ['2026-03-14T17:00:00Z', 0, { year: 2026, month: 3, day: 14 }],
  ])('%s at UTC%+i is the same date whatever the machine zone', (iso, offset, expected) => {
    expect(calendarDateAt(new Date(iso), offset)).toEqual(expected);
  });
});

// Moves may cross several years: 17 months back from May 2026 passes May 2025 after 12, and 5 more
// reach December 2024.
describe('month arithmetic', () => {
  it.each([
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 5 }, -17, { year: 2024, month: 12 }],
  ])('%o moved by %i is %o', (month, count, expected) => {
    expect(addMonths(month, count)).toEqual(expected);
  });

  // Century years are leap only when divisible by 400, hence 28 days for 1900 and 29 for 2000.
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('clampCalendarDate and isoDateText', () => {
  const first = calendarDate(1946, 1, 1);
  const last = calendarDate(2008, 3, 14);

  // The outer dates lie one day beyond each bound, so they must land exactly on it; a date inside
  // comes back unchanged.
  it.each([
    [calendarDate(1945, 12, 31), first],
    [calendarDate(2008, 3, 15), last],
    [calendarDate(2005, 1, 1), calendarDate(2005, 1, 1)],
  ])('clamps %o into the bounds', (date, expected) => {
    expect(clampCalendarDate(date, first, last)).toEqual(expected);
  });

  // Years are padded to four digits, so 987 becomes 0987.
  it.each([
    [calendarDate(1999, 3, 7), '1999-03-07'],
    [calendarDate(2001, 3, 5), '2001-03-05'],
    [calendarDate(987, 11, 20), '0987-11-20'],
  ])('writes %o as %s', (date, text) => {
    expect(isoDateText(date)).toBe(text);
  });
});

// Read back with the local getters, since midnight is meant in the device's zone. Year 50 is
// included because the `Date` constructor would take it as 1950.
describe('localMidnightOf', () => {
  it.each([calendarDate(2005, 1, 5), calendarDate(1999, 12, 31), calendarDate(50, 6, 1)])(
    'gives midnight of %o on this device',
    (date) => {
      const at = localMidnightOf(date);
      expect([at.getFullYear(), at.getMonth() + 1, at.getDate(), at.getHours()]).toEqual([
        date.year,
        date.month,
        date.day,
        0,
      ]);
    },
  );
});
