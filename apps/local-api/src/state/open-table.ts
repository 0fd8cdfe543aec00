/*
 * Opens tables in two ways that share one course: read and check the request body, hold the host's
 * deposit, create the room, then record what belongs to it. The small readers each take one field
 * from the untyped body and either return a typed value or refuse through invalid. The deposit
 * hold is the last step that may turn the host away, so new checks belong above it. The room must
 * exist before the deposit, community and reservation are recorded, since those calls take it as
 * an argument.
 */
import type { JsonObject } from '../http/read-json';
import { blackoutDaysOf, tableTypesOf } from '../seed/venue-table-types';
import { CLIENT_CONFIG } from './client-config';
import { isoUtc } from './clock';
import { distanceKm } from './geo';
import { readLocationProof } from './location-proof';
import { SULTAN_LOCK_TOKENS } from './money-rules';
import type { RoomRecord, State, VenueRecord } from './records';
import { refuse } from './refusal';
import { userOrRefuse } from './table-rules';
import { readVenueQr } from './venue-qr';
import {
  nextOpenTableNumber,
  recordCommunity,
  recordDeposit,
  startReservation,
} from './venue-reservations';
import { holdTokens } from './wallet-ops';

// How a host opens a table: a live one at the venue they stand in (proved by the venue's QR),
// or a scheduled one within the service's time window. Every check comes before any token
// moves, so a refused opening leaves no trace.

const GENDER_FILTERS = ['mixed', 'girls_only', 'guys_only'] as const;
const SKILL_LEVELS = ['any', 'beginner', 'intermediate', 'pro'] as const;
/**
 * Five hours is not offered, so this has to stay a list and can't become a range check.
 */
const LIVE_DURATIONS = [1, 2, 3, 4, 6];
// A patungan table's deposit without a bookable table type.
const PATUNGAN_DEPOSIT = 200;
const MIN_LEAD_MINUTES = 180;
const MAX_LEAD_DAYS = 7;
const HOUR_MS = 3_600_000;

function invalid(message: string): never {
  refuse(400, 'VALIDATION_ERROR', message);
}

function venueOrRefuse(state: State, body: JsonObject): VenueRecord {
  const id = body.venue_id;
  if (typeof id !== 'string' || id === '') invalid('"venue_id" wajib.');
  const venue = state.venues.get(id);
  if (!venue) refuse(404, 'VENUE_NOT_FOUND', 'Venue-nya nggak ketemu.');
  return venue;
}

/**
 * Nothing is converted: the string "4" fails, as do 4.5 and NaN. Both ends are included.
 */
function wholeIn(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
}

function oneOf<T extends string>(
  value: unknown,
  allowed: readonly T[],
  key: string,
  fallback: T,
): T {
  // Only a missing key gets the fallback; an explicit null is refused like any other wrong value.
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    invalid(`"${key}" harus salah satu dari ${allowed.join(', ')}.`);
  }
  return value as T;
}

function optionalText(body: JsonObject, key: string, max: number): string | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  // The length is measured before trimming, so surrounding spaces count towards the limit. Text
  // that is blank after trimming is treated as not given.
  if (typeof value !== 'string' || value.length > max) invalid(`"${key}" maksimal ${max} huruf.`);
  return value.trim() === '' ? undefined : value.trim();
}

function titleOf(body: JsonObject): string {
  const title = body.title;
  // The minimum applies to the trimmed title and the maximum to the raw one. Two letters padded
  // with four spaces are refused, although the string has six characters.
  if (typeof title !== 'string' || title.trim().length < 4 || title.length > 80) {
    invalid('"title" minimal 4 huruf.');
  }
  return title.trim();
}

function modeOf(body: JsonObject): RoomRecord['mode'] {
  const mode = body.mode;
  if (mode !== 'sultan' && mode !== 'patungan') invalid('"mode" harus sultan atau patungan.');
  return mode;
}

function privacyOf(body: JsonObject, mode: RoomRecord['mode']): boolean {
  // A null counts as false here, the same as a missing key.
  const value = body.is_private ?? false;
  if (typeof value !== 'boolean') invalid('"is_private" harus true atau false.');
  if (value && mode !== 'sultan') invalid('Table privat cuma bisa mode sultan.');
  return value;
}

function communityOf(body: JsonObject): string | undefined {
  const value = body.community_id;
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') invalid('"community_id" harus teks.');
  return value;
}

function verifiedHost(state: State, hostId: string): void {
  if (userOrRefuse(state, hostId).verif !== 'verified') {
    refuse(403, 'NOT_VERIFIED', 'Verifikasi wajah dulu buat buka table.');
  }
}

// The venue's wall-clock date of an instant, "yyyy-mm-dd".
function venueDate(at: Date, venue: VenueRecord): string {
  // Shifts the instant by the venue's offset and then reads it as UTC, which keeps the server's
  // own time zone out of it. At offset 7, 18:00 UTC becomes 01:00 and so falls on the next day.
  return new Date(at.getTime() + venue.tz_offset * HOUR_MS).toISOString().slice(0, 10);
}

function newRoom(
  state: State,
  prefix: string,
  fields: Omit<RoomRecord, 'id' | 'is_boosted' | 'tags' | 'is_takeover'>,
): RoomRecord {
  const room: RoomRecord = {
    id: `${prefix}_${nextOpenTableNumber(state)}`,
    is_boosted: false,
    tags: [],
    is_takeover: false,
    ...fields,
  };
  // The room becomes visible in the shared state at once, so this must be called only after the
  // deposit is held.
  state.rooms.set(room.id, room);
  return room;
}

function sportFields(body: JsonObject): Pick<RoomRecord, 'skill_level' | 'equipment_note'> {
  const equipment = optionalText(body, 'equipment_note', 200);
  return {
    skill_level: oneOf(body.skill_level, SKILL_LEVELS, 'skill_level', 'any'),
    ...(equipment !== undefined ? { equipment_note: equipment } : {}),
  };
}

/** The venue's current cashier code passes; an older one of it is expired; anything else is not its. */
function checkVenueCode(state: State, venueId: string, token: string): void {
  const reading = readVenueQr(state, token.trim());
  // The venue is compared before the age of the code, so a valid code from another venue gets
  // QR_INVALID, and only this venue's own old code gets QR_EXPIRED.
  if (reading.kind !== 'invalid' && reading.venueId === venueId) {
    if (reading.kind === 'valid') return;
    refuse(422, 'QR_EXPIRED', 'QR-nya udah kedaluwarsa. Minta kasir tunjukin QR terbaru.');
  }
  refuse(422, 'QR_INVALID', 'QR-nya bukan punya venue ini.');
}

/** POST /rooms/instant: the host is at the venue now, proved by its QR (and position). */
export function openLiveTable(state: State, hostId: string, body: JsonObject): RoomRecord {
  const venue = venueOrRefuse(state, body);
  verifiedHost(state, hostId);
  const token = body.qr_token;
  if (typeof token !== 'string' || token.trim() === '') {
    refuse(422, 'QR_INVALID', '"qr_token" wajib.');
  }
  checkVenueCode(state, venue.id, token);
  // Gives undefined when both coordinates are missing, which skips the distance check; only one of
  // the two is refused as a bad request.
  const proof = readLocationProof(body);
  // No position at all (0, 0) is the app's "unknown": the QR already proves the visit.
  if (proof && !(proof.lat === 0 && proof.lng === 0)) {
    const distance = distanceKm(proof.lat, proof.lng, venue.lat, venue.lng);
    if (distance > CLIENT_CONFIG.join_radius_km) {
      refuse(403, 'OUT_OF_GEOFENCE', 'Lo kayaknya nggak di venue ini.', {
        distance_km: Math.round(distance * 10) / 10,
      });
    }
  }
  if (!wholeIn(body.size, 2, 20)) invalid('"size" harus 2 sampai 20 orang.');
  const title = titleOf(body);
  const mode = modeOf(body);
  const hours = body.duration_hours;
  if (typeof hours !== 'number' || !LIVE_DURATIONS.includes(hours)) {
    invalid('"duration_hours" wajib: 1, 2, 3, 4 atau 6.');
  }
  const isPrivate = privacyOf(body, mode);
  const community = communityOf(body);
  const gender = oneOf(body.gender_filter, GENDER_FILTERS, 'gender_filter', 'mixed');
  const sport = sportFields(body);
  const deposit = mode === 'sultan' ? SULTAN_LOCK_TOKENS : PATUNGAN_DEPOSIT;
  // All fields have been read by now. A refusal here still leaves no room behind.
  holdDeposit(state, hostId, mode, deposit);
  const room = newRoom(state, 'r_live', {
    title,
    venue_id: venue.id,
    host_id: hostId,
    starts_at: isoUtc(state.now),
    ends_at: isoUtc(new Date(state.now.getTime() + hours * HOUR_MS)),
    max_size: body.size,
    seat_fee: 100,
    mode,
    room_type: 'instant',
    status: 'open',
    gender_filter: gender,
    is_private: isPrivate,
    venue_state: 'walk_in',
    ...sport,
  });
  recordDeposit(state, room, deposit);
  if (community !== undefined) recordCommunity(state, room, community);
  return room;
}

/**
 * Both modes hold the amount they are given; they differ only in the refusal code and text the
 * host sees.
 */
function holdDeposit(state: State, hostId: string, mode: RoomRecord['mode'], amount: number) {
  if (mode === 'sultan') {
    holdTokens(
      state,
      hostId,
      amount,
      'SULTAN_BALANCE_REQUIRED',
      `Mode sultan butuh lock ${amount} token.`,
    );
  } else {
    holdTokens(state, hostId, amount, 'INSUFFICIENT_BALANCE', `Butuh deposit ${amount} token.`);
  }
}

function startOf(body: JsonObject): Date {
  const text = body.starts_at;
  const at = typeof text === 'string' ? new Date(text) : new Date(Number.NaN);
  // A zone is required because JavaScript reads a date and time without one as local time, and the
  // start would then depend on the machine's settings.
  if (typeof text !== 'string' || !/Z$|[+-]\d\d:\d\d$/.test(text) || Number.isNaN(at.getTime())) {
    invalid('"starts_at" harus waktu ISO 8601 dengan zona.');
  }
  return at;
}

function checkLeadTime(state: State, startsAt: Date): void {
  // Fractions are kept, so exactly 180 minutes passes and 179.5 does not. The upper limit is 7 *
  // 24 * 60 = 10080 minutes, also included.
  const minutes = (startsAt.getTime() - state.now.getTime()) / 60_000;
  if (minutes < MIN_LEAD_MINUTES) {
    refuse(422, 'LEAD_TIME_TOO_SHORT', 'Jadwal minimal 3 jam dari sekarang.');
  }
  if (minutes > MAX_LEAD_DAYS * 24 * 60) {
    refuse(422, 'LEAD_TIME_TOO_LONG', 'Jadwal maksimal 7 hari ke depan.');
  }
}

function seatFeeOf(body: JsonObject): number {
  const fee = body.seat_fee;
  // 100, 150 and 200 pass; 125 leaves a remainder of 25 and is refused.
  if (typeof fee !== 'number' || !Number.isInteger(fee) || fee < 100 || fee % 50 !== 0) {
    invalid('"seat_fee" minimal 100, kelipatan 50.');
  }
  return fee;
}

/**
 * Null means the venue has no table types, which is different from a price of 0. A venue with
 * types requires a choice, and an id sent to a venue without types is refused because nothing
 * matches it.
 */
function bookingPriceOf(body: JsonObject, venue: VenueRecord): number | null {
  const types = tableTypesOf(venue.id);
  const id = body.table_type_id;
  if (id === undefined) {
    if (types.length > 0) invalid('Pilih dulu jenis mejanya.');
    return null;
  }
  const type = types.find((t) => t.id === id);
  if (!type) invalid('"table_type_id" bukan jenis meja venue ini.');
  return type.booking_price;
}

/** The state a new scheduled table starts in at this venue. */
function openingVenueState(venue: VenueRecord): string {
  // auto_confirm matters only for a managed venue: with it the table starts confirmed, without it
  // pending. An unmanaged venue gives walk_in either way.
  if (venue.managed && !venue.auto_confirm) return 'pending_venue';
  return venue.managed ? 'confirmed' : 'walk_in';
}

/** POST /rooms: a table at a set time, within 3 hours to 7 days from now. */
export function openScheduledTable(state: State, hostId: string, body: JsonObject): RoomRecord {
  const venue = venueOrRefuse(state, body);
  const title = titleOf(body);
  const startsAt = startOf(body);
  verifiedHost(state, hostId);
  checkLeadTime(state, startsAt);
  // Blackout days are compared with the date at the venue, so a late evening start in UTC may
  // already count as the following day.
  if (blackoutDaysOf(venue.id).includes(venueDate(startsAt, venue))) {
    refuse(422, 'VENUE_BLACKOUT', 'Venue tutup di jadwal itu.');
  }
  const { min_size: min, max_size: max } = body;
  // Both values must be whole numbers before they are compared. Equal sizes are allowed, such as 4
  // and 4.
  if (!wholeIn(min, 2, 16) || !wholeIn(max, 2, 16) || min > max) {
    invalid('"min_size" dan "max_size" 2 sampai 16, min tidak lebih dari max.');
  }
  if (body.verified_only !== undefined && typeof body.verified_only !== 'boolean') {
    invalid('"verified_only" harus true atau false.');
  }
  const mode = modeOf(body);
  const isPrivate = privacyOf(body, mode);
  const gender = oneOf(body.gender_filter, GENDER_FILTERS, 'gender_filter', 'mixed');
  const seatFee = seatFeeOf(body);
  const description = optionalText(body, 'description', 1000);
  const community = communityOf(body);
  const sport = sportFields(body);
  // Called only for its refusals: a malformed position is turned away, but the result is dropped
  // and no distance is checked.
  readLocationProof(body);
  const booking = bookingPriceOf(body, venue);
  // In sultan mode the lock is a floor: a booking price of 3000 still holds 10000, while 12000
  // holds 12000. In patungan mode the booking price is held as it is, even when it is 0, and 200
  // applies only when there is none.
  const deposit =
    mode === 'sultan' ? Math.max(booking ?? 0, SULTAN_LOCK_TOKENS) : (booking ?? PATUNGAN_DEPOSIT);
  holdDeposit(state, hostId, mode, deposit);
  const room = newRoom(state, 'r_sched', {
    title,
    venue_id: venue.id,
    host_id: hostId,
    starts_at: isoUtc(startsAt),
    max_size: max,
    seat_fee: seatFee,
    ...(description !== undefined ? { description } : {}),
    mode,
    room_type: 'scheduled',
    status: 'open',
    gender_filter: gender,
    is_private: isPrivate,
    venue_state: openingVenueState(venue),
    ...sport,
  });
  recordDeposit(state, room, deposit);
  if (community !== undefined) recordCommunity(state, room, community);
  // Only a table that waits for the venue's answer starts a reservation; confirmed and walk_in
  // tables skip this step.
  if (room.venue_state === 'pending_venue') startReservation(state, room, venue);
  return room;
}
