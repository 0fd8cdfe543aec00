import type { MemberStatusWire, MembershipRecord, RoomRecord, State, UserRecord } from './records';
import { refuse } from './refusal';
import { membershipOf, seatsTaken } from './room-queries';

// Statuses of someone still part of the table (waiting, let in, seated or checked in).
const ACTIVE: readonly MemberStatusWire[] = ['requested', 'accepted', 'paid', 'checked_in'];

const ENDED: readonly RoomRecord['status'][] = ['completed', 'cancelled', 'expired'];

export function isActiveMember(m: MembershipRecord): boolean {
  return ACTIVE.includes(m.status);
}

export function roomOrRefuse(state: State, roomId: string): RoomRecord {
  const room = state.rooms.get(roomId);
  if (!room) refuse(404, 'ROOM_NOT_FOUND', 'Table-nya nggak ketemu, mungkin udah dihapus.');
  return room;
}

export function userOrRefuse(state: State, userId: string): UserRecord {
  const user = state.users.get(userId);
  if (!user) refuse(404, 'USER_NOT_FOUND', 'User-nya nggak ketemu.');
  return user;
}

export function requireHost(room: RoomRecord, userId: string): void {
  if (room.host_id !== userId) {
    refuse(403, 'NOT_HOST', 'Cuma host table ini yang bisa ngelakuin itu.');
  }
}

export function memberOrRefuse(state: State, room: RoomRecord, memberId: string): MembershipRecord {
  const m = state.memberships.find((x) => x.room_id === room.id && x.member_id === memberId);
  if (!m) refuse(404, 'MEMBER_NOT_FOUND', 'Orang ini nggak ada di table lo.');
  return m;
}

export function refuseIfEnded(room: RoomRecord): void {
  if (ENDED.includes(room.status)) {
    refuse(409, 'ROOM_NOT_OPEN', 'Table ini udah nggak nerima orang baru.');
  }
}

export function refuseIfLive(room: RoomRecord, message: string): void {
  if (room.status === 'live') refuse(409, 'ROOM_LIVE', message);
}

export function freeSeats(state: State, room: RoomRecord): number {
  return room.max_size - seatsTaken(state, room.id);
}

export function isBlockedBetween(state: State, a: string, b: string): boolean {
  return state.blocks.some(
    (x) => (x.blocker_id === a && x.blocked_id === b) || (x.blocker_id === b && x.blocked_id === a),
  );
}

// What the service asks of anyone who wants in: a passed face check and the table's gender.
export function checkJoiner(state: State, room: RoomRecord, userId: string): void {
  const user = userOrRefuse(state, userId);
  if (user.verif !== 'verified') {
    refuse(403, 'NOT_VERIFIED', 'Verifikasi wajah dulu buat join table.');
  }
  const allowed =
    room.gender_filter === 'mixed' ||
    (room.gender_filter === 'girls_only' && user.gender === 'female') ||
    (room.gender_filter === 'guys_only' && user.gender === 'male');
  if (!allowed) refuse(403, 'GENDER_FILTER', 'Table ini khusus gender tertentu.');
  if (isBlockedBetween(state, room.host_id, userId)) {
    refuse(403, 'BLOCKED', 'Lo nggak bisa gabung ke table ini.');
  }
}

// Refusals shared by a join and a waitlist entry for someone already known to the table.
export function refuseIfAlreadyIn(state: State, room: RoomRecord, userId: string): void {
  if (room.host_id === userId) refuse(409, 'ALREADY_MEMBER', 'Lo host table ini.');
  const mine = membershipOf(state, room.id, userId);
  if (mine && (isActiveMember(mine) || mine.status === 'no_show')) {
    refuse(409, 'ALREADY_MEMBER', 'Lo udah gabung di table ini.');
  }
  if (mine?.status === 'rejected') {
    refuse(403, 'REQUEST_REJECTED', 'Host udah nolak request lo di table ini.');
  }
}

// A table fills and frees up as seats are taken and given back.
export function refreshFullness(state: State, room: RoomRecord): void {
  if (room.status !== 'open' && room.status !== 'full') return;
  room.status = freeSeats(state, room) <= 0 ? 'full' : 'open';
}

// The one membership of a user at a table, made on first contact and reused after that, so a
// member keeps their member id across leaving and coming back.
export function membershipFor(state: State, room: RoomRecord, userId: string): MembershipRecord {
  const existing = membershipOf(state, room.id, userId);
  if (existing) return existing;
  const created: MembershipRecord = {
    member_id: `m_${room.id.replace(/^r_/, '')}_${userId.replace(/^u_/, '')}`,
    room_id: room.id,
    user_id: userId,
    status: 'requested',
    chat_guest: false,
    wants_seat: false,
  };
  state.memberships.push(created);
  return created;
}

// Sets a membership's status, dropping what belongs to the old one.
export function moveTo(m: MembershipRecord, status: MemberStatusWire, payDeadline?: string): void {
  m.status = status;
  m.wants_seat = false;
  delete m.pay_deadline;
  if (payDeadline !== undefined) m.pay_deadline = payDeadline;
  if (status !== 'paid' && status !== 'checked_in' && status !== 'no_show') delete m.seat_payer_id;
}

export function minutesUntil(state: State, iso: string): number {
  return (new Date(iso).getTime() - state.now.getTime()) / 60_000;
}
