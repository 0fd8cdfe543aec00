/*
 * Carries out what a host can do at their own table: answer requests, give, confirm or decline
 * seats, send guests away, invite people and boost the table. The exported actions begin with
 * hostedRoom, so the room and the caller's right to it are settled before any member is looked up.
 * Status checks follow, and the shared State changes last. Acceptance and invites meet in admit,
 * host-paid seats in seatGuest, and both ways of removing someone in kick. Where a change can
 * affect the number of free seats, refreshFullness runs after the member's status has moved,
 * because the room's fullness follows from its memberships.
 */
import { minutesAfter } from './clock';
import { BOOST_COST_TOKENS, PAY_WINDOW_MINUTES } from './money-rules';
import type { MembershipRecord, RoomRecord, State } from './records';
import { refuse } from './refusal';
import { holdsSeat, membershipOf } from './room-queries';
import {
  freeSeats,
  isActiveMember,
  isBlockedBetween,
  memberOrRefuse,
  membershipFor,
  moveTo,
  refreshFullness,
  refuseIfEnded,
  requireHost,
  roomOrRefuse,
  userOrRefuse,
} from './table-rules';
import { holdTokens, spendTokens, walletOf } from './wallet-ops';

type Json = Record<string, unknown>;

// The host's table, or the refusal a real service gives a caller who is not its host.
function hostedRoom(state: State, roomId: string, hostId: string): RoomRecord {
  const room = roomOrRefuse(state, roomId);
  requireHost(room, hostId);
  return room;
}

// A seated member: paid or checked in, or accepted and still inside the pay window.
function isSeatHolder(state: State, m: MembershipRecord): boolean {
  return m.status === 'paid' || m.status === 'checked_in' || holdsSeat(state, m);
}

// A guest of a public table gets a pay window; a private table lets the guest in first and the
// seat comes later, on the guest's request.
function admit(state: State, room: RoomRecord, m: MembershipRecord): void {
  // No free seat is needed here and no deadline is passed, so a full private table can still
  // accept guests. The seat count is checked later, in confirmSeat or seatGuest.
  if (room.is_private) {
    moveTo(m, 'accepted');
    return;
  }
  if (freeSeats(state, room) < 1) refuse(409, 'ROOM_FULL_PENDING', 'Kursi udah penuh.');
  // With the 15 minute window, a guest accepted at 19:00 has until 19:15 to pay.
  moveTo(m, 'accepted', minutesAfter(state.now, PAY_WINDOW_MINUTES));
}

/**
 * The pay_deadline key is left out entirely when the member has none, so a caller can test for its
 * presence.
 */
function statusAnswer(m: MembershipRecord): Json {
  return {
    ok: true,
    member_id: m.member_id,
    status: m.status,
    ...(m.pay_deadline !== undefined ? { pay_deadline: m.pay_deadline } : {}),
  };
}

export function acceptRequest(state: State, roomId: string, hostId: string, memberId: string) {
  const room = hostedRoom(state, roomId, hostId);
  const m = memberOrRefuse(state, room, memberId);
  refuseIfEnded(room);
  if (m.status !== 'requested') {
    refuse(409, 'REQUEST_NOT_PENDING', 'Request ini udah nggak nunggu jawaban.');
  }
  // On a full public table admit refuses, so it has to run before chat_guest is cleared: the
  // request then stays pending exactly as it was.
  admit(state, room, m);
  m.chat_guest = false;
  refreshFullness(state, room);
  return statusAnswer(m);
}

export function rejectRequest(state: State, roomId: string, hostId: string, memberId: string) {
  const room = hostedRoom(state, roomId, hostId);
  const m = memberOrRefuse(state, room, memberId);
  if (m.status !== 'requested') {
    refuse(409, 'REQUEST_NOT_PENDING', 'Request ini udah nggak nunggu jawaban.');
  }
  moveTo(m, 'rejected');
  return statusAnswer(m);
}

// Seats a guest now, with the fee taken from `payerId` and held for them.
function seatGuest(state: State, room: RoomRecord, m: MembershipRecord, payerId: string): void {
  if (freeSeats(state, room) < 1) refuse(409, 'ROOM_FULL_PENDING', 'Seat udah penuh.');
  // The hold comes before the status change. If it refuses, for example on a low balance, the
  // guest must not already be marked as paid.
  holdTokens(state, payerId, room.seat_fee);
  moveTo(m, 'paid');
  // Set only when someone else pays, so a missing seat_payer_id means no separate payer was
  // recorded here.
  if (payerId !== m.user_id) m.seat_payer_id = payerId;
  refreshFullness(state, room);
}

export function giftSeat(state: State, roomId: string, hostId: string, memberId: string): Json {
  const room = hostedRoom(state, roomId, hostId);
  const m = memberOrRefuse(state, room, memberId);
  refuseIfEnded(room);
  // An accepted guest still inside the pay window counts as a seat holder and can't be given a
  // seat. Once holdsSeat no longer counts them, an active member can.
  if (!isActiveMember(m) || isSeatHolder(state, m)) {
    refuse(409, 'MEMBER_NOT_GIFTABLE', 'Dia udah punya seat.');
  }
  seatGuest(state, room, m, hostId);
  return { ...statusAnswer(m), host_balance: walletOf(state, hostId).balance };
}

export function confirmSeat(state: State, roomId: string, hostId: string, memberId: string) {
  const room = hostedRoom(state, roomId, hostId);
  const m = memberOrRefuse(state, room, memberId);
  refuseIfEnded(room);
  if (!isActiveMember(m) || !m.wants_seat) {
    refuse(409, 'NO_SEAT_REQUEST', 'Dia lagi nggak ngajuin seat.');
  }
  if (freeSeats(state, room) < 1) refuse(409, 'ROOM_FULL', 'Seat udah penuh.');
  // Read before any tokens are held, since the refusal text needs the name and an unknown user has
  // to stop the action here.
  const name = userOrRefuse(state, m.user_id).display_name;
  // The fee comes from the guest, not from the host as in giftSeat. The custom code and text tell
  // the host whose balance fell short.
  holdTokens(
    state,
    m.user_id,
    room.seat_fee,
    'GUEST_INSUFFICIENT_BALANCE',
    `Saldo ${name} kurang buat seat ini.`,
  );
  moveTo(m, 'paid');
  refreshFullness(state, room);
  return statusAnswer(m);
}

export function declineSeat(state: State, roomId: string, hostId: string, memberId: string) {
  const room = hostedRoom(state, roomId, hostId);
  const m = memberOrRefuse(state, room, memberId);
  if (!isActiveMember(m) || !m.wants_seat) {
    refuse(409, 'NO_SEAT_REQUEST', 'Dia lagi nggak ngajuin seat.');
  }
  // Only the seat request is dropped. The status stays as it is, so the guest remains a member and
  // can be given a seat later.
  m.wants_seat = false;
  return statusAnswer(m);
}

// Only guests can be sent away: a seat the host approved is protected.
function kick(state: State, room: RoomRecord, m: MembershipRecord | undefined): Json {
  // kickUser may pass undefined when the user has no membership in this room; that gets the same
  // answer as an inactive member.
  if (!m || !isActiveMember(m)) {
    refuse(409, 'MEMBER_NOT_KICKABLE', 'Orang ini bukan anggota aktif table lo.');
  }
  if (isSeatHolder(state, m)) {
    // Seat holders are refused in either case; a live table only changes the code and the message.
    if (room.status === 'live') {
      refuse(409, 'LIVE_NO_KICK', 'Di live table lo gak bisa ngeluarin orang yang udah diterima.');
    }
    refuse(409, 'SEAT_PROTECTED', 'Seat yang udah di-approve gak bisa di-kick.');
  }
  moveTo(m, 'kicked');
  m.chat_guest = false;
  refreshFullness(state, room);
  return { ...statusAnswer(m), user_id: m.user_id };
}

export function kickMember(state: State, roomId: string, hostId: string, memberId: string) {
  const room = hostedRoom(state, roomId, hostId);
  return kick(state, room, memberOrRefuse(state, room, memberId));
}

export function kickUser(state: State, roomId: string, hostId: string, userId: string): Json {
  const room = hostedRoom(state, roomId, hostId);
  userOrRefuse(state, userId);
  return kick(state, room, membershipOf(state, room.id, userId));
}

export function boostRoom(state: State, roomId: string, hostId: string): Json {
  const room = hostedRoom(state, roomId, hostId);
  if (room.status !== 'open' && room.status !== 'full') {
    refuse(409, 'ROOM_NOT_OPEN', 'Table ini udah nggak bisa di-boost.');
  }
  if (room.is_boosted) refuse(409, 'ALREADY_BOOSTED', 'Table lo udah di-boost.');
  // Tokens are spent before the flag is set, so a failed payment leaves the table unboosted and
  // the host free to try again.
  spendTokens(state, hostId, BOOST_COST_TOKENS);
  room.is_boosted = true;
  return { ok: true, is_boosted: true, balance: walletOf(state, hostId).balance };
}

// The host brings someone in directly, optionally paying their seat.
export function inviteUser(
  state: State,
  roomId: string,
  hostId: string,
  userId: string,
  coverSeatFee: boolean,
): Json {
  const room = hostedRoom(state, roomId, hostId);
  refuseIfEnded(room);
  userOrRefuse(state, userId);
  if (userId === hostId) refuse(400, 'VALIDATION_ERROR', 'Lo nggak bisa ngundang diri sendiri.');
  if (isBlockedBetween(state, hostId, userId)) {
    refuse(403, 'BLOCKED', 'Lo nggak bisa ngundang user ini.');
  }
  const existing = membershipOf(state, room.id, userId);
  // A no_show blocks a new invite as an active membership does. Any other inactive membership lets
  // the invite go on.
  if (existing && (isActiveMember(existing) || existing.status === 'no_show')) {
    refuse(409, 'ALREADY_MEMBER', 'Dia udah ada di table itu.');
  }
  // Every refusal comes before the membership exists, so a refused invite leaves no trace.
  if ((coverSeatFee || !room.is_private) && freeSeats(state, room) < 1) {
    // A private table whose host does not cover the fee skips this check, because admit takes no
    // seat there.
    refuse(409, 'ROOM_FULL_PENDING', 'Seat udah penuh.');
  }
  // Tests early what seatGuest would otherwise discover only after the membership exists. A
  // balance equal to the fee is enough: 100 tokens cover a fee of 100.
  if (coverSeatFee && walletOf(state, hostId).balance < room.seat_fee) {
    refuse(402, 'INSUFFICIENT_BALANCE', 'Saldo token lo kurang buat nraktir seat.', {
      required: room.seat_fee,
    });
  }
  const m = membershipFor(state, room, userId);
  m.chat_guest = false;
  if (coverSeatFee) seatGuest(state, room, m, hostId);
  else admit(state, room, m);
  // seatGuest has already refreshed the room, but admit does not, so the unpaid path depends on
  // this call.
  refreshFullness(state, room);
  return statusAnswer(m);
}
