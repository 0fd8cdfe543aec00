// The time texts a table with an end time shares between its badge, its cards and the
// reservation countdown.
import type { Room } from '@/models/room';
import { RoomStatus } from '@/models/room-enums';

const stillOpen: ReadonlySet<RoomStatus> = new Set([
  RoomStatus.open,
  RoomStatus.full,
  RoomStatus.live,
]);

/** Whole minutes from `now` to `endsAt`, truncated toward zero like the remaining seconds. */
function wholeMinutesLeft(endsAt: Date, now: Date): number {
  return Math.trunc((endsAt.getTime() - now.getTime()) / 60_000);
}

/**
 * "sisa 45m", "sisa 2j 5m" or "udah tutup", for a table that has an end time and still takes
 * people or runs; null otherwise.
 */
export function roomTimeLeftText(room: Room, now: Date = new Date()): string | null {
  if (room.endsAt === null || !stillOpen.has(room.status)) return null;
  const remainingMs = room.endsAt.getTime() - now.getTime();
  if (remainingMs < 0) return 'udah tutup';
  const minutes = wholeMinutesLeft(room.endsAt, now);
  if (minutes < 60) return `sisa ${minutes}m`;
  return `sisa ${Math.trunc(minutes / 60)}j ${minutes % 60}m`;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "MM:SS" to the deadline, minutes not capped at 59 ("125:07"); "00:00" once it has passed. */
export function formatCountdown(deadline: Date, now: Date = new Date()): string {
  const remainingMs = deadline.getTime() - now.getTime();
  if (remainingMs < 0) return '00:00';
  const seconds = Math.trunc(remainingMs / 1000);
  return `${twoDigits(Math.trunc(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

export type EndTimeTone = 'ended' | 'closingSoon' | 'open';

/** Ended once the end time has passed; closing soon with fewer than 16 whole minutes left. */
export function endTimeTone(endsAt: Date, now: Date = new Date()): EndTimeTone {
  if (endsAt.getTime() - now.getTime() < 0) return 'ended';
  return wholeMinutesLeft(endsAt, now) < 16 ? 'closingSoon' : 'open';
}
