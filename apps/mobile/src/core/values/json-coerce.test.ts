/*
 * Pins down what the lenient JSON readers return for good, odd and unreadable input, mostly as
 * tables of a value and its expected result. Unreadable input becomes 0 from the integer reader,
 * null from the real-number reader and the current time from the date-time reader, which takes its
 * clock as a function so that tests can fix it. Texts without a zone stand for different instants
 * in different time zones, so part of those cases run only under a matching process zone. One
 * group also bounds the reading time for very long text.
 */
import { describe, expect, it } from 'vitest';
import { asDoubleOrNull, asInt, asLocalDateTime, parseIsoInstant } from './json-coerce';

describe('asInt', () => {
  // A JSON number is truncated toward zero, so -7.9 gives -7, but a text must be a whole integer
  // once trimmed: "7.5" gives 0, not 7. The list [1] is first written out as "[1]", which is no
  // integer text.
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
  // Number('') and Number(false) are both 0, so null for these rows shows that the text is checked
  // before it is converted.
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

describe('the number texts the lenient readers accept', () => {
  // The pattern is stricter than Number(), which would read "0x10" as 16 and accept "Infinity". A
  // digit is needed on at least one side of the point, so "1." and ".5" pass and "." does not.
  it.each<[string, number | null]>([
    ['12', 12],
    ['+12', 12],
    ['1.', 1],
    ['.5', 0.5],
    ['-.5', -0.5],
    ['1.5e-3', 0.0015],
    ['2E+2', 200],
    ['007.10', 7.1],
    ['.', null],
    ['+', null],
    ['1e', null],
    ['e3', null],
    ['1.2.3', null],
    ['--1', null],
    ['1e+', null],
    ['1 2', null],
    ['0x10', null],
    ['Infinity', null],
  ])('asDoubleOrNull(%j) is %j', (text, expected) => {
    expect(asDoubleOrNull(text)).toBe(expected);
  });
});

describe('reading long server text', () => {
  // Each reader meets a hostile field of 100,000 characters; a backtracking pattern took seconds.
  const digits = '1'.repeat(100_000);
  // Each read is wrapped in a function so that it runs inside the timed part, not while the table
  // is built. The wrong character stands last, so the whole run is scanned before the text can be
  // refused.
  it.each<[string, () => unknown, unknown]>([
    ['digits then a letter', () => asDoubleOrNull(`${digits}x`), null],
    ['a fraction then a letter', () => asDoubleOrNull(`1.${digits}x`), null],
    ['an exponent then a letter', () => asDoubleOrNull(`1e${digits}x`), null],
    ['a whole number then a letter', () => asInt(`${digits}x`), 0],
    ['spaces before a bad zone', () => parseIsoInstant(`2026-01-01${' '.repeat(100_000)}x`), null],
  ])('%s reads in well under 200 ms', (_name, read, expected) => {
    const started = performance.now();
    expect(read()).toBe(expected);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('asLocalDateTime', () => {
  // The same Date object is handed out on every call, so the fallback test can check identity with
  // toBe.
  const fixedNow = new Date('2026-08-15T12:00:00Z');
  const now = () => fixedNow;

  // 19:30 at +07:00 loses 420 minutes and becomes 12:30 UTC. The offset's colon, the "T" and the
  // capital "Z" are all optional forms.
  it.each<[unknown, string]>([
    ['2026-08-15T12:30:00Z', '2026-08-15T12:30:00.000Z'],
    ['2026-08-15T19:30:00+07:00', '2026-08-15T12:30:00.000Z'],
    ['2026-08-15T19:30:00.250+0700', '2026-08-15T12:30:00.250Z'],
    ['2026-08-15 12:30:00z', '2026-08-15T12:30:00.000Z'],
  ])('reads %j as the instant %s', (value, iso) => {
    expect(asLocalDateTime(value, now).toISOString()).toBe(iso);
  });

  // Month 13 has the right shape and is refused by the range check, while 42 becomes the text "42"
  // and fails the pattern.
  it.each<[unknown]>([[null], [''], ['kemarin'], ['2026-13-01T00:00:00Z'], [42]])(
    'falls back to the current time for %j',
    (value) => {
      expect(asLocalDateTime(value, now)).toBe(fixedNow);
    },
  );
});

describe('a date-time without a zone designator', () => {
  // The unit run repeats this folder under a second zone; each zone checks its own instants.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // Months count from 0 as in Date, so 7 is August. New York is 4 hours behind UTC in August and 5
  // in January, so 12:30 becomes 16:30Z or 17:30Z.
  const cases: [
    string,
    [number, number, number, number, number, number, number],
    string,
    string,
  ][] = [
    // text, its local fields, the instant in Asia/Jakarta, the instant in America/New_York
    [
      '2026-08-15 12:30:00',
      [2026, 7, 15, 12, 30, 0, 0],
      '2026-08-15T05:30:00.000Z',
      '2026-08-15T16:30:00.000Z',
    ],
    [
      '2026-08-15T12:30',
      [2026, 7, 15, 12, 30, 0, 0],
      '2026-08-15T05:30:00.000Z',
      '2026-08-15T16:30:00.000Z',
    ],
    [
      '2026-01-15T12:30:00.250',
      [2026, 0, 15, 12, 30, 0, 250],
      '2026-01-15T05:30:00.250Z',
      '2026-01-15T17:30:00.250Z',
    ],
    [
      '2026-08-15',
      [2026, 7, 15, 0, 0, 0, 0],
      '2026-08-14T17:00:00.000Z',
      '2026-08-15T04:00:00.000Z',
    ],
  ];

  // Needs no particular zone: the text is read as local time and the local getters must give the
  // same fields back.
  it.each(cases)('reads %s on the phone’s own clock', (text, fields) => {
    const read = parseIsoInstant(text);
    expect(read).not.toBeNull();
    const local = [
      read!.getFullYear(),
      read!.getMonth(),
      read!.getDate(),
      read!.getHours(),
      read!.getMinutes(),
      read!.getSeconds(),
      read!.getMilliseconds(),
    ];
    expect(local).toEqual(fields);
  });

  it.runIf(zone === 'Asia/Jakarta').each(cases)(
    'reads %s as the Jakarta instant',
    (text, _f, jakarta) => {
      expect(asLocalDateTime(text).toISOString()).toBe(jakarta);
    },
  );

  it.runIf(zone === 'America/New_York').each(cases)(
    'reads %s as the New York instant',
    (text, _f, _jakarta, newYork) => {
      expect(asLocalDateTime(text).toISOString()).toBe(newYork);
    },
  );

  it('keeps a year below 100 as written', () => {
    expect(parseIsoInstant('0050-03-01T10:00')?.getFullYear()).toBe(50);
  });
});
