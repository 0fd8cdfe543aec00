// Lenient readers for loosely typed JSON values: numbers that arrive as text, whole numbers that
// arrive as 12.0, and date-times that may be missing.

// Server text, so each pattern has one way to match any prefix: no backtracking blow-up on a
// long run of digits. "\d+(?:\.\d*)?" reads exactly what "\d+\.?\d*" read, in linear time.
const integerText = /^[+-]?\d+$/;
const realText = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value) ?? '';
  return String(value);
}

/** An integer from any JSON value; 0 when it cannot be read. Real numbers are truncated. */
export function asInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const text = textForm(value).trim();
  if (!integerText.test(text)) return 0;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/** A real number from any JSON value; null when absent or unreadable. */
export function asDoubleOrNull(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  const text = textForm(value).trim();
  return realText.test(text) ? Number(text) : null;
}

// Date, optional time with optional seconds and fraction, optional zone.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 date-time as an instant. A text without a zone designator is a local time, as
 * ISO 8601 reads it: "2026-08-15 19:30" is half past seven on the phone's own clock.
 */
export function parseIsoInstant(text: string): Date | null {
  const m = isoDateTime.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    return null;
  }
  const millis = Number(frac.padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  if (zone === undefined) {
    // setFullYear, not the Date constructor, so years 0 to 99 are not moved to the 1900s.
    date.setFullYear(Number(y), month - 1, day);
    date.setHours(hour, minute, second, millis);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  date.setUTCFullYear(Number(y), month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    date.setTime(date.getTime() - sign * offsetMinutes * 60_000);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date-time from any JSON value; the current time when it cannot be read, never null. */
export function asLocalDateTime(value: unknown, now: () => Date = () => new Date()): Date {
  if (value === null || value === undefined) return now();
  return parseIsoInstant(textForm(value)) ?? now();
}
