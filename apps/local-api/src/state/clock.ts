// Instants travel as UTC ISO text without milliseconds, the way the service writes them.
export function isoUtc(date: Date): string {
  return date.toISOString().replace('.000Z', 'Z');
}

export function minutesAfter(now: Date, minutes: number): string {
  return isoUtc(new Date(now.getTime() + minutes * 60_000));
}

const WIB_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;

/** The last second (23:59:59 WIB) of the day that comes `days` days after the WIB day of `now`. */
export function endOfWibDayAfter(now: Date, days: number): string {
  const dayStart = Math.floor((now.getTime() + WIB_OFFSET_MS) / DAY_MS) * DAY_MS;
  return isoUtc(new Date(dayStart + (days + 1) * DAY_MS - 1000 - WIB_OFFSET_MS));
}
