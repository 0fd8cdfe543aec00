// What the date picker shows, as pure values: the weeks of a month, the names it writes, and which
// months and years the bounds let the user reach.
import { makeWallClock } from '@/core/values/wall-clock';
import { formatWallClock } from '@/ui/format/date-pattern';
import {
  addMonths,
  type CalendarDate,
  type CalendarMonth,
  calendarDate,
  clampCalendarDate,
  compareCalendarDates,
  compareMonths,
  daysInMonth,
  weekdayOf,
} from './calendar-date';

/** One cell of the month grid: a day, or a blank (null) before the 1st or after the last day. */
interface CalendarCell {
  /** Stable within the month: the day number, or the blank's place in the grid. */
  readonly key: string;
  readonly date: CalendarDate | null;
}

/** One row of the month grid, Sunday first (the week of the Indonesian calendar). */
type CalendarWeek = readonly CalendarCell[];

/** The month's days in rows of seven, Sunday first, blanks before the 1st and after the last. */
export function monthWeeks(month: CalendarMonth): CalendarWeek[] {
  const lead = weekdayOf(calendarDate(month.year, month.month, 1));
  const dates: (CalendarDate | null)[] = Array.from({ length: lead }, () => null);
  const length = daysInMonth(month.year, month.month);
  for (let day = 1; day <= length; day += 1) dates.push(calendarDate(month.year, month.month, day));
  while (dates.length % 7 !== 0) dates.push(null);
  const cells = dates.map((date, place) => ({
    key: date ? `day-${date.day}` : `blank-${place}`,
    date,
  }));
  const weeks: CalendarWeek[] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

function wall(date: CalendarDate) {
  return makeWallClock(date.year, date.month, date.day);
}

/** "Januari 2005". */
export function monthTitle(month: CalendarMonth): string {
  return formatWallClock(wall(calendarDate(month.year, month.month, 1)), 'MMMM yyyy');
}

/** "Sab, 1 Jan 2005": the picked day in the dialog's header. */
export function headerDateText(date: CalendarDate): string {
  return formatWallClock(wall(date), 'EEE, d MMM yyyy');
}

/** "Sabtu, 1 Januari 2005": a day's accessible name. */
export function fullDateText(date: CalendarDate): string {
  return formatWallClock(wall(date), 'EEEE, d MMMM yyyy');
}

/** Short and full weekday names, Sunday first: "Min"/"Minggu" ... "Sab"/"Sabtu". */
export function weekdayNames(): { short: string; long: string }[] {
  // 4 January 2026 is a Sunday.
  return Array.from({ length: 7 }, (_, i) => {
    const date = makeWallClock(2026, 1, 4 + i);
    return { short: formatWallClock(date, 'EEE'), long: formatWallClock(date, 'EEEE') };
  });
}

function monthOf(date: CalendarDate): CalendarMonth {
  return { year: date.year, month: date.month };
}

/** Whether the month `step` months from `month` still holds a day from `first` to `last`. */
export function canStepMonth(
  month: CalendarMonth,
  step: number,
  first: CalendarDate,
  last: CalendarDate,
): boolean {
  const target = addMonths(month, step);
  return compareMonths(target, monthOf(first)) >= 0 && compareMonths(target, monthOf(last)) <= 0;
}

/** The years the bounds reach, in order. */
export function selectableYears(first: CalendarDate, last: CalendarDate): number[] {
  const years: number[] = [];
  for (let year = first.year; year <= last.year; year += 1) years.push(year);
  return years;
}

/**
 * The day picked when the user chooses another year: the same month and day in that year (the
 * 29th of February becomes the 28th), moved into the bounds.
 */
export function dateInYear(
  date: CalendarDate,
  year: number,
  first: CalendarDate,
  last: CalendarDate,
): CalendarDate {
  const day = Math.min(date.day, daysInMonth(year, date.month));
  return clampCalendarDate(calendarDate(year, date.month, day), first, last);
}

/** The bounds in order: a last date before the first leaves only the first day. */
export function orderedBounds(
  first: CalendarDate,
  last: CalendarDate,
): { first: CalendarDate; last: CalendarDate } {
  return compareCalendarDates(first, last) > 0 ? { first, last: first } : { first, last };
}
