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

// The host holds a seat of their own.
export function seatsTaken(state: State, roomId: string): number {
  return 1 + membershipsOf(state, roomId).filter((m) => isSeated(m.status)).length;
}

export function activeRoomCount(state: State, venueId: string): number {
  let count = 0;
  for (const room of state.rooms.values()) {
    if (room.venue_id === venueId && isActiveRoom(room)) count += 1;
  }
  return count;
}
