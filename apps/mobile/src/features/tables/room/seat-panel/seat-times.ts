// The clocks the seat panel reads: when check-in opens and how long the pay window has left.
import type { Room } from '@/models/room';
import { RoomStatus } from '@/models/room-enums';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;

/** Check-in opens 1 hour before the start; a live table or a start in the past is open too. */
export function canCheckInNow(room: Pick<Room, 'status' | 'startsAt'>, now: Date): boolean {
  return room.status === RoomStatus.live || room.startsAt.getTime() - now.getTime() <= hourMs;
}

/** "2 jam 5 menit lagi" until check-in opens (1 hour before the start); "sebentar lagi" at the end. */
export function timeUntilCheckInOpensText(room: Pick<Room, 'startsAt'>, now: Date): string {
  const left = room.startsAt.getTime() - hourMs - now.getTime();
  const hours = Math.trunc(left / hourMs);
  const minutes = Math.trunc(left / minuteMs);
  if (hours < 1) return minutes < 1 ? 'sebentar lagi' : `${minutes} menit lagi`;
  let rest = minutes - 60 * hours;
  if (rest < 0) rest += 60;
  return `${hours} jam ${rest} menit lagi`;
}

/** The pay window is set and already over. */
export function isPayWindowExpired(room: Pick<Room, 'payDeadline'>, now: Date): boolean {
  return room.payDeadline !== null && room.payDeadline.getTime() < now.getTime();
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time left as MM:SS, minutes capped at 99. */
export function payCountdownText(deadline: Date, now: Date): string {
  const leftMs = deadline.getTime() - now.getTime();
  const minutes = Math.trunc(leftMs / minuteMs);
  let seconds = Math.trunc(leftMs / 1000) - 60 * minutes;
  if (seconds < 0) seconds += 60;
  return `${twoDigits(clamp(minutes, 0, 99))}:${twoDigits(clamp(seconds, 0, 59))}`;
}
