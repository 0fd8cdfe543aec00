/*
 * Checks both age wordings at the edges of their units, and the clock time they sit beside. Ages
 * are measured back from one fixed moment passed in as now, so the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { formatClockTime } from './clock-time';
import { shortTimeAgo, timeAgoText } from './time-ago';

/**
 * Built from local fields (month 11 is December), because the date fallback reads the device's
 * clock; 7 days back is then 5 December in whatever zone the tests run.
 */
const now = new Date(2026, 11, 12, 12, 0, 0);
const ago = (ms: number) => new Date(now.getTime() - ms);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('shortTimeAgo', () => {
  it.each([
    [0, 'baru aja'],
    [59 * second, 'baru aja'],
    [-5 * minute, 'baru aja'],
    [60 * second, '1m lalu'],
    [59 * minute + 59 * second, '59m lalu'],
    [60 * minute, '1j lalu'],
    [23 * hour + 59 * minute, '23j lalu'],
    [24 * hour, '1h lalu'],
    [400 * day, '400h lalu'],
  ])('%d ms ago reads %s', (ms, text) => {
    expect(shortTimeAgo(ago(ms), now)).toBe(text);
  });
});

describe('timeAgoText', () => {
  // Units are truncated, so 6 days and 23 hours still reads 6 days, and the date takes over at
  // exactly 7.
  it.each([
    [59 * second, 'baru aja'],
    [-2 * hour, 'baru aja'],
    [5 * minute, '5 mnt lalu'],
    [3 * hour, '3 jam lalu'],
    [23 * hour + 59 * minute, '23 jam lalu'],
    [2 * day, '2 hari lalu'],
    [6 * day + 23 * hour, '6 hari lalu'],
    [7 * day, '5 Des 2026'],
    [40 * day, '2 Nov 2026'],
  ])('%d ms ago reads %s', (ms, text) => {
    expect(timeAgoText(ago(ms), now)).toBe(text);
  });
});

describe('formatClockTime', () => {
  // The last row is a plain wall clock, which is written as it stands without passing through the
  // device's time zone.
  it.each([
    [new Date(2026, 0, 5, 7, 5), '07.05'],
    [new Date(2026, 0, 5, 19, 30, 59), '19.30'],
    [new Date(2026, 0, 5, 0, 0), '00.00'],
    [{ year: 2026, month: 8, day: 15, hour: 23, minute: 9, second: 0, millisecond: 0 }, '23.09'],
  ])('%o reads %s', (dateTime, text) => {
    expect(formatClockTime(dateTime)).toBe(text);
  });
});
