/*
 * These tests pin the dial's geometry from both sides: fixed points are read as values, and drawn
 * positions are read back to the value they came from. They also cover the number labels and the
 * wrapping of out-of-range times.
 */
import { describe, expect, it } from 'vitest';
import { dialLabels, dialPoint, dialValueAt, normalTimeOfDay } from './time-dial-model';

/**
 * The dial's centre on both axes, half of its 256 px diameter.
 */
const c = 128;

describe('dialValueAt', () => {
  // The rings sit at radius 104 and 60, so the border between them is at 82. The point (128, 60)
  // is 68 from the centre and reads 12, while (128, 10) is 118 away and reads 0.
  it.each<[string, 'hour' | 'minute', number, number, number]>([
    ['top, outer ring', 'hour', c, 10, 0],
    ['right, outer ring', 'hour', 246, c, 3],
    ['bottom, outer ring', 'hour', c, 246, 6],
    ['top, inner ring', 'hour', c, 60, 12],
    ['left, inner ring', 'hour', 60, c, 21],
    ['just left of the top, outer ring', 'hour', c - 20, 10, 0],
    ['right', 'minute', 246, c, 15],
    ['bottom', 'minute', c, 240, 30],
    // Between 59 and 0, nearer to 0: it wraps to 0, never 60.
    ['a hair left of the top', 'minute', c - 1, 10, 0],
    ['a minute left of the top', 'minute', c - 12, 10, 59],
  ])('%s (%s) reads %i', (_name, mode, x, y, value) => {
    expect(dialValueAt(mode, x, y)).toBe(value);
  });

  it('reads every number back from where it is drawn', () => {
    for (const mode of ['hour', 'minute'] as const) {
      for (const label of dialLabels(mode)) {
        expect(dialValueAt(mode, label.x, label.y)).toBe(label.value);
      }
    }
    // The labels cover just every fifth minute; this loop also checks the minutes between them,
    // which lie 6 degrees apart.
    for (let minute = 0; minute < 60; minute += 1) {
      const p = dialPoint('minute', minute);
      expect(dialValueAt('minute', p.x, p.y)).toBe(minute);
    }
  });
});

describe('dialLabels', () => {
  it('has 24 two-digit hours and a minute number every five minutes', () => {
    expect(dialLabels('hour').map((l) => l.text)).toEqual(
      Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0')),
    );
    expect(dialLabels('minute').map((l) => l.text)).toEqual([
      '00',
      '05',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
      '55',
    ]);
  });
});

describe('normalTimeOfDay', () => {
  // Times are wrapped as total minutes: 7.75 is 495, which gives 8.15, and hour -1 is -60, which
  // becomes 1380, or 23.00. A NaN in one field resets both, so the minute 5 is lost too.
  it.each([
    [
      { hour: 19, minute: 30 },
      { hour: 19, minute: 30 },
    ],
    [
      { hour: 24, minute: 0 },
      { hour: 0, minute: 0 },
    ],
    [
      { hour: 7, minute: 75 },
      { hour: 8, minute: 15 },
    ],
    [
      { hour: -1, minute: 0 },
      { hour: 23, minute: 0 },
    ],
    [
      { hour: Number.NaN, minute: 5 },
      { hour: 0, minute: 0 },
    ],
  ])('%j is %j', (time, expected) => {
    expect(normalTimeOfDay(time)).toEqual(expected);
  });
});
