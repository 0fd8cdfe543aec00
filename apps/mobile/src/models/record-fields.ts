// Field readers shared by the record readers, on top of the strict text/list/object readers and
// the lenient coercions of core/values. A key read as a number must hold a JSON number or be
// absent (null counts as absent); any other type fails the whole read, like a mistyped text.
// JSON.parse turns 1e999 into Infinity, so a number that is not finite counts as absent.

import { asDoubleOrNull, asInt, asLocalDateTime } from '@/core/values/json-coerce';
import { type JsonObject, JsonShapeError, textForm, textOr } from '@/core/values/json-fields';

/** A venue's zone when the server leaves it out: UTC+7, western Indonesia. */
const defaultTzOffset = 7;
export const defaultTzLabel = 'WIB';

// Real zones run from UTC-12 to UTC+14; an offset outside would put every time on a wrong day.
const minTzOffset = -12;
const maxTzOffset = 14;

function isRealTzOffset(hours: number): boolean {
  return Number.isInteger(hours) && hours >= minTzOffset && hours <= maxTzOffset;
}

/** The key's JSON number as it stands, or null when absent or not finite. */
export function numberOrNull(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new JsonShapeError(`${key} is not a number`);
  return Number.isFinite(value) ? value : null;
}

/** `asDoubleOrNull` of a value, but null for Infinity ("1e999" as text or as a number). */
export function finiteDoubleOrNull(value: unknown): number | null {
  const real = asDoubleOrNull(value);
  return real !== null && Number.isFinite(real) ? real : null;
}

/** The key's JSON number truncated to an integer, or null when absent. */
export function truncatedOrNull(json: JsonObject, key: string): number | null {
  const value = numberOrNull(json, key);
  return value === null ? null : Math.trunc(value);
}

export function truncatedOr(json: JsonObject, key: string, fallback: number): number {
  return truncatedOrNull(json, key) ?? fallback;
}

/** Null when the key is absent, else its text form (so 12 gives "12"). */
export function textFormOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : textForm(value);
}

/** Null when the key is absent, else `asInt` of it (so "x" gives 0). */
export function intOrNull(json: JsonObject, key: string): number | null {
  const value = json[key];
  return value === undefined || value === null ? null : asInt(value);
}

/** Null when the key is absent, else `asLocalDateTime` of it (an unreadable value gives now). */
export function dateTimeOrNull(json: JsonObject, key: string): Date | null {
  const value = json[key];
  return value === undefined || value === null ? null : asLocalDateTime(value);
}

/** Hours east of UTC from "tz_offset", truncated; 7 when absent or not a real zone. */
export function tzOffsetOf(json: JsonObject): number {
  const hours = truncatedOrNull(json, 'tz_offset');
  return hours !== null && isRealTzOffset(hours) ? hours : defaultTzOffset;
}

/** The same, read leniently as table and venue records do: numeric text counts, junk gives 7. */
export function lenientTzOffset(json: JsonObject): number {
  const real = finiteDoubleOrNull(json.tz_offset);
  const hours = real === null ? null : Math.trunc(real);
  return hours !== null && isRealTzOffset(hours) ? hours : defaultTzOffset;
}

export function tzLabelOf(json: JsonObject): string {
  return textOr(json, 'tz_label', defaultTzLabel);
}
