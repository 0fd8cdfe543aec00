// The texts of the venue's opening-hours card. The server decides open or closed and sends the
// next change as an instant; these functions only format, on the venue's own clock.
import { wallClockAt } from '@/core/values/wall-clock';
import {
  type VenueDayKey,
  type VenueHours,
  type VenueOpenStatus,
  venueDayKeys,
} from '@/models/venue';
import { formatWallClock } from '@/ui/format/date-pattern';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';

const dayNames: Readonly<Record<VenueDayKey, string>> = {
  mon: 'Sen',
  tue: 'Sel',
  wed: 'Rab',
  thu: 'Kam',
  fri: 'Jum',
  sat: 'Sab',
  sun: 'Min',
};

/** The text of a day whose hours are missing, blank or not text. */
export const closedDayText = 'Tutup';

/** One day's hours as shown: "08:00 - 22:00" becomes "08.00–22.00"; nothing else changes. */
export function formatHoursText(hours: VenueHours, day: VenueDayKey): string {
  const value = hours[day];
  if (value === null || value.trim() === '') return closedDayText;
  return value.replaceAll(':', '.').replace(/\s*-\s*/g, '–');
}

interface OpeningHoursRow {
  readonly label: string;
  readonly text: string;
}

/**
 * The week as rows: each run of neighbouring days (Monday to Sunday, never wrapping) with the
 * same text is one row, "Sen–Jum" for a run, "Sab" for a single day. No hours, no rows.
 */
export function groupOpeningHours(hours: VenueHours | null): OpeningHoursRow[] {
  if (hours === null) return [];
  const rows: OpeningHoursRow[] = [];
  let start = 0;
  for (let i = 1; i <= venueDayKeys.length; i++) {
    const text = formatHoursText(hours, venueDayKeys[start]!);
    if (i < venueDayKeys.length && formatHoursText(hours, venueDayKeys[i]!) === text) continue;
    const first = dayNames[venueDayKeys[start]!];
    const last = dayNames[venueDayKeys[i - 1]!];
    rows.push({ label: start === i - 1 ? first : `${first}–${last}`, text });
    start = i;
  }
  return rows;
}

/** The short Indonesian day name ("Sab") of the instant on a clock `offsetHours` from UTC. */
function shortWeekdayInZone(instant: Date, offsetHours: number): string {
  return formatWallClock(wallClockAt(instant, offsetHours), 'EEE');
}

/** The status line beside "BUKA SEKARANG" or "TUTUP", with times on the venue's clock. */
export function openingStatusLine(
  status: VenueOpenStatus,
  tzOffset: number,
  tzLabel: string,
): string {
  if (status.open) {
    return status.until === null
      ? 'Buka 24 jam'
      : `Buka sampai ${formatZonedDateTime(status.until, tzOffset, tzLabel, 'HH.mm')}`;
  }
  if (status.next === null) return 'Lagi tutup';
  const day = shortWeekdayInZone(status.next, tzOffset);
  return `Buka lagi ${day} ${formatZonedDateTime(status.next, tzOffset, tzLabel, 'HH.mm')}`;
}
