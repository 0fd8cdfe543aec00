/*
 * Checks the birth-date picker's bounds with fixed instants and the age rule with plain calendar
 * dates, so the expected days do not hang on when the tests run. The first group is about which
 * day counts as today, the second about 29 February.
 */
import { describe, expect, it } from 'vitest';
import { calendarDate } from '@/ui/form/calendar-date';
import { birthDatePickerBounds, latestBirthDateForAge } from './birth-date-bounds';

describe('birthDatePickerBounds', () => {
  // 05:00 UTC is noon in UTC+7, so both agree on 14 March and only the subtraction is tested: 2026
  // less 80, 21 and 18.
  it('reaches from 1 January 80 years back to the day 18 years back, opening 21 years back', () => {
    expect(birthDatePickerBounds(new Date('2026-03-14T05:00:00Z'))).toEqual({
      first: calendarDate(1946, 1, 1),
      initial: calendarDate(2005, 1, 1),
      last: calendarDate(2008, 3, 14),
    });
  });

  it.each([
    // 16:59 UTC is 23:59 in UTC+7, 17:00 is already the next day there.
    ['2026-03-14T16:59:00Z', calendarDate(2008, 3, 14)],
    ['2026-03-14T17:00:00Z', calendarDate(2008, 3, 15)],
    // New Year's Eve in UTC is already New Year's Day in UTC+7: the years move on.
    ['2025-12-31T18:00:00Z', calendarDate(2008, 1, 1)],
  ])('takes today in UTC+7, whatever the phone zone: %s', (iso, last) => {
    expect(birthDatePickerBounds(new Date(iso)).last).toEqual(last);
  });

  // The instant is 01:00 on 1 January 2026 in UTC+7. Counting from the UTC year 2025 would give
  // 1945 and 2004.
  it('takes the year of today in UTC+7 for the first and initial days', () => {
    const bounds = birthDatePickerBounds(new Date('2025-12-31T18:00:00Z'));
    expect(bounds.first).toEqual(calendarDate(1946, 1, 1));
    expect(bounds.initial).toEqual(calendarDate(2005, 1, 1));
  });
});

describe('latestBirthDateForAge', () => {
  it.each([
    [calendarDate(2026, 2, 28), calendarDate(2008, 2, 28)],
    [calendarDate(2026, 3, 1), calendarDate(2008, 3, 1)],
    // On 29 February someone born on 1 March 18 years back is still 17.
    [calendarDate(2028, 2, 29), calendarDate(2010, 2, 28)],
    [calendarDate(2024, 2, 29), calendarDate(2006, 2, 28)],
    [calendarDate(2032, 2, 29), calendarDate(2014, 2, 28)],
  ])('on %o the latest birth date of an 18-year-old is %o', (today, latest) => {
    expect(latestBirthDateForAge(today, 18)).toEqual(latest);
  });

  // 2004 is a leap year too, so min(29, 29) leaves the day alone.
  it('keeps 29 February when it exists in the birth year', () => {
    expect(latestBirthDateForAge(calendarDate(2024, 2, 29), 20)).toEqual(calendarDate(2004, 2, 29));
  });
});
