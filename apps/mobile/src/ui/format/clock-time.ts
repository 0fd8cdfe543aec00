// Clock times of messages and rows: "19.30", a 24-hour clock with a dot.
import { makeWallClock, type WallClock } from '@/core/values/wall-clock';
import { formatWallClock } from './date-pattern';

/** The fields this device's clock shows for `date` (its own time zone). */
export function deviceWallClock(date: Date): WallClock {
  return makeWallClock(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** A wall clock as it stands; a `Date` on this device's clock. */
function wallClockOf(dateTime: Date | WallClock): WallClock {
  return dateTime instanceof Date ? deviceWallClock(dateTime) : dateTime;
}

/** "HH.mm": "07.05", "19.30". */
export function formatClockTime(dateTime: Date | WallClock): string {
  return formatWallClock(wallClockOf(dateTime), 'HH.mm');
}
