import { isoUtc } from './clock';
import { checkLocationProof, type LocationProof } from './location-proof';
import { LATE_CANCEL_MINUTES } from './money-rules';
import type { RoomRecord, State } from './records';
import { refuse } from './refusal';
import { holdsSeat, membershipOf } from './room-queries';
import {
  checkJoiner,
  freeSeats,
  isActiveMember,
  membershipFor,
  minutesUntil,
  moveTo,
  refreshFullness,
  refuseIfAlreadyIn,
  refuseIfEnded,
  refuseIfLive,
  roomOrRefuse,
} from './table-rules';
import { holdTokens, releaseHold, settleHold, walletOf } from './wallet-ops';

type Json = Record<string, unknown>;

function venueOf(state: State, room: RoomRecord) {
  const venue = state.venues.get(room.venue_id);
  if (!venue) throw new Error(`seed fault: room ${room.id} names unknown venue ${room.venue_id}`);
  return venue;
}

// A guest's step toward a seat stops once the table has begun (its guests check in at the venue
// instead) or ended.
function refuseIfBegun(room: RoomRecord): void {
  refuseIfEnded(room);
  refuseIfLive(room, 'Table udah mulai — langsung check-in aja di venue.');
}

/** The table `userId` asks to join: not theirs already, not begun. */
function joinableRoom(state: State, roomId: string, userId: string): RoomRecord {
  const room = roomOrRefuse(state, roomId);
  refuseIfAlreadyIn(state, room, userId);
  refuseIfBegun(room);
  return room;
}

function leaveQueue(state: State, roomId: string, userId: string): void {
  state.waitlist = state.waitlist.filter((w) => !(w.room_id === roomId && w.user_id === userId));
}

// A join asks the host for a place: a guest of a public table waits for a seat, a request to a
// private table waits for approval. Nothing is charged.
export function joinRoom(
  state: State,
  roomId: string,
  userId: string,
  proof: LocationProof | undefined,
): Json {
  const room = joinableRoom(state, roomId, userId);
  if (room.status === 'full') refuse(409, 'ROOM_FULL', 'Table keburu penuh.');
  checkJoiner(state, room, userId);
  checkLocationProof(venueOf(state, room), proof);
  const m = membershipFor(state, room, userId);
  moveTo(m, 'requested');
  m.chat_guest = false;
  leaveQueue(state, room.id, userId);
  return { ok: true, status: m.status, member_id: m.member_id };
}

// Only a full public table keeps a queue.
export function joinWaitlist(
  state: State,
  roomId: string,
  userId: string,
  proof: LocationProof | undefined,
): Json {
  const room = joinableRoom(state, roomId, userId);
  if (room.is_private) refuse(409, 'WAITLIST_CLOSED', 'Table privat nggak punya waitlist.');
  if (room.status !== 'full') {
    refuse(409, 'ROOM_NOT_FULL', 'Masih ada seat kosong — langsung join aja.');
  }
  if (state.waitlist.some((w) => w.room_id === room.id && w.user_id === userId)) {
    refuse(409, 'ALREADY_WAITLISTED', 'Lo udah masuk antrean waitlist table ini.');
  }
  checkJoiner(state, room, userId);
  checkLocationProof(venueOf(state, room), proof);
  state.waitlist.push({ room_id: room.id, user_id: userId, joined_at: isoUtc(state.now) });
  const position = state.waitlist.filter((w) => w.room_id === room.id).length;
  return { ok: true, position };
}

export function leaveWaitlist(state: State, roomId: string, userId: string): Json {
  const room = roomOrRefuse(state, roomId);
  if (!state.waitlist.some((w) => w.room_id === room.id && w.user_id === userId)) {
    refuse(409, 'NOT_WAITLISTED', 'Lo nggak lagi di antrean table ini.');
  }
  leaveQueue(state, room.id, userId);
  return { ok: true };
}

// A guest in the table (a chat guest, or an approved guest of a private table) asks for a seat;
// the host confirms it and the fee is taken then.
export function requestSeat(
  state: State,
  roomId: string,
  userId: string,
  proof: LocationProof | undefined,
): Json {
  const room = roomOrRefuse(state, roomId);
  const m = membershipOf(state, room.id, userId);
  if (!m || !isActiveMember(m)) refuse(409, 'NOT_MEMBER', 'Gabung ke table-nya dulu ya.');
  if (m.status === 'paid' || m.status === 'checked_in' || holdsSeat(state, m)) {
    refuse(409, 'ALREADY_SEATED', 'Lo udah punya seat di table ini.');
  }
  const guest =
    (m.status === 'requested' && m.chat_guest) ||
    (m.status === 'accepted' && m.pay_deadline === undefined);
  if (!guest) refuse(409, 'REQUEST_PENDING', 'Request lo masih nunggu jawaban host.');
  if (m.wants_seat) {
    refuse(409, 'SEAT_REQUEST_PENDING', 'Pengajuan seat lo udah kekirim, tunggu host ya.');
  }
  refuseIfBegun(room);
  if (freeSeats(state, room) < 1) refuse(409, 'ROOM_FULL', 'Seat udah penuh.');
  checkLocationProof(venueOf(state, room), proof);
  m.wants_seat = true;
  return { ok: true, wants_seat: true };
}

export function withdrawSeatRequest(state: State, roomId: string, userId: string): Json {
  const room = roomOrRefuse(state, roomId);
  const m = membershipOf(state, room.id, userId);
  if (!m || !isActiveMember(m) || !m.wants_seat) {
    refuse(409, 'NO_SEAT_REQUEST', 'Lo lagi nggak ngajuin seat di table ini.');
  }
  m.wants_seat = false;
  return { ok: true, wants_seat: false };
}

// Pays the seat within the pay window: the fee is held until the member checks in.
export function paySeat(state: State, roomId: string, userId: string): Json {
  const room = roomOrRefuse(state, roomId);
  const m = membershipOf(state, room.id, userId);
  if (m?.status === 'paid' || m?.status === 'checked_in') {
    refuse(409, 'ALREADY_PAID', 'Seat lo udah kebayar.');
  }
  if (m?.status !== 'accepted') refuse(409, 'NOT_ACCEPTED', 'Host belum nerima lo di table ini.');
  if (room.is_private && m.pay_deadline === undefined) {
    refuse(409, 'SEAT_NOT_OFFERED', 'Ajukan jadi seater dulu ke host ya.');
  }
  refuseIfBegun(room);
  if (m.pay_deadline !== undefined && new Date(m.pay_deadline) <= state.now) {
    refuse(409, 'PAY_WINDOW_EXPIRED', 'Window bayar lo udah habis.');
  }
  holdTokens(state, userId, room.seat_fee);
  moveTo(m, 'paid');
  refreshFullness(state, room);
  const wallet = walletOf(state, userId);
  return { ok: true, status: 'paid', balance: wallet.balance, held: wallet.held };
}

// Leaving undoes whatever the member holds: a request is withdrawn, a pay window or a guest place
// is given up, a paid seat is cancelled (in full well ahead, otherwise half goes to the host).
export function leaveRoom(state: State, roomId: string, userId: string): Json {
  const room = roomOrRefuse(state, roomId);
  const m = membershipOf(state, room.id, userId);
  if (!m || !isActiveMember(m)) refuse(409, 'NOT_MEMBER', 'Lo bukan anggota table ini.');
  refuseIfEnded(room);
  if (m.status === 'checked_in') {
    refuse(409, 'ALREADY_CHECKED_IN', 'Lo udah check-in, nggak bisa batal lagi.');
  }
  let refunded = false;
  if (m.status === 'paid') {
    refuseIfLive(room, 'Table udah mulai — check-in aja di venue.');
    const payer = m.seat_payer_id ?? userId;
    if (minutesUntil(state, room.starts_at) > LATE_CANCEL_MINUTES) {
      releaseHold(state, payer, room.seat_fee);
      refunded = true;
    } else {
      settleHold(state, payer, room.seat_fee, Math.floor(room.seat_fee / 2), room.host_id);
    }
    moveTo(m, 'cancelled');
  } else {
    moveTo(m, m.status === 'accepted' ? 'left' : 'cancelled');
  }
  refreshFullness(state, room);
  return { ok: true, status: m.status, refunded };
}
