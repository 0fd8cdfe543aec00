// A calendar date with no time of day and no zone: a birth date, a day picked in a calendar. It is
// made from an instant only together with an hour offset, so the machine's own zone never enters.
import { wallClockAt } from '@/core/values/wall-clock';

export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** A year and month of the calendar, e.g. the month a date picker shows. */
export interface CalendarMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

/**
 * The date of those fields; a day or month past its end rolls over the way a calendar does
 * (29 February of a common year is 1 March, day 0 is the last day of the month before).
 */
export function calendarDate(year: number, month: number, day: number): CalendarDate {
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  return Object.freeze({
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
  });
}

/** The date a zone `offsetHours` ahead of UTC shows at `instant`. */
export function calendarDateAt(instant: Date, offsetHours: number): CalendarDate {
  const wall = wallClockAt(instant, offsetHours);
  return calendarDate(wall.year, wall.month, wall.day);
}

/** Negative when `a` comes first, 0 for the same day, positive when `a` comes later. */
export function compareCalendarDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function sameCalendarDate(a: CalendarDate, b: CalendarDate): boolean {
  return compareCalendarDates(a, b) === 0;
}

/** `date` moved into `first`..`last` (inclusive). */
export function clampCalendarDate(
  date: CalendarDate,
  first: CalendarDate,
  last: CalendarDate,
): CalendarDate {
  if (compareCalendarDates(date, first) < 0) return first;
  if (compareCalendarDates(date, last) > 0) return last;
  return date;
}

export function isWithinCalendarRange(
  date: CalendarDate,
  first: CalendarDate,
  last: CalendarDate,
): boolean {
  return compareCalendarDates(date, first) >= 0 && compareCalendarDates(date, last) <= 0;
}

/** The number of days in a month (February by the Gregorian leap rule). */
export function daysInMonth(year: number, month: number): number {
  return calendarDate(year, month + 1, 0).day;
}

/** Sunday 0 to Saturday 6. */
export function weekdayOf(date: CalendarDate): number {
  const at = new Date(0);
  at.setUTCFullYear(date.year, date.month - 1, date.day);
  return at.getUTCDay();
}

/** The month `count` months after (negative: before) `month`. */
export function addMonths(month: CalendarMonth, count: number): CalendarMonth {
  const index = month.year * 12 + (month.month - 1) + count;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return a.year - b.year || a.month - b.month;
}

/** The date as "yyyy-MM-dd", the year padded to four digits: 7 March 1999 is "1999-03-07". */
export function isoDateText(date: CalendarDate): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** The date at midnight of this device's clock, for interfaces that take a `Date`. */
export function localMidnightOf(date: CalendarDate): Date {
  const at = new Date(0);
  at.setFullYear(date.year, date.month - 1, date.day);
  at.setHours(0, 0, 0, 0);
  return at;
}
