// A small date-pattern formatter ("d MMM yyyy", "EEEE, d MMM · HH.mm") over a wall clock.
// Month and day names come from the platform's Indonesian locale data; every field is read from
// the wall clock itself, so the machine's own time zone never enters.
//
// Letters: y (yy = two digits), M (M, MM numeric; MMM short name; MMMM full name), d, dd,
// E (E to EEE short day name; EEEE full), H, HH, m, mm, s, ss. Text between single quotes is
// literal ('' is one quote); any other character is copied as it is.
import type { WallClock } from '@/core/values/wall-clock';

interface IndonesianNames {
  readonly shortMonths: readonly string[];
  readonly longMonths: readonly string[];
  readonly shortDays: readonly string[];
  readonly longDays: readonly string[];
}

let cachedNames: IndonesianNames | undefined;

function namePart(format: Intl.DateTimeFormat, date: Date, type: Intl.DateTimeFormatPartTypes) {
  return format.formatToParts(date).find((part) => part.type === type)?.value ?? '';
}

function indonesianNames(): IndonesianNames {
  if (cachedNames) return cachedNames;
  const inUtc = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('id-ID', { ...options, timeZone: 'UTC' });
  // Month names taken from a day-and-month format, so they are the forms used inside a date.
  const shortMonth = inUtc({ day: 'numeric', month: 'short' });
  const longMonth = inUtc({ day: 'numeric', month: 'long' });
  const shortDay = inUtc({ weekday: 'short' });
  const longDay = inUtc({ weekday: 'long' });
  const months = Array.from({ length: 12 }, (_, i) => new Date(Date.UTC(2026, i, 15)));
  // 4 January 2026 is a Sunday, so index 0 is Sunday like Date.getUTCDay().
  const days = Array.from({ length: 7 }, (_, i) => new Date(Date.UTC(2026, 0, 4 + i)));
  cachedNames = {
    shortMonths: months.map((d) => namePart(shortMonth, d, 'month')),
    longMonths: months.map((d) => namePart(longMonth, d, 'month')),
    shortDays: days.map((d) => namePart(shortDay, d, 'weekday')),
    longDays: days.map((d) => namePart(longDay, d, 'weekday')),
  };
  return cachedNames;
}

/**
 * Builds the name tables now rather than on the first date formatted (the platform's locale set-up
 * takes tens of milliseconds there). For idle time before a screen that shows dates.
 */
export function warmIndonesianDateNames(): void {
  indonesianNames();
}

function padded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function dayOfWeek(wall: WallClock): number {
  return new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay();
}

function field(letter: string, count: number, wall: WallClock, pattern: string): string {
  const names = indonesianNames();
  switch (letter) {
    case 'y':
      return count === 2 ? padded(wall.year % 100, 2) : padded(wall.year, count);
    case 'M':
      if (count >= 4) return names.longMonths[wall.month - 1] ?? '';
      if (count === 3) return names.shortMonths[wall.month - 1] ?? '';
      return padded(wall.month, count);
    case 'd':
      return padded(wall.day, count);
    case 'E':
      return (count >= 4 ? names.longDays : names.shortDays)[dayOfWeek(wall)] ?? '';
    case 'H':
      return padded(wall.hour, count);
    case 'm':
      return padded(wall.minute, count);
    case 's':
      return padded(wall.second, count);
    default:
      throw new RangeError(`Unsupported letter "${letter}" in date pattern "${pattern}"`);
  }
}

function isValid(wall: WallClock): boolean {
  return [wall.year, wall.month, wall.day, wall.hour, wall.minute, wall.second].every(
    Number.isFinite,
  );
}

/** `wall` written with `pattern`; an unreadable wall clock (from an invalid date) gives "". */
export function formatWallClock(wall: WallClock, pattern: string): string {
  if (!isValid(wall)) return '';
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      if (pattern.charAt(i + 1) === "'") {
        out += "'";
        i += 2;
        continue;
      }
      i += 1;
      while (i < pattern.length) {
        if (pattern.charAt(i) === "'") {
          if (pattern.charAt(i + 1) !== "'") break;
          i += 1;
        }
        out += pattern.charAt(i);
        i += 1;
      }
      i += 1;
      continue;
    }
    if (/[A-Za-z]/.test(char)) {
      let count = 1;
      while (pattern.charAt(i + count) === char) count += 1;
      out += field(char, count, wall, pattern);
      i += count;
      continue;
    }
    out += char;
    i += 1;
  }
  return out;
}
