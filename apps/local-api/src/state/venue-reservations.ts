import { isoUtc, minutesAfter } from './clock';
import { SULTAN_LOCK_TOKENS } from './money-rules';
import type { RoomRecord, State, VenueRecord } from './records';
import { refuse } from './refusal';
import { releaseHold } from './wallet-ops';

// What opening a table leaves beside it: the tokens the host put down, and for a venue that
// confirms by hand the reservation thread (its deadline, the chat, the venue's counter-offers).
// Kept per scenario state, so a reset starts without any.

interface VenueMessage {
  id: string;
  sender: 'host' | 'venue';
  body: string;
  created_at: string;
}

interface CounterOffer {
  id: string;
  status: 'pending' | 'accepted' | 'rejected' | 'expired';
  proposed_starts_at: string;
  note?: string;
}

interface Reservation {
  confirm_deadline: string | null;
  decline_reason: string | null;
  messages: VenueMessage[];
  counter_offers: CounterOffer[];
  community_id?: string;
}

interface Deposit {
  host_id: string;
  amount: number;
}

interface Side {
  reservations: Map<string, Reservation>;
  deposits: Map<string, Deposit>;
  communities: Map<string, string>;
  counter: number;
}

const sides = new WeakMap<State, Side>();

function sideOf(state: State): Side {
  let side = sides.get(state);
  if (!side) {
    side = { reservations: new Map(), deposits: new Map(), communities: new Map(), counter: 0 };
    sides.set(state, side);
  }
  return side;
}

/** A fresh number for ids made by these rules (rooms, messages, offers), from 1 per scenario. */
export function nextOpenTableNumber(state: State): number {
  const side = sideOf(state);
  side.counter += 1;
  return side.counter;
}

/** Tokens the host put down to open the table, given back or settled when it ends. */
export function recordDeposit(state: State, room: RoomRecord, amount: number): void {
  sideOf(state).deposits.set(room.id, { host_id: room.host_id, amount });
}

export function recordCommunity(state: State, room: RoomRecord, communityId: string): void {
  sideOf(state).communities.set(room.id, communityId);
}

// How long a venue has to answer a manual reservation while it is open.
const CONFIRM_MINUTES = 30;

/** Starts the wait for a venue that confirms by hand; a closed venue's timer waits for opening. */
export function startReservation(state: State, room: RoomRecord, venue: VenueRecord): void {
  sideOf(state).reservations.set(room.id, {
    confirm_deadline: venue.open_status.open ? minutesAfter(state.now, CONFIRM_MINUTES) : null,
    decline_reason: null,
    messages: [],
    counter_offers: [],
  });
}

/**
 * Gives back what the opening held beyond the sultan lock (the table's own end returns that
 * lock). Run by every end that returns everything: a cancel, an expiry, a declined reservation.
 */
export function releaseOpeningDeposit(state: State, room: RoomRecord): void {
  const side = sideOf(state);
  const deposit = side.deposits.get(room.id);
  if (!deposit) return;
  side.deposits.delete(room.id);
  const lockPart = room.mode === 'sultan' ? SULTAN_LOCK_TOKENS : 0;
  releaseHold(state, deposit.host_id, Math.max(0, deposit.amount - lockPart));
}

function reservationOf(state: State, roomId: string): Reservation {
  const reservation = sideOf(state).reservations.get(roomId);
  if (!reservation) refuse(404, 'NO_RESERVATION', 'Table ini nggak lagi nunggu konfirmasi venue.');
  return reservation;
}

function refuseUnlessPending(room: RoomRecord): void {
  if (room.venue_state !== 'pending_venue' || room.status === 'cancelled') {
    refuse(409, 'RESERVATION_NOT_PENDING', 'Reservasi ini udah diputusin.');
  }
}

type Json = Record<string, unknown>;

/** The reservation thread as the host's waiting screen reads it. */
export function venueThreadJson(state: State, room: RoomRecord, venue: VenueRecord): Json {
  const reservation = sideOf(state).reservations.get(room.id);
  return {
    room_id: room.id,
    venue_state: room.venue_state,
    room_status: room.status,
    venue_name: venue.name,
    starts_at: room.starts_at,
    confirm_deadline: reservation?.confirm_deadline ?? null,
    tz_offset: venue.tz_offset,
    tz_label: venue.tz_label,
    venue_decline_reason: reservation?.decline_reason ?? null,
    messages: (reservation?.messages ?? []).map((m) => ({ ...m })),
    counter_offers: (reservation?.counter_offers ?? []).map((o) => ({ ...o })),
  };
}

export function addVenueMessage(
  state: State,
  roomId: string,
  sender: VenueMessage['sender'],
  body: string,
): Json {
  const reservation = reservationOf(state, roomId);
  const message: VenueMessage = {
    id: `vm_${nextOpenTableNumber(state)}`,
    sender,
    body,
    created_at: isoUtc(state.now),
  };
  reservation.messages.push(message);
  return { ok: true, message: { ...message } };
}

function settlePendingOffers(reservation: Reservation): void {
  for (const offer of reservation.counter_offers) {
    if (offer.status === 'pending') offer.status = 'expired';
  }
}

/** The venue takes the reservation as it stands. */
export function confirmReservation(state: State, room: RoomRecord): Json {
  const reservation = reservationOf(state, room.id);
  refuseUnlessPending(room);
  room.venue_state = 'confirmed';
  reservation.confirm_deadline = null;
  settlePendingOffers(reservation);
  return { ok: true, venue_state: room.venue_state };
}

/** The venue turns it down (or lets its deadline pass): the table goes and every token returns. */
export function endReservation(
  state: State,
  room: RoomRecord,
  venueState: 'declined' | 'timeout',
  reason: string | null,
  cancel: (roomId: string) => void,
): Json {
  const reservation = reservationOf(state, room.id);
  refuseUnlessPending(room);
  room.venue_state = venueState;
  reservation.decline_reason = reason;
  reservation.confirm_deadline = null;
  settlePendingOffers(reservation);
  cancel(room.id);
  return { ok: true, venue_state: room.venue_state, room_status: room.status };
}

/** The venue proposes another start; the host accepts or rejects it. */
export function proposeStart(
  state: State,
  room: RoomRecord,
  proposedStartsAt: string,
  note: string | undefined,
): Json {
  const reservation = reservationOf(state, room.id);
  refuseUnlessPending(room);
  const offer: CounterOffer = {
    id: `vo_${nextOpenTableNumber(state)}`,
    status: 'pending',
    proposed_starts_at: proposedStartsAt,
    ...(note !== undefined ? { note } : {}),
  };
  reservation.counter_offers.push(offer);
  return { ok: true, offer: { ...offer } };
}

/** The host's answer to a counter-offer: accepting moves the start and confirms at once. */
export function answerOffer(
  state: State,
  room: RoomRecord,
  offerId: string,
  accept: boolean,
): Json {
  const reservation = reservationOf(state, room.id);
  const offer = reservation.counter_offers.find((o) => o.id === offerId);
  if (!offer) refuse(404, 'OFFER_NOT_FOUND', 'Tawaran jadwal ini nggak ketemu.');
  if (offer.status !== 'pending' || room.venue_state !== 'pending_venue') {
    refuse(409, 'OFFER_NOT_PENDING', 'Tawaran ini udah gak berlaku.');
  }
  if (!accept) {
    offer.status = 'rejected';
    return { ok: true, offer_status: offer.status, venue_state: room.venue_state };
  }
  offer.status = 'accepted';
  room.starts_at = offer.proposed_starts_at;
  room.venue_state = 'confirmed';
  reservation.confirm_deadline = null;
  settlePendingOffers(reservation);
  return { ok: true, offer_status: offer.status, venue_state: room.venue_state };
}
