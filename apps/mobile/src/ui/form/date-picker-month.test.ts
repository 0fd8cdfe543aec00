/*
 * Checks the pure values behind the date picker without rendering anything. The week layout is
 * reduced to day numbers, the Indonesian names are compared as finished strings, and the moves
 * between months and years run against one fixed pair of bounds. Dates are compared by their
 * fields, so a freshly built date equals an expected one.
 */
import { describe, expect, it } from 'vitest';
import { calendarDate } from './calendar-date';
import {
  canStepMonth,
  dateInYear,
  fullDateText,
  headerDateText,
  monthTitle,
  monthWeeks,
  weekdayNames,
} from './date-picker-month';

/**
 * Turns the grid into rows of day numbers with 0 for a blank, which cannot be mistaken for a day
 * because days start at 1.
 */
const days = (weeks: ReturnType<typeof monthWeeks>) =>
  weeks.map((week) => week.map((cell) => cell.date?.day ?? 0));

describe('monthWeeks', () => {
  it('starts on Sunday, with blanks before the 1st and after the last day', () => {
    // 1 March 2026 is a Sunday, 1 February 2026 too; 1 August 2026 is a Saturday.
    expect(days(monthWeeks({ year: 2026, month: 3 }))[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Six blanks and 31 days make 37 cells, which are filled up to 42, so this month needs six
    // rows.
    const august = days(monthWeeks({ year: 2026, month: 8 }));
    expect(august[0]).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(august).toHaveLength(6);
    expect(august[5]).toEqual([30, 31, 0, 0, 0, 0, 0]);
  });

  it('holds exactly the days of a leap February', () => {
    // Dropping the blanks leaves the real days in order, so the length and the last entry show
    // that 29 February is included.
    const february = monthWeeks({ year: 2024, month: 2 })
      .flat()
      .flatMap((cell) => (cell.date ? [cell.date] : []));
    expect(february).toHaveLength(29);
    expect(february.at(-1)).toEqual(calendarDate(2024, 2, 29));
  });
});

describe('the Indonesian names', () => {
  it('come from the platform locale data', () => {
    expect(monthTitle({ year: 2005, month: 8 })).toBe('Agustus 2005');
    expect(headerDateText(calendarDate(2005, 1, 1))).toBe('Sab, 1 Jan 2005');
    expect(fullDateText(calendarDate(2026, 8, 17))).toBe('Senin, 17 Agustus 2026');
    // The order has to match the columns of `monthWeeks`, which also begin on Sunday.
    expect(weekdayNames().map((name) => name.short)).toEqual([
      'Min',
      'Sen',
      'Sel',
      'Rab',
      'Kam',
      'Jum',
      'Sab',
    ]);
  });
});

describe('reaching months and years within the bounds', () => {
  const first = calendarDate(1946, 1, 1);
  // Lies in the middle of a month and early in its year, so both the month limit and the move into
  // the bounds can be seen.
  const last = calendarDate(2008, 3, 14);

  it.each([
    [{ year: 2008, month: 3 }, 1, false],
    [{ year: 2008, month: 2 }, 1, true],
    [{ year: 1946, month: 1 }, -1, false],
    [{ year: 1946, month: 2 }, -1, true],
  ])('from %o a step of %i is allowed: %s', (month, step, allowed) => {
    expect(canStepMonth(month, step, first, last)).toBe(allowed);
  });

  // The rows cover a leap day shortened to the 28th, 20 June 2008 pulled back to the last day, and
  // a move that changes only the year.
  it.each([
    [calendarDate(2004, 2, 29), 2005, calendarDate(2005, 2, 28)],
    [calendarDate(2005, 6, 20), 2008, last],
    [calendarDate(2005, 6, 20), 1990, calendarDate(1990, 6, 20)],
  ])('%o moved to the year %i is %o', (date, year, expected) => {
    expect(dateInYear(date, year, first, last)).toEqual(expected);
  });
});
