/*
 * Checks day labels and header placement against a fixed noon on 1 January 2027, so results do not
 * depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dayGroupedRows, mapDayLabel } from './map-day-groups';

// Device-local dates: the labels follow the device's calendar, whatever its zone.
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute);
const today = at(1, 12);

describe('mapDayLabel', () => {
  // 00:30 on the 2nd is only 12.5 hours after noon yet reads "Besok": calendar days count, not
  // elapsed hours.
  it.each([
    ['later today', at(1, 23, 30), 'Hari ini 🔥'],
    ['just after midnight', at(2, 0, 30), 'Besok'],
    ['in two days', at(3, 9), 'Minggu, 3 Jan'],
    ['yesterday, still listed', new Date(2026, 11, 31, 20), 'Kamis, 31 Des'],
  ])('%s', (_name, start, label) => {
    expect(mapDayLabel(start, today)).toBe(label);
  });
});

describe('dayGroupedRows', () => {
  it('sorts by start and puts a header before each new day', () => {
    const items = [
      { id: 'c', start: at(3, 9) },
      { id: 'b', start: at(2, 0, 30) },
      { id: 'a', start: at(1, 23, 30) },
      { id: 'd', start: at(3, 8) },
    ];
    // Flattens headers to labels and items to ids, so one array comparison checks both order and
    // grouping.
    const rows = dayGroupedRows(items, (item) => item.start, today).map((row) =>
      row.kind === 'day' ? row.label : row.item.id,
    );
    expect(rows).toEqual(['Hari ini 🔥', 'a', 'Besok', 'b', 'Minggu, 3 Jan', 'd', 'c']);
  });
});
