// How long ago something happened, in the app's informal Indonesian.

import { deviceWallClock } from './clock-time';
import { formatWallClock } from './date-pattern';

interface Age {
  readonly minutes: number;
  readonly hours: number;
  readonly days: number;
}

// Whole units, truncated toward zero; a timestamp in the future gives negative units.
function ageOf(timestamp: Date, now: Date): Age {
  const ms = now.getTime() - timestamp.getTime();
  return {
    minutes: Math.trunc(ms / 60_000),
    hours: Math.trunc(ms / 3_600_000),
    days: Math.trunc(ms / 86_400_000),
  };
}

/** Compact age for list rows: "baru aja", "5m lalu", "3j lalu", "2h lalu". */
export function shortTimeAgo(timestamp: Date, now: Date = new Date()): string {
  const { minutes, hours, days } = ageOf(timestamp, now);
  if (!(minutes >= 1)) return 'baru aja';
  if (minutes < 60) return `${minutes}m lalu`;
  if (hours > 23) return `${days}h lalu`;
  return `${hours}j lalu`;
}

/** Age in words up to six days ("5 mnt lalu", "2 hari lalu"), then the date "d MMM yyyy". */
export function timeAgoText(dateTime: Date, now: Date = new Date()): string {
  const { minutes, hours, days } = ageOf(dateTime, now);
  if (!(minutes >= 1)) return 'baru aja';
  if (minutes < 60) return `${minutes} mnt lalu`;
  if (hours < 24) return `${hours} jam lalu`;
  if (days < 7) return `${days} hari lalu`;
  return formatWallClock(deviceWallClock(dateTime), 'd MMM yyyy');
}
