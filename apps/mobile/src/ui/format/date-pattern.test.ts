/*
 * Checks formatWallClock against one fixed evening for the pattern syntax, then against every
 * month and weekday for the Indonesian names, and finally on unusable input. The last suite loads
 * a second copy of the module, because the name tables are cached per module instance and the
 * tests before it have already filled the first one.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeWallClock } from '@/core/values/wall-clock';
import { formatWallClock } from './date-pattern';

// Saturday 15 August 2026, 19:05:09.
const saturdayEvening = makeWallClock(2026, 8, 15, 19, 5, 9);

describe('formatWallClock', () => {
  // The last two rows cover quoting. Inside a quoted run a doubled quote yields one quote and the
  // run goes on, so 'o''clock' gives o'clock; outside a run, '' alone gives a single quote.
  it.each([
    ['d MMM yyyy', '15 Agu 2026'],
    ['EEEE, d MMM · HH.mm', 'Sabtu, 15 Agu · 19.05'],
    ['EEEE, d MMMM · HH.mm', 'Sabtu, 15 Agustus · 19.05'],
    ['EEE d MMM · HH.mm', 'Sab 15 Agu · 19.05'],
    ['EEE, d MMM · HH.mm', 'Sab, 15 Agu · 19.05'],
    ['EEE d MMM yyyy · HH.mm', 'Sab 15 Agu 2026 · 19.05'],
    ['EEEE, d MMM yyyy · HH.mm', 'Sabtu, 15 Agu 2026 · 19.05'],
    ['d MMMM yyyy', '15 Agustus 2026'],
    ['MMM yyyy', 'Agu 2026'],
    ['EEEE', 'Sabtu'],
    ['HH:mm:ss', '19:05:09'],
    ['dd/MM/yy H.m', '15/08/26 19.5'],
    ["'jam' HH.mm", 'jam 19.05'],
    ["HH.mm 'o''clock' ''", "19.05 o'clock '"],
  ])('%s reads %s', (pattern, text) => {
    expect(formatWallClock(saturdayEvening, pattern)).toBe(text);
  });

  it.each([
    [1, 'Jan', 'Januari'],
    [2, 'Feb', 'Februari'],
    [3, 'Mar', 'Maret'],
    [4, 'Apr', 'April'],
    [5, 'Mei', 'Mei'],
    [6, 'Jun', 'Juni'],
    [7, 'Jul', 'Juli'],
    [8, 'Agu', 'Agustus'],
    [9, 'Sep', 'September'],
    [10, 'Okt', 'Oktober'],
    [11, 'Nov', 'November'],
    [12, 'Des', 'Desember'],
  ])('month %d is %s / %s', (month, short, long) => {
    const wall = makeWallClock(2026, month, 1);
    expect(formatWallClock(wall, 'MMM')).toBe(short);
    expect(formatWallClock(wall, 'MMMM')).toBe(long);
  });

  // These seven days run from Sunday to Saturday, so together they read every index, 0 to 6, of
  // both day tables.
  it.each([
    [2, 'Min', 'Minggu'],
    [3, 'Sen', 'Senin'],
    [4, 'Sel', 'Selasa'],
    [5, 'Rab', 'Rabu'],
    [6, 'Kam', 'Kamis'],
    [7, 'Jum', 'Jumat'],
    [8, 'Sab', 'Sabtu'],
  ])('%d August 2026 is %s / %s', (day, short, long) => {
    const wall = makeWallClock(2026, 8, day);
    expect(formatWallClock(wall, 'EEE')).toBe(short);
    expect(formatWallClock(wall, 'EEEE')).toBe(long);
  });

  it('writes midnight with two-digit fields', () => {
    expect(formatWallClock(makeWallClock(2027, 1, 1), 'HH.mm')).toBe('00.00');
  });

  it('gives an empty text for a wall clock read from an invalid date', () => {
    // One non-finite field is enough to give the empty text, and it is tested before the pattern
    // is read.
    const invalid = { ...saturdayEvening, hour: Number.NaN };
    expect(formatWallClock(invalid, 'HH.mm')).toBe('');
  });

  it('rejects a letter it does not know, naming it', () => {
    // The run "hh" is met first and throws, so the message names "h" and the later "a" is never
    // reached.
    expect(() => formatWallClock(saturdayEvening, 'hh.mm a')).toThrow(/"h"/);
  });
});

describe('warmIndonesianDateNames', () => {
  it('leaves the locale set-up to nobody after it: a first date then builds no formats', async () => {
    // Without the reset, the import below would return the already loaded module with its names
    // cached, and warming would build nothing.
    vi.resetModules();
    const fresh = await import('./date-pattern');
    const Real = Intl.DateTimeFormat;
    // A plain function rather than an arrow, because it is called with new; the object it returns
    // becomes the result of that call.
    const built = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (
      this: unknown,
      ...args
    ) {
      return new Real(...args);
    } as typeof Intl.DateTimeFormat);
    try {
      fresh.warmIndonesianDateNames();
      const afterWarming = built.mock.calls.length;
      // Shows that the spy sees the constructions; otherwise the equal counts below could be zero
      // on both sides and prove nothing.
      expect(afterWarming).toBeGreaterThan(0);
      expect(fresh.formatWallClock(saturdayEvening, 'EEEE, d MMMM · HH.mm')).toBe(
        'Sabtu, 15 Agustus · 19.05',
      );
      expect(built.mock.calls.length).toBe(afterWarming);
    } finally {
      built.mockRestore();
    }
  });
});
