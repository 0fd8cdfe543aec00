// The birth-date picker's bounds. Only users of 18 or more may sign up, so the latest day that can
// be picked is the one 18 years before today. "Today" is the date in UTC+7, the app's clock for
// dates that belong to no venue, so the bound is the same on every phone whatever its zone.
import {
  type CalendarDate,
  calendarDate,
  calendarDateAt,
  daysInMonth,
} from '@/ui/form/calendar-date';
import type { PickDateRequest } from '@/ui/form/pick-date';

/** The hour offset of the date that counts as today for the age rule. */
const ageRuleOffsetHours = 7;

const minimumAge = 18;

/**
 * The latest birth date of someone who is `age` years old on `today`: the same month and day,
 * `age` years back. Born on 29 February, one turns a year older on 1 March of a common year, so
 * when that day does not exist in the birth year (today is 29 February) the 28th is the latest.
 */
export function latestBirthDateForAge(today: CalendarDate, age: number): CalendarDate {
  const year = today.year - age;
  return calendarDate(year, today.month, Math.min(today.day, daysInMonth(year, today.month)));
}

/** The picker opens on 1 January 21 years back and reaches from 1 January 80 years back. */
export function birthDatePickerBounds(now: Date): PickDateRequest {
  const today = calendarDateAt(now, ageRuleOffsetHours);
  return {
    first: calendarDate(today.year - 80, 1, 1),
    initial: calendarDate(today.year - 21, 1, 1),
    last: latestBirthDateForAge(today, minimumAge),
  };
}
