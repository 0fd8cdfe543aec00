// A venue's wall clock: a date and time of day with no zone attached. Instants are `Date`
// values (UTC inside); a wall clock is only ever made from an instant and a venue's hour offset,
// so the same instant shows the same wall clock whatever the phone's own zone is.

export interface WallClock {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const hourMs = 3_600_000;

/** The wall clock at `instant` in a zone `offsetHours` ahead of UTC. */
export function wallClockAt(instant: Date, offsetHours: number): WallClock {
  const shifted = new Date(instant.getTime() + offsetHours * hourMs);
  return Object.freeze({
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    millisecond: shifted.getUTCMilliseconds(),
  });
}

/** The instant at which a zone `offsetHours` ahead of UTC shows `wall`. */
export function instantOfWallClock(wall: WallClock, offsetHours: number): Date {
  const asUtc = Date.UTC(
    wall.year,
    wall.month - 1,
    wall.day,
    wall.hour,
    wall.minute,
    wall.second,
    wall.millisecond,
  );
  return new Date(asUtc - offsetHours * hourMs);
}

export function makeWallClock(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): WallClock {
  // Normalised through Date.UTC so 25:00 or day 32 roll over like a calendar does.
  return wallClockAt(
    new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond)),
    0,
  );
}
