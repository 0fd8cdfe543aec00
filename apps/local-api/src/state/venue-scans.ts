import { isoUtc } from './clock';
import { sendSosMessages } from './emergency-contacts';
import { distanceKm } from './geo';
import { SULTAN_LOCK_TOKENS } from './money-rules';
import type { RoomRecord, State } from './records';
import { refuse } from './refusal';
import { completeRoom } from './room-endings';
import { membershipOf, membershipsOf } from './room-queries';
import { requireHost, roomOrRefuse } from './table-rules';
import { readVenueQr } from './venue-qr';
import { releaseHold, walletOf } from './wallet-ops';

type Json = Record<string, unknown>;

// What the app sends with a scan: the code, and where the phone is.
interface ScanProof {
  qrToken: string;
  lat: number;
  lng: number;
  mocked: boolean;
}

// Check-in opens an hour before the start and closes at the end.
const CHECK_IN_OPENS_MINUTES = 60;
// The scan is made at the cashier: the phone must be this close to the venue.
const SCAN_RADIUS_KM = 0.3;
// The host's closing scan of an instant table: up to 30 minutes after its end.
const CLOSE_SCAN_WINDOW_MINUTES = 30;

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

// A scan body: {"qr_token", "lat", "lng", "mocked"?, ...}; `accuracy` as the check-in sends it.
export function readScanProof(
  body: Record<string, unknown> | undefined,
  opts: { accuracy: 'required' | 'absent' },
): ScanProof {
  if (!body) refuse(400, 'VALIDATION_ERROR', 'Body-nya kosong.');
  if (typeof body.qr_token !== 'string') {
    refuse(400, 'VALIDATION_ERROR', '"qr_token" harus teks.');
  }
  if (!isCoordinate(body.lat, 90) || !isCoordinate(body.lng, 180)) {
    refuse(400, 'VALIDATION_ERROR', '"lat" dan "lng" harus angka koordinat.');
  }
  if (body.mocked !== undefined && typeof body.mocked !== 'boolean') {
    refuse(400, 'VALIDATION_ERROR', '"mocked" harus true atau false.');
  }
  if (opts.accuracy === 'required') {
    if (typeof body.mocked !== 'boolean') {
      refuse(400, 'VALIDATION_ERROR', '"mocked" wajib dikirim.');
    }
    if (typeof body.accuracy !== 'number' || !Number.isFinite(body.accuracy)) {
      refuse(400, 'VALIDATION_ERROR', '"accuracy" harus angka meter.');
    }
  }
  return { qrToken: body.qr_token, lat: body.lat, lng: body.lng, mocked: body.mocked === true };
}

function minutesBetween(from: Date, toIso: string): number {
  return (new Date(toIso).getTime() - from.getTime()) / 60_000;
}

// Tables the user may check in to now: hosted, or holding a paid seat (or already in), and
// inside the check-in hours.
function checkInableRooms(state: State, userId: string): RoomRecord[] {
  return [...state.rooms.values()]
    .filter((room) => room.status === 'open' || room.status === 'full' || room.status === 'live')
    .filter((room) => {
      if (room.host_id === userId) return true;
      const m = membershipOf(state, room.id, userId);
      return m?.status === 'paid' || m?.status === 'checked_in';
    })
    .filter((room) => {
      const untilStart = minutesBetween(state.now, room.starts_at);
      const untilEnd = room.ends_at === undefined ? 1 : minutesBetween(state.now, room.ends_at);
      return untilStart <= CHECK_IN_OPENS_MINUTES && untilEnd > 0;
    })
    .sort((a, b) => a.starts_at.localeCompare(b.starts_at));
}

// The code first (a stale code fails whatever the position), then the phone's position.
function checkQr(state: State, token: string): string {
  const reading = readVenueQr(state, token);
  if (reading.kind === 'invalid') {
    refuse(422, 'QR_INVALID', 'QR-nya nggak dikenal. Scan ulang QR di kasir.');
  }
  if (reading.kind === 'expired') {
    refuse(422, 'QR_EXPIRED', 'QR-nya udah kedaluwarsa. Scan ulang QR terbaru di kasir.');
  }
  return reading.venueId;
}

function checkPosition(state: State, venueId: string, proof: ScanProof): void {
  if (proof.mocked) {
    refuse(
      403,
      'MOCK_LOCATION',
      'Lokasi palsu kedeteksi 🚫 Matiin fake-GPS / mock location dulu ya.',
    );
  }
  const venue = state.venues.get(venueId);
  if (!venue) return;
  const distance = distanceKm(proof.lat, proof.lng, venue.lat, venue.lng);
  if (distance > SCAN_RADIUS_KM) {
    refuse(403, 'OUT_OF_GEOFENCE', 'Lo kejauhan dari venue — scan cuma bisa di lokasi.', {
      distance_km: Math.round(distance * 10) / 10,
      radius_km: SCAN_RADIUS_KM,
    });
  }
}

// The check-in names no table: the service finds the user's table at the code's venue. The
// host's first scan starts the table; a paid joiner checks in once it is live and the seat fee
// comes back from escrow.
export function checkIn(state: State, userId: string, proof: ScanProof): Json {
  const venueId = checkQr(state, proof.qrToken);
  const rooms = checkInableRooms(state, userId);
  if (rooms.length === 0) {
    refuse(409, 'NO_CHECKINABLE_ROOM', 'Belum ada table lo yang bisa di-check-in sekarang.');
  }
  const room = rooms.find((r) => r.venue_id === venueId);
  if (!room) refuse(409, 'QR_VENUE_MISMATCH', 'QR ini punya venue lain.');
  checkPosition(state, venueId, proof);
  if (room.host_id === userId) {
    room.status = 'live';
    return { ok: true, role: 'host', room_id: room.id };
  }
  const m = membershipOf(state, room.id, userId);
  if (m?.status === 'checked_in') {
    refuse(409, 'ALREADY_CHECKED_IN', 'Lo udah check-in di table ini.');
  }
  if (room.status !== 'live') {
    refuse(409, 'ROOM_NOT_LIVE', 'Host belum scan QR, table-nya belum mulai.');
  }
  if (m?.status !== 'paid') refuse(409, 'NOT_PAID_MEMBER', 'Seat lo belum kebayar.');
  releaseHold(state, m.seat_payer_id ?? m.user_id, room.seat_fee);
  m.status = 'checked_in';
  delete m.seat_payer_id;
  return { ok: true, role: 'joiner', room_id: room.id };
}

// The host's closing scan of an instant table within 30 minutes of its end: the table ends and
// the guarantee comes back. A sultan's lock is the guarantee the stand-in holds; the seeds hold
// no booking fee for a patungan table, so none comes back there.
export function closeScan(state: State, roomId: string, userId: string, proof: ScanProof): Json {
  const room = roomOrRefuse(state, roomId);
  requireHost(room, userId);
  if (room.room_type !== 'instant' || room.ends_at === undefined) {
    refuse(409, 'NOT_INSTANT', 'Scan penutup cuma buat table live (instant).');
  }
  if (room.close_scanned_at !== undefined) {
    refuse(409, 'ALREADY_CLOSE_SCANNED', 'Table ini udah di-scan penutup.');
  }
  if (room.status !== 'live') refuse(409, 'ROOM_NOT_LIVE', 'Table ini lagi nggak jalan.');
  const sinceEnd = -minutesBetween(state.now, room.ends_at);
  if (sinceEnd < 0) {
    refuse(409, 'CLOSE_SCAN_TOO_EARLY', 'Sesi belum selesai — scan penutup pas waktunya habis.');
  }
  if (sinceEnd > CLOSE_SCAN_WINDOW_MINUTES) {
    refuse(
      409,
      'CLOSE_SCAN_WINDOW_PASSED',
      'Window close-scan udah lewat — jaminan hangus ke venue.',
    );
  }
  const venueId = checkQr(state, proof.qrToken);
  if (venueId !== room.venue_id) {
    refuse(409, 'QR_VENUE_MISMATCH', 'QR ini punya venue lain. Scan QR di kasir venue table lo.');
  }
  checkPosition(state, venueId, proof);
  // Ending the table gives the sultan's lock back.
  const refunded =
    room.mode === 'sultan' ? Math.min(walletOf(state, userId).held, SULTAN_LOCK_TOKENS) : 0;
  completeRoom(state, room.id);
  room.close_scanned_at = isoUtc(state.now);
  const checkedIn = membershipsOf(state, room.id).filter((m) => m.status === 'checked_in').length;
  return { ok: true, refunded, checked_in: checkedIn };
}

// An alarm from a table: the stand-in only checks it as the service would (the table exists,
// the caller is part of it) and leaves the WhatsApp messages out.
export function sosAlarm(state: State, userId: string, body: Record<string, unknown> | undefined) {
  if (!body || typeof body.room_id !== 'string') {
    refuse(400, 'VALIDATION_ERROR', '"room_id" harus teks.');
  }
  if (!isCoordinate(body.lat, 90) || !isCoordinate(body.lng, 180)) {
    refuse(400, 'VALIDATION_ERROR', '"lat" dan "lng" harus angka koordinat.');
  }
  const room = roomOrRefuse(state, body.room_id);
  const m = membershipOf(state, room.id, userId);
  if (room.host_id !== userId && m === undefined) {
    refuse(403, 'NOT_MEMBER', 'Lo bukan anggota table ini.');
  }
  // 0,0 is how the app says it had no position.
  const located = !(body.lat === 0 && body.lng === 0);
  const sent = sendSosMessages(
    state,
    userId,
    room.id,
    located ? { lat: body.lat as number, lng: body.lng as number } : null,
  );
  return { ok: true, located, notified: sent.length };
}
