import type { MemberStatusWire, MembershipRecord, RoomRecord, State } from './records';

// Statuses that hold a seat at the table (a no-show held one too, it just stayed empty).
const SEATED: readonly MemberStatusWire[] = ['accepted', 'paid', 'checked_in', 'no_show'];

// Tables that still lead somewhere: shown on the home feed and counted on venue cards.
const ACTIVE_ROOM_STATUSES: readonly RoomRecord['status'][] = ['open', 'full', 'live'];

export function isSeated(status: MemberStatusWire): boolean {
  return SEATED.includes(status);
}

export function isActiveRoom(room: RoomRecord): boolean {
  return ACTIVE_ROOM_STATUSES.includes(room.status);
}

export function membershipsOf(state: State, roomId: string): MembershipRecord[] {
  return state.memberships.filter((m) => m.room_id === roomId);
}

export function membershipOf(
  state: State,
  roomId: string,
  userId: string,
): MembershipRecord | undefined {
  return state.memberships.find((m) => m.room_id === roomId && m.user_id === userId);
}

// Whether the membership holds one of the table's seats right now. An accepted guest holds one
// only while the pay window runs (an expired window released it); an approved guest of a
// private table without a window hangs out without a seat.
export function holdsSeat(state: State, m: MembershipRecord): boolean {
  if (m.status !== 'accepted') return isSeated(m.status);
  if (m.pay_deadline !== undefined) return new Date(m.pay_deadline) > state.now;
  return state.rooms.get(m.room_id)?.is_private !== true;
}

// The host holds a seat of their own.
export function seatsTaken(state: State, roomId: string): number {
  return 1 + membershipsOf(state, roomId).filter((m) => holdsSeat(state, m)).length;
}

export function activeRoomCount(state: State, venueId: string): number {
  let count = 0;
  for (const room of state.rooms.values()) {
    if (room.venue_id === venueId && isActiveRoom(room)) count += 1;
  }
  return count;
}
