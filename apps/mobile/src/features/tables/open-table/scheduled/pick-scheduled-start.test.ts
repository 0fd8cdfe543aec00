/*
 * Checks pickScheduledStart with fake pickers that answer at once and record what they were asked.
 * The cases cover the date range and proposed time in two venue zones, the text and UTC instant of
 * a finished pick, and the early stops. The recorded requests matter as much as the result, since
 * an unset one proves that a picker was not opened.
 */
import { describe, expect, it } from 'vitest';
import type { PickDateRequest } from '@/ui/form/pick-date';
import type { TimeOfDay } from '@/ui/form/pick-time';
import { zoneWallClockToUtc } from '@/ui/format/zoned-date-time';
import { pickScheduledStart, startTileText } from './pick-scheduled-start';

/**
 * A null answer stands for a dismissed picker. The returned `asked` is the same object the fakes
 * write to, so it has to be read after the pick has been awaited.
 */
function pickers(
  date: { year: number; month: number; day: number } | null,
  time: TimeOfDay | null,
) {
  const asked: { date?: PickDateRequest; time?: TimeOfDay } = {};
  return {
    asked,
    pickers: {
      pickDate: async (request: PickDateRequest) => {
        asked.date = request;
        return date;
      },
      pickTime: async (initial: TimeOfDay) => {
        asked.time = initial;
        return time;
      },
      stillShown: () => true,
    },
  };
}

/**
 * Months and days are not padded, hence '2027-1-1' in the table above. An unset date passes
 * through as undefined, so a picker that was not called fails the comparison instead of throwing.
 */
const dateOf = (d: { year: number; month: number; day: number } | undefined) =>
  d && `${d.year}-${d.month}-${d.day}`;

describe('pickScheduledStart', () => {
  // Whatever zone the machine runs in (the unit tests run in two), the venue's clock decides.
  it.each([
    [
      'a WIB venue at noon',
      '2026-12-24T05:00:00Z',
      7,
      '2026-12-24',
      '2026-12-31',
      { hour: 16, minute: 0 },
    ],
    [
      'a WIT venue past midnight there',
      '2026-12-24T16:30:00Z',
      9,
      '2026-12-25',
      '2027-1-1',
      { hour: 5, minute: 30 },
    ],
  ])(
    'offers %s its today to today + 7 and 4 hours from now',
    async (_case, now, offset, first, last, time) => {
      // Traced for the second case: 16:30 UTC plus 9 hours is 01:30 on 25 December, so the range
      // starts on the 25th, not the 24th, and ends seven days later on 1 January.
      const { asked, pickers: p } = pickers(null, null);
      await pickScheduledStart(new Date(now), offset, p);
      expect(dateOf(asked.date?.first)).toBe(first);
      expect(dateOf(asked.date?.initial)).toBe(first);
      expect(dateOf(asked.date?.last)).toBe(last);
      // Dismissing the date asks for no time.
      expect(asked.time).toBeUndefined();
      // A second run is needed because the first one stopped at the date. What is compared below
      // is the proposed time, not the 19.30 answered here: 05:00 UTC plus 4 hours is 09:00 UTC, or
      // 16:00 at offset 7.
      const again = pickers({ year: 2026, month: 12, day: 26 }, { hour: 19, minute: 30 });
      await pickScheduledStart(new Date(now), offset, again.pickers);
      expect(again.asked.time).toEqual(time);
    },
  );

  it('gives the venue’s 19.30 on 24 December, sent as 12.30 UTC from a WIB venue', async () => {
    const { pickers: p } = pickers({ year: 2026, month: 12, day: 24 }, { hour: 19, minute: 30 });
    const start = await pickScheduledStart(new Date('2026-12-24T01:00:00Z'), 7, p);
    expect(start && startTileText(start, 'WIB')).toBe('24/12 · 19.30 WIB');
    expect(start && zoneWallClockToUtc(start, 7).toISOString()).toBe('2026-12-24T12:30:00.000Z');
  });

  it('stops when the time is dismissed or the screen has gone', async () => {
    const dismissed = pickers({ year: 2026, month: 12, day: 24 }, null);
    expect(await pickScheduledStart(new Date(), 7, dismissed.pickers)).toBeNull();
    // Both pickers have an answer ready, so a null result can come from the stillShown check
    // alone.
    const gone = pickers({ year: 2026, month: 12, day: 24 }, { hour: 19, minute: 30 });
    const start = await pickScheduledStart(new Date(), 7, {
      ...gone.pickers,
      stillShown: () => false,
    });
    expect(start).toBeNull();
    expect(gone.asked.time).toBeUndefined();
  });
});
