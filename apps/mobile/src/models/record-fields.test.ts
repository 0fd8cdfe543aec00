/*
 * Checks the number helpers shared by the record readers and the rules for a record's time zone.
 * Some helpers throw on a wrong type while others give null, and an Infinity must not get through
 * any helper tested here.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import {
  finiteDoubleOrNull,
  numberOrNull,
  truncatedOr,
  tzLabelOf,
  tzOffsetOf,
} from './record-fields';

// Parsed from text, as the server's answers are: JSON.parse reads 1e999 as Infinity.
const parsed = (text: string) => JSON.parse(text) as Record<string, unknown>;

describe('numbers read strictly', () => {
  it.each<[string, number | null]>([
    ['{}', null],
    ['{"n": null}', null],
    ['{"n": 2.5}', 2.5],
    ['{"n": -0.5}', -0.5],
    ['{"n": 1e999}', null],
    ['{"n": -1e999}', null],
  ])('numberOrNull of %s is %j', (text, expected) => {
    expect(numberOrNull(parsed(text), 'n')).toBe(expected);
  });

  // No coercion happens here: the text "2" throws, whereas finiteDoubleOrNull below reads the text
  // "-6.2" as a number.
  it.each(['{"n": "2"}', '{"n": true}', '{"n": [1]}'])('%s fails the read', (text) => {
    expect(() => numberOrNull(parsed(text), 'n')).toThrow(JsonShapeError);
  });

  it('truncates toward zero and falls back for Infinity', () => {
    // Rounding down would give -5 here; cutting toward zero gives -4.
    expect(truncatedOr({ n: -4.9 }, 'n', 1)).toBe(-4);
    expect(truncatedOr(parsed('{"n": 1e999}'), 'n', 1)).toBe(1);
  });

  it.each<[unknown, number | null]>([
    ['1e999', null],
    [Number.POSITIVE_INFINITY, null],
    ['-6.2', -6.2],
    ['x', null],
  ])('finiteDoubleOrNull of %j is %j', (value, expected) => {
    expect(finiteDoubleOrNull(value)).toBe(expected);
  });
});

describe('the zone of a record', () => {
  // Offsets are cut to whole hours, so 9.9 gives 9, and -12 and 14 are still accepted while 15
  // falls back to 7. Offset and label are read apart: an offset of -12 without a label still gets
  // "WIB".
  it.each<[string, number, string]>([
    ['{}', 7, 'WIB'],
    ['{"tz_offset": 8, "tz_label": "WITA"}', 8, 'WITA'],
    ['{"tz_offset": 9.9, "tz_label": "WIT"}', 9, 'WIT'],
    ['{"tz_offset": -12}', -12, 'WIB'],
    ['{"tz_offset": 14}', 14, 'WIB'],
    // Outside any real zone, times would land on the wrong day: keep the default zone.
    ['{"tz_offset": 15}', 7, 'WIB'],
    ['{"tz_offset": -700}', 7, 'WIB'],
    ['{"tz_offset": 1e999}', 7, 'WIB'],
  ])('%s gives UTC%s %s', (text, offset, label) => {
    const json = parsed(text);
    expect([tzOffsetOf(json), tzLabelOf(json)]).toEqual([offset, label]);
  });

  it.each(['{"tz_offset": "7"}', '{"tz_label": 7}'])('%s fails the read', (text) => {
    const json = parsed(text);
    // Both readers run in one array, so the case passes whichever of them throws.
    expect(() => [tzOffsetOf(json), tzLabelOf(json)]).toThrow(JsonShapeError);
  });
});
