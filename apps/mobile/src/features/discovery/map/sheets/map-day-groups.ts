// The list sheets' day grouping, on the device's own clock: "Hari ini 🔥", "Besok", else the
// weekday and date ("Sabtu, 3 Jan"); a header stands before the first row of each new label.
import { deviceWallClock } from '@/ui/format/clock-time';
import { formatWallClock } from '@/ui/format/date-pattern';

const dayMs = 86_400_000;

/** Whole calendar days from `today` to `start`, on the device's clock (negative for the past). */
function calendarDayDifference(start: Date, today: Date): number {
  const startDay = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const todayDay = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.trunc((startDay - todayDay) / dayMs);
}

export function mapDayLabel(start: Date, today: Date): string {
  const days = calendarDayDifference(start, today);
  if (days === 0) return 'Hari ini 🔥';
  if (days === 1) return 'Besok';
  return formatWallClock(deviceWallClock(start), 'EEEE, d MMM');
}

type DayGroupedRow<T> =
  { readonly kind: 'day'; readonly label: string } | { readonly kind: 'item'; readonly item: T };

/** The items by start time, earliest first, with a day header wherever the label changes. */
export function dayGroupedRows<T>(
  items: readonly T[],
  startOf: (item: T) => Date,
  today: Date,
): DayGroupedRow<T>[] {
  const sorted = [...items].sort((a, b) => startOf(a).getTime() - startOf(b).getTime());
  const rows: DayGroupedRow<T>[] = [];
  let previous: string | null = null;
  for (const item of sorted) {
    const label = mapDayLabel(startOf(item), today);
    if (label !== previous) rows.push({ kind: 'day', label });
    previous = label;
    rows.push({ kind: 'item', item });
  }
  return rows;
}
