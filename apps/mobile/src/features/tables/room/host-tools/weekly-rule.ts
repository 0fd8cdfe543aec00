// A table's weekly series, read on the venue's own clock: the rule the server repeats it by, and
// the day and time the host is told. The phone's own time zone never enters.
import type { Room } from '@/models/room';
import { formatWallClock } from '@/ui/format/date-pattern';
import { utcToZoneWallClock } from '@/ui/format/zoned-date-time';

const dayCodes = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;

interface WeeklySchedule {
  /** "FREQ=WEEKLY;BYDAY=SA": only the day; the server keeps the time and the settings. */
  readonly rrule: string;
  /** "Sabtu". */
  readonly dayName: string;
  /** "19.30". */
  readonly timeText: string;
}

export function weeklySchedule(room: Pick<Room, 'startsAt' | 'tzOffset'>): WeeklySchedule {
  const wall = utcToZoneWallClock(room.startsAt, room.tzOffset);
  const weekday = new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay();
  return {
    rrule: `FREQ=WEEKLY;BYDAY=${dayCodes[weekday % 7]}`,
    dayName: formatWallClock(wall, 'EEEE'),
    timeText: formatWallClock(wall, 'HH.mm'),
  };
}
