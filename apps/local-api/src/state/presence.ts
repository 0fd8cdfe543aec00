import type { JsonObject } from '../http/read-json';
import { isoUtc } from './clock';
import { isLatitude, isLongitude } from './geo';
import type { PresenceRecord, State } from './records';
import { refuse } from './refusal';

// The app beats every 120 s; a user not heard from for two beats and a margin is off the map.
const PRESENCE_TTL_MS = 300_000;

interface PresenceReport {
  mode: PresenceRecord['mode'];
  lat: number;
  lng: number;
}

// {"lat", "lng", "mode"}: real coordinates and one of the two visible modes. "hidden" is never
// sent: a hidden user turns presence off instead.
export function readPresenceReport(body: JsonObject | undefined): PresenceReport {
  if (!body) refuse(400, 'VALIDATION_ERROR', 'Body-nya wajib {"lat", "lng", "mode"}.');
  const { lat, lng, mode } = body;
  if (!isLatitude(lat) || !isLongitude(lng)) {
    refuse(400, 'VALIDATION_ERROR', '"lat" dan "lng" harus angka koordinat.');
  }
  if (mode !== 'default' && mode !== 'kelur') {
    refuse(400, 'VALIDATION_ERROR', '"mode" harus "default" atau "kelur".');
  }
  return { mode, lat, lng };
}

function isFresh(state: State, record: PresenceRecord): boolean {
  return state.now.getTime() - new Date(record.last_beat_at).getTime() <= PRESENCE_TTL_MS;
}

/** The presence records of users the map may show now. */
export function livePresences(state: State): PresenceRecord[] {
  return [...state.presence.values()].filter((record) => isFresh(state, record));
}

export function turnPresenceOn(state: State, userId: string, report: PresenceReport) {
  const now = isoUtc(state.now);
  const earlier = state.presence.get(userId);
  const since = earlier && isFresh(state, earlier) ? earlier.since : now;
  const record: PresenceRecord = { user_id: userId, ...report, since, last_beat_at: now };
  state.presence.set(userId, record);
  return { ok: true, mode: record.mode };
}

// A beat only keeps a presence going: one that was turned off or ran out is not brought back,
// so a beat sent late, after the user hid, never puts them on the map again. The app answers
// the refusal with a fresh turn-on when the user is still visible.
export function beatPresence(state: State, userId: string, report: PresenceReport) {
  const record = state.presence.get(userId);
  if (!record || !isFresh(state, record)) {
    if (record) state.presence.delete(userId);
    refuse(409, 'PRESENCE_OFF', 'Lo lagi nggak tampil di map, nyalain presence dulu.');
  }
  Object.assign(record, report, { last_beat_at: isoUtc(state.now) });
  return { ok: true, mode: record.mode };
}

// Turning off twice, or without ever turning on, is not a fault: the user is off either way.
export function turnPresenceOff(state: State, userId: string) {
  state.presence.delete(userId);
  return { ok: true };
}
