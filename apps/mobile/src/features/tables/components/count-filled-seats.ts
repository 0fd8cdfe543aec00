import type { Room } from '@/models/room';
import { MemberStatus } from '@/models/room-enums';
import type { RoomMember } from '@/models/room-member';

/** A member who holds a seat: paid, or already checked in at the venue. */
function isPaidOrCheckedIn(member: RoomMember): boolean {
  return member.status === MemberStatus.paid || member.status === MemberStatus.checkedIn;
}

/**
 * How many seats of the table are taken: the server's count when it sent one (0 included), else
 * the seated members plus the host.
 */
export function countFilledSeats(room: Room): number {
  if (room.seatsTaken !== null) return room.seatsTaken;
  return room.members.filter(isPaidOrCheckedIn).length + 1;
}

/** The filled share of the table for a progress bar: 0..1, and 0 for a table of no size. */
export function filledFraction(filled: number, maxSize: number): number {
  if (maxSize <= 0) return 0;
  return Math.min(1, Math.max(0, filled / maxSize));
}
