/*
 * Pins the seat panel's clock functions to a fixed instant, so no case depends on the real time.
 * The rows sit on both sides of each limit: the hour before the start, the last minute of waiting,
 * the 99-minute cap and the deadline itself.
 */
import { describe, expect, it } from 'vitest';
import { RoomStatus } from '@/models/room-enums';
import {
  canCheckInNow,
  isPayWindowExpired,
  payCountdownText,
  timeUntilCheckInOpensText,
} from './seat-times';

const now = new Date('2026-08-15T12:00:00Z');
/**
 * Fractions and negatives work too: 120.5 is two hours and 30 seconds ahead, -30 is half an hour
 * ago.
 */
const inMinutes = (minutes: number, seconds = 0) =>
  new Date(now.getTime() + minutes * 60_000 + seconds * 1000);

describe('check-in opening', () => {
  it.each([
    [180, RoomStatus.open, false],
    [61, RoomStatus.open, false],
    [60, RoomStatus.open, true],
    [50, RoomStatus.full, true],
    [-30, RoomStatus.open, true],
    [600, RoomStatus.live, true],
  ])('a start in %d minutes on a %s table: open %s', (minutes, status, open) => {
    expect(canCheckInNow({ status, startsAt: inMinutes(minutes) }, now)).toBe(open);
  });

  // The hour before the start is taken off first: 185 minutes leave 125, read as 2 hours 5; 60.9
  // leave 0.9, which truncates to 0 minutes.
  it.each([
    [180, '2 jam 0 menit lagi'],
    [185, '2 jam 5 menit lagi'],
    [120.5, '1 jam 0 menit lagi'],
    [119, '59 menit lagi'],
    [61.5, '1 menit lagi'],
    [60.9, 'sebentar lagi'],
    [10, 'sebentar lagi'],
  ])('a start in %d minutes reads "%s"', (minutes, text) => {
    expect(timeUntilCheckInOpensText({ startsAt: inMinutes(minutes) }, now)).toBe(text);
  });
});

describe('pay window', () => {
  // The cap touches the minutes only: 125 minutes 7 seconds reads 99:07.
  it.each([
    [inMinutes(125), '99:00'],
    [inMinutes(125, 7), '99:07'],
    [inMinutes(4, 5), '04:05'],
    [inMinutes(0, 59), '00:59'],
    [now, '00:00'],
  ])('the countdown to %s reads %s', (deadline, text) => {
    expect(payCountdownText(deadline, now)).toBe(text);
  });

  it.each([
    [null, false],
    [inMinutes(1), false],
    [inMinutes(0, -1), true],
  ])('a deadline of %s is over: %s', (payDeadline, expired) => {
    expect(isPayWindowExpired({ payDeadline }, now)).toBe(expired);
  });
});
