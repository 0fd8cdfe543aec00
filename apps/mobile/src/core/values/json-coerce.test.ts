import { describe, expect, it } from 'vitest';
import { asDoubleOrNull, asInt, asLocalDateTime, parseIsoInstant } from './json-coerce';

describe('asInt', () => {
  it.each<[unknown, number]>([
    [null, 0],
    [undefined, 0],
    [7, 7],
    [12.0, 12],
    [7.9, 7],
    [-7.9, -7],
    ['7', 7],
    [' 42 ', 42],
    ['-3', -3],
    ['7.5', 0],
    ['', 0],
    ['abc', 0],
    [true, 0],
    [[1], 0],
    [{ a: 1 }, 0],
    [Number.NaN, 0],
  ])('%j reads as %d', (value, expected) => {
    expect(asInt(value)).toBe(expected);
  });
});

describe('asDoubleOrNull', () => {
  it.each<[unknown, number | null]>([
    [null, null],
    [undefined, null],
    [3, 3],
    [2.5, 2.5],
    ['2.5', 2.5],
    ['-6.2', -6.2],
    ['1e3', 1000],
    ['x', null],
    ['', null],
    [false, null],
    [{}, null],
  ])('%j reads as %j', (value, expected) => {
    expect(asDoubleOrNull(value)).toBe(expected);
  });
});

describe('asLocalDateTime', () => {
  const fixedNow = new Date('2026-08-15T12:00:00Z');
  const now = () => fixedNow;

  it.each<[unknown, string]>([
    ['2026-08-15T12:30:00Z', '2026-08-15T12:30:00.000Z'],
    ['2026-08-15T19:30:00+07:00', '2026-08-15T12:30:00.000Z'],
    ['2026-08-15T19:30:00.250+0700', '2026-08-15T12:30:00.250Z'],
    ['2026-08-15 12:30:00', '2026-08-15T12:30:00.000Z'],
    ['2026-08-15', '2026-08-15T00:00:00.000Z'],
  ])('reads %j as the instant %s', (value, iso) => {
    expect(asLocalDateTime(value, now).toISOString()).toBe(iso);
  });

  it.each<[unknown]>([[null], [''], ['kemarin'], ['2026-13-01T00:00:00Z'], [42]])(
    'falls back to the current time for %j',
    (value) => {
      expect(asLocalDateTime(value, now)).toBe(fixedNow);
    },
  );

  it('does not depend on the zone of the machine', () => {
    expect(parseIsoInstant('2026-01-01T00:00:00')?.getTime()).toBe(Date.UTC(2026, 0, 1));
  });
});
