import { wallClockAt } from '@/core/values/wall-clock';
import { formatWallClock } from '@/ui/format/date-pattern';

/**
 * A membership's end as "5 Januari 2027": the date the server wrote (in UTC), whatever the
 * phone's zone, so a traveller sees the same end as at home.
 */
export function formatIdDate(instant: Date): string {
  return formatWallClock(wallClockAt(instant, 0), 'd MMMM yyyy');
}
