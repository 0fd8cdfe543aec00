// The start of a scheduled table, picked on the venue's own wall clock: a host whose phone runs
// in another zone still picks the venue's 19.30. The dates run from the venue's today to today
// plus 7 days; the proposed time is 4 hours from now there. The server holds the real window.
import { makeWallClock, type WallClock } from '@/core/values/wall-clock';
import type { CalendarDate } from '@/ui/form/calendar-date';
import type { PickDateRequest } from '@/ui/form/pick-date';
import type { TimeOfDay } from '@/ui/form/pick-time';
import { utcToZoneWallClock } from '@/ui/format/zoned-date-time';

const hourMs = 3_600_000;

export interface StartPickers {
  readonly pickDate: (request: PickDateRequest) => Promise<CalendarDate | null>;
  readonly pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | null>;
  /** Whether the screen is still shown after the date was picked. */
  readonly stillShown: () => boolean;
}

/** The picked start as a venue wall clock (seconds 0), or null when a picker was dismissed. */
export async function pickScheduledStart(
  now: Date,
  tzOffset: number,
  pickers: StartPickers,
): Promise<WallClock | null> {
  const today = utcToZoneWallClock(now, tzOffset);
  const lastDay = utcToZoneWallClock(new Date(now.getTime() + 7 * 24 * hourMs), tzOffset);
  const date = await pickers.pickDate({ initial: today, first: today, last: lastDay });
  if (date === null || !pickers.stillShown()) return null;
  const proposed = utcToZoneWallClock(new Date(now.getTime() + 4 * hourMs), tzOffset);
  const time = await pickers.pickTime({ hour: proposed.hour, minute: proposed.minute });
  if (time === null) return null;
  return makeWallClock(date.year, date.month, date.day, time.hour, time.minute);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "24/12 · 19.30 WIB": the start as the form's time tile and the review sheet show it. */
export function startTileText(start: WallClock, tzLabel: string): string {
  return `${start.day}/${start.month} · ${pad2(start.hour)}.${pad2(start.minute)} ${tzLabel}`;
}
