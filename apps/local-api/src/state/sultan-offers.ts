import { isoUtc } from './clock';
import { SULTAN_LOCK_TOKENS } from './money-rules';
import type { RoomRecord, State } from './records';
import { refuse } from './refusal';
import { membershipOf } from './room-queries';
import { requireHost, roomOrRefuse, userOrRefuse } from './table-rules';
import { holdTokens, releaseHold } from './wallet-ops';

type Json = Record<string, unknown>;

// A paid member's offer to treat the whole table as its sultan. While pending it locks the
// offerer's guarantee; an accepted offer keeps the lock until the table ends.
interface SultanOfferRecord {
  id: string;
  room_id: string;
  user_id: string;
  status: 'pending' | 'accepted' | 'declined' | 'cancelled';
  created_at: string;
}

// Offers ride beside the scenario's state rather than in it: a reset builds a new state, and with
// it an empty list.
const offersByState = new WeakMap<State, SultanOfferRecord[]>();

function offersOf(state: State): SultanOfferRecord[] {
  let offers = offersByState.get(state);
  if (!offers) {
    offers = [];
    offersByState.set(state, offers);
  }
  return offers;
}

/** The table's offer that waits for the host, if any (there is at most one). */
export function pendingOfferOf(state: State, roomId: string): SultanOfferRecord | undefined {
  return offersOf(state).find((o) => o.room_id === roomId && o.status === 'pending');
}

/** Who locked the sultan guarantee of a table: the taker of a takeover, else the host. */
export function sultanLockHolder(state: State, room: RoomRecord): string {
  if (!room.is_takeover) return room.host_id;
  const taken = offersOf(state).find((o) => o.room_id === room.id && o.status === 'accepted');
  return taken?.user_id ?? room.host_id;
}

/** A pending offer's lock goes back when its table ends before the host answered. */
export function dropPendingOffer(state: State, roomId: string): void {
  const offer = pendingOfferOf(state, roomId);
  if (!offer) return;
  offer.status = 'cancelled';
  releaseHold(state, offer.user_id, SULTAN_LOCK_TOKENS);
}

const RUNNING: readonly RoomRecord['status'][] = ['open', 'full', 'live'];

function refuseUnlessTakeable(room: RoomRecord): void {
  if (room.mode === 'sultan') refuse(409, 'ALREADY_SULTAN', 'Table ini udah mode Sultan.');
  if (!RUNNING.includes(room.status)) {
    refuse(409, 'ROOM_NOT_OPEN', 'Table ini udah nggak jalan.');
  }
}

function offerJson(offer: SultanOfferRecord): Json {
  return { id: offer.id, user_id: offer.user_id, status: offer.status };
}

export function offerSultan(state: State, roomId: string, userId: string): Json {
  const room = roomOrRefuse(state, roomId);
  if (room.host_id === userId) {
    refuse(409, 'HOST_CANNOT_OFFER', 'Lo host-nya — ganti mode table lewat edit aja.');
  }
  refuseUnlessTakeable(room);
  const mine = membershipOf(state, room.id, userId);
  if (mine?.status !== 'paid' && mine?.status !== 'checked_in') {
    refuse(403, 'NOT_PAID_MEMBER', 'Amankan seat lo dulu sebelum jadi Sultan.');
  }
  if (pendingOfferOf(state, room.id)) {
    refuse(409, 'OFFER_PENDING', 'Udah ada yang nawarin jadi Sultan duluan.');
  }
  holdTokens(
    state,
    userId,
    SULTAN_LOCK_TOKENS,
    'SULTAN_BALANCE_REQUIRED',
    'Saldo lo kurang buat lock jaminan Sultan.',
  );
  const offer: SultanOfferRecord = {
    id: `so_${room.id.replace(/^r_/, '')}_${offersOf(state).length + 1}`,
    room_id: room.id,
    user_id: userId,
    status: 'pending',
    created_at: isoUtc(state.now),
  };
  offersOf(state).push(offer);
  return { ok: true, offer: offerJson(offer) };
}

function pendingOfferOrRefuse(state: State, room: RoomRecord, offerId: string): SultanOfferRecord {
  const offer = offersOf(state).find((o) => o.room_id === room.id && o.id === offerId);
  if (!offer) refuse(404, 'OFFER_NOT_FOUND', 'Tawaran Sultan-nya nggak ketemu.');
  if (offer.status !== 'pending') {
    refuse(409, 'OFFER_NOT_PENDING', 'Tawaran ini udah nggak nunggu jawaban.');
  }
  return offer;
}

// The table turns sultan for good: the offerer's lock stays, and the table must run.
export function acceptSultanOffer(
  state: State,
  roomId: string,
  hostId: string,
  offerId: string,
): Json {
  const room = roomOrRefuse(state, roomId);
  requireHost(room, hostId);
  const offer = pendingOfferOrRefuse(state, room, offerId);
  refuseUnlessTakeable(room);
  userOrRefuse(state, offer.user_id);
  offer.status = 'accepted';
  room.mode = 'sultan';
  room.is_takeover = true;
  return { ok: true, offer: offerJson(offer), mode: room.mode, is_takeover: true };
}

export function declineSultanOffer(
  state: State,
  roomId: string,
  hostId: string,
  offerId: string,
): Json {
  const room = roomOrRefuse(state, roomId);
  requireHost(room, hostId);
  const offer = pendingOfferOrRefuse(state, room, offerId);
  offer.status = 'declined';
  releaseHold(state, offer.user_id, SULTAN_LOCK_TOKENS);
  return { ok: true, offer: offerJson(offer) };
}

// Only the offerer withdraws; the host answers with a decline instead.
export function cancelSultanOffer(
  state: State,
  roomId: string,
  userId: string,
  offerId: string,
): Json {
  const room = roomOrRefuse(state, roomId);
  const offer = pendingOfferOrRefuse(state, room, offerId);
  if (offer.user_id !== userId) {
    refuse(403, 'NOT_OFFERER', 'Cuma yang nawarin yang bisa batalin tawaran ini.');
  }
  offer.status = 'cancelled';
  releaseHold(state, offer.user_id, SULTAN_LOCK_TOKENS);
  return { ok: true, offer: offerJson(offer) };
}
