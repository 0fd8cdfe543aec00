/*
 * Checks the conversion between an instant and a venue's wall clock in both directions, and the
 * rollover of out-of-range parts.
 */
import { describe, expect, it } from 'vitest';
import { instantOfWallClock, makeWallClock, wallClockAt } from './wall-clock';

describe('wall clock', () => {
  // 17:30 UTC plus 9 hours is 26:30, which shows as 02:30 on the next day.
  it.each([
    ['2026-08-15T12:00:00Z', 7, makeWallClock(2026, 8, 15, 19)],
    ['2026-08-15T17:30:00Z', 7, makeWallClock(2026, 8, 16, 0, 30)],
    ['2026-08-15T17:30:00Z', 9, makeWallClock(2026, 8, 16, 2, 30)],
    ['2026-01-01T03:00:00Z', -5, makeWallClock(2025, 12, 31, 22)],
  ])('%s at UTC%+d is %o, and back', (iso, offset, wall) => {
    expect(wallClockAt(new Date(iso), offset)).toEqual(wall);
    // The text goes through Date because toISOString adds milliseconds.
    expect(instantOfWallClock(wall, offset).toISOString()).toBe(new Date(iso).toISOString());
  });

  it('rolls over out-of-range parts like a calendar', () => {
    expect(makeWallClock(2026, 12, 31, 24)).toEqual(makeWallClock(2027, 1, 1, 0));
  });
});
