// Venue times: instants travel as UTC and are shown on the venue's own wall clock, given by its
// hour offset and label (7 and "WIB" when the server sends none).
import {
  instantOfWallClock,
  makeWallClock,
  type WallClock,
  wallClockAt,
} from '@/core/values/wall-clock';
import { formatWallClock } from './date-pattern';

/** What the venue's clock shows at `instant`, for display and for pre-filling pickers. */
export function utcToZoneWallClock(instant: Date, offsetHours: number): WallClock {
  return wallClockAt(instant, offsetHours);
}

/** The instant at which the venue's clock shows `wall`'s date, hour and minute (seconds 0). */
export function zoneWallClockToUtc(wall: WallClock, offsetHours: number): Date {
  return instantOfWallClock(
    makeWallClock(wall.year, wall.month, wall.day, wall.hour, wall.minute),
    offsetHours,
  );
}

/** `instant` on the venue's clock written with `pattern`, then " " and the zone label. */
export function formatZonedDateTime(
  instant: Date,
  offsetHours: number,
  zoneLabel: string,
  pattern: string,
): string {
  return `${formatWallClock(wallClockAt(instant, offsetHours), pattern)} ${zoneLabel}`;
}
