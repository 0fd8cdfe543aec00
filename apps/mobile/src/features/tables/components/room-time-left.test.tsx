/*
 * Checks the texts that tell how long a table still runs: the short "sisa" text, the MM:SS
 * countdown, the status label and the notice that keeps the label current. The cases measure from
 * one fixed end time and pass their own "now", so the results do not depend on the real clock.
 * Only the notice reads the clock itself, and it runs on fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endTimeRefreshMs, RoomEndTimeNotice, roomEndTimeLabel } from './room-end-time-notice';
import { roomWith } from './room-test-fixtures';
import { formatCountdown, roomTimeLeftText } from './room-time-left';

const endsAt = new Date('2025-08-16T15:30:00Z');
/**
 * A negative number gives a moment after the end, and fractions are allowed: 15.5 is 15 minutes
 * and 30 seconds before it.
 */
const minutesBefore = (minutes: number) => new Date(endsAt.getTime() - minutes * 60_000);
const table = (status: string) => roomWith({ room: { status, ends_at: endsAt.toISOString() } });

describe('roomTimeLeftText', () => {
  // Minutes are cut, not rounded: 125.5 becomes 125, which is 2 hours and 5 minutes. A finished or
  // cancelled table has no text even with time left.
  it.each<[string, number, string | null]>([
    ['open', 59, 'sisa 59m'],
    ['open', 61, 'sisa 1j 1m'],
    ['live', 125.5, 'sisa 2j 5m'],
    ['full', -1, 'udah tutup'],
    ['completed', 30, null],
    ['cancelled', 30, null],
  ])('a %s table %f minutes before its end reads %s', (status, minutes, text) => {
    expect(roomTimeLeftText(table(status), minutesBefore(minutes))).toBe(text);
  });

  it('is none without an end time', () => {
    expect(roomTimeLeftText(roomWith({ room: { ends_at: null } }), endsAt)).toBeNull();
  });
});

describe('formatCountdown', () => {
  // Minutes run past 59 (7507 seconds is 125:07), and the last part of a second already reads
  // 00:00.
  it.each<[number, string]>([
    [125 * 60 + 7, '125:07'],
    [4 * 60 + 5, '04:05'],
    [0.4, '00:00'],
    [-3, '00:00'],
  ])('%f seconds before the deadline reads %s', (seconds, text) => {
    expect(formatCountdown(endsAt, new Date(endsAt.getTime() - seconds * 1000))).toBe(text);
  });
});

describe('roomEndTimeLabel', () => {
  // The tone changes below 16 whole minutes: 16 still reads as open, while 15.5 is cut to 15 and
  // reads as closing soon.
  it.each<[string, number, string | null]>([
    ['live', 90, '🔴 LIVE sekarang · sisa 1j 30m'],
    ['live', 10, '🔴 LIVE · sisa 10m — buruan, mau tutup!'],
    ['open', 16, '⏳ sisa 16m — masih sempet gabung 😉'],
    ['open', 15.5, '⏳ sisa 15m — buruan, udah mau tutup!'],
    ['full', -5, '⏳ Table udah tutup'],
    ['completed', 90, null],
  ])('a %s table %f minutes before its end: %s', (status, minutes, label) => {
    expect(roomEndTimeLabel(table(status), minutesBefore(minutes))).toBe(label);
  });
});

describe('RoomEndTimeNotice', () => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('rereads the clock every 30 seconds and turns to closing soon', () => {
    // 16.2 minutes shows as 16; one refresh of 30 seconds later 15.7 are left, which shows as 15
    // and crosses the limit.
    vi.useFakeTimers({ now: minutesBefore(16.2) });
    render(<RoomEndTimeNotice room={table('open')} />);
    expect(screen.getByText('⏳ sisa 16m — masih sempet gabung 😉')).toBeInTheDocument();
    // The timer sets state, so it is advanced inside act to have the new label rendered before it
    // is read.
    act(() => {
      vi.advanceTimersByTime(endTimeRefreshMs);
    });
    expect(screen.getByText('⏳ sisa 15m — buruan, udah mau tutup!')).toBeInTheDocument();
  });

  it('shows nothing for a completed table', () => {
    const { container } = render(<RoomEndTimeNotice room={table('completed')} />);
    expect(container).toBeEmptyDOMElement();
  });
});
