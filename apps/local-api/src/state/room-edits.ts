/*
 * Lets a host edit a table or turn it into a weekly series. Both exported functions begin with
 * openHostedRoom, so a caller who may not touch the table is refused before the body is looked at.
 * They then check the body against the room and the rest of the state, and write to the stored
 * RoomRecord in place as the last step. Refusals are thrown, so nothing after a failed check runs.
 */
import type { JsonObject } from '../http/read-json';
import { isoUtc } from './clock';
import type { RoomRecord, State } from './records';
import { refuse } from './refusal';
import { membershipsOf, seatsTaken } from './room-queries';
import { isActiveMember, refreshFullness, requireHost, roomOrRefuse } from './table-rules';

type Json = Record<string, unknown>;
type GenderFilterWire = RoomRecord['gender_filter'];

const GENDER_FILTERS: readonly GenderFilterWire[] = ['girls_only', 'guys_only', 'mixed'];
/**
 * Both size limits are inclusive, and the refusal text in readChanges spells them out, so the
 * numbers there must change with them.
 */
const MAX_TABLE_SIZE = 50;
const MIN_TABLE_SIZE = 2;
const MIN_TITLE_LENGTH = 4;
// A changed start must leave the venue time to prepare.
const LEAD_TIME_MINUTES = 180;

/**
 * In the order of getUTCDay, where 0 is Sunday; venueWeekday uses that number as the index.
 */
const WEEKDAYS = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;

/**
 * The never return type lets TypeScript narrow a value after a failed check, so callers need no
 * return or else.
 */
function invalid(message: string): never {
  refuse(400, 'VALIDATION_ERROR', message);
}

// What an edit may change, read strictly: a field of the wrong type is a client fault.
interface RoomChanges {
  title?: string;
  description?: string;
  max_size?: number;
  gender_filter?: GenderFilterWire;
  tags?: string[];
  starts_at?: Date;
}

/**
 * An absent key stays undefined and means "leave as it is". Null is not absent: it fails the type
 * check of its field and is refused. Unknown keys are ignored, and an empty object passes as an
 * edit that changes nothing.
 */
function readChanges(body: JsonObject | undefined): RoomChanges {
  if (!body) invalid('Body edit-nya kosong.');
  const changes: RoomChanges = {};
  const { title, description, max_size, gender_filter, tags, starts_at } = body;
  if (title !== undefined) {
    if (typeof title !== 'string' || title.trim().length < MIN_TITLE_LENGTH) {
      invalid('"title" minimal 4 huruf.');
    }
    changes.title = title.trim();
  }
  if (description !== undefined) {
    if (typeof description !== 'string') invalid('"description" harus teks.');
    // May end up as an empty string, which updateRoom takes as a request to remove the
    // description.
    changes.description = description.trim();
  }
  if (max_size !== undefined) {
    if (
      typeof max_size !== 'number' ||
      !Number.isInteger(max_size) ||
      max_size < MIN_TABLE_SIZE ||
      max_size > MAX_TABLE_SIZE
    ) {
      invalid('"max_size" harus bilangan bulat 2 sampai 50.');
    }
    changes.max_size = max_size;
  }
  if (gender_filter !== undefined) {
    if (!GENDER_FILTERS.includes(gender_filter as GenderFilterWire)) {
      invalid('"gender_filter" harus girls_only, guys_only atau mixed.');
    }
    changes.gender_filter = gender_filter as GenderFilterWire;
  }
  if (tags !== undefined) {
    // An empty list passes, since every holds for no elements; it clears the table's tags.
    if (!Array.isArray(tags) || !tags.every((t) => typeof t === 'string' && t.trim() !== '')) {
      invalid('"tags" harus daftar teks yang nggak kosong.');
    }
    changes.tags = tags.map((t: string) => t.trim());
  }
  if (starts_at !== undefined) {
    const at = typeof starts_at === 'string' ? new Date(starts_at) : new Date(Number.NaN);
    // Date also parses times with an offset or with no zone at all. Demanding the final "Z"
    // refuses both, so a start is never read in the server's own time zone.
    if (Number.isNaN(at.getTime()) || typeof starts_at !== 'string' || !starts_at.endsWith('Z')) {
      invalid('"starts_at" harus waktu ISO-8601 UTC.');
    }
    changes.starts_at = at;
  }
  return changes;
}

/**
 * A user whose gender is unknown, because the state has no such user, fits only "mixed".
 */
function fitsFilter(filter: GenderFilterWire, gender: 'male' | 'female' | undefined): boolean {
  if (filter === 'mixed') return true;
  return filter === 'girls_only' ? gender === 'female' : gender === 'male';
}

function openHostedRoom(state: State, roomId: string, hostId: string): RoomRecord {
  const room = roomOrRefuse(state, roomId);
  requireHost(room, hostId);
  if (room.status !== 'open' && room.status !== 'full') {
    refuse(409, 'ROOM_NOT_OPEN', 'Table ini udah nggak bisa diubah.');
  }
  return room;
}

// The host's edit: every rule is checked before anything changes, so a refusal leaves no trace.
export function updateRoom(
  state: State,
  roomId: string,
  hostId: string,
  body: JsonObject | undefined,
): Json {
  const room = openHostedRoom(state, roomId, hostId);
  const changes = readChanges(body);
  // A size equal to the seats taken is allowed; it simply leaves no seat free.
  if (changes.max_size !== undefined && changes.max_size < seatsTaken(state, room.id)) {
    refuse(409, 'SIZE_BELOW_SEATED', 'Kapasitas nggak bisa di bawah jumlah yang udah duduk.');
  }
  if (changes.gender_filter !== undefined) {
    // Copied to a constant because TypeScript does not carry the narrowing of
    // changes.gender_filter into the callback below.
    const filter = changes.gender_filter;
    const misfit = membershipsOf(state, room.id).some(
      (m) => isActiveMember(m) && !fitsFilter(filter, state.users.get(m.user_id)?.gender),
    );
    if (misfit) {
      refuse(409, 'GENDER_CONFLICT', 'Ada member yang nggak cocok sama filter gender itu.');
    }
  }
  const start = changes.starts_at;
  // Compared as instants, not as text. Sending the current start back is no move, so a host can
  // still change the title when the table begins in under three hours.
  const moved = start !== undefined && start.getTime() !== new Date(room.starts_at).getTime();
  // Exactly 180 minutes ahead is accepted: at 12:00 a new start of 14:59 is refused and 15:00
  // passes.
  if (moved && start.getTime() < state.now.getTime() + LEAD_TIME_MINUTES * 60_000) {
    refuse(409, 'LEAD_TIME_TOO_SHORT', 'Jadwal minimal 3 jam dari sekarang.');
  }

  if (changes.title !== undefined) room.title = changes.title;
  if (changes.description !== undefined) {
    if (changes.description === '') delete room.description;
    else room.description = changes.description;
  }
  if (changes.max_size !== undefined) room.max_size = changes.max_size;
  if (changes.gender_filter !== undefined) room.gender_filter = changes.gender_filter;
  if (changes.tags !== undefined) room.tags = changes.tags;
  if (moved) {
    // The table keeps its length when it moves.
    const shift = start.getTime() - new Date(room.starts_at).getTime();
    // The shift has to be worked out before this line, which overwrites the old start it is
    // measured from.
    room.starts_at = isoUtc(start);
    if (room.ends_at !== undefined) {
      // A table from 19:00 to 22:00 moved to 20:30 shifts by 90 minutes and so ends at 23:30.
      room.ends_at = isoUtc(new Date(new Date(room.ends_at).getTime() + shift));
    }
  }
  // Comes last so that it works on the new max_size.
  refreshFullness(state, room);
  return { ok: true, room_id: room.id };
}

// The two-letter day of the table's start on the venue's clock.
function venueWeekday(state: State, room: RoomRecord): string {
  const offset = state.venues.get(room.venue_id)?.tz_offset ?? 7;
  // Adding the offset and then reading the UTC day gives the venue's day whatever zone the server
  // runs in. With offset 7, a start on Friday at 18:00 UTC is Saturday 01:00 at the venue, so
  // "SA".
  const wall = new Date(new Date(room.starts_at).getTime() + offset * 3_600_000);
  return WEEKDAYS[wall.getUTCDay()] ?? 'SU';
}

// A weekly series of the table, opened again on its weekday by the service. One series per host
// and venue; the rule must name the day the table actually falls on at the venue.
export function makeRecurring(
  state: State,
  roomId: string,
  hostId: string,
  body: JsonObject | undefined,
): Json {
  const room = openHostedRoom(state, roomId, hostId);
  if (room.room_type !== 'scheduled') {
    refuse(409, 'NOT_SCHEDULED', 'Cuma table terjadwal yang bisa dirutinin.');
  }
  const rrule = body?.rrule;
  // The pattern is anchored at both ends, so a rule with two days, an interval or an end date is
  // refused. It accepts any two capitals; a pair that is no weekday fails the comparison with the
  // expected day.
  const match = typeof rrule === 'string' ? /^FREQ=WEEKLY;BYDAY=([A-Z]{2})$/.exec(rrule) : null;
  if (!match) invalid('"rrule" harus FREQ=WEEKLY;BYDAY=<hari>.');
  const expected = venueWeekday(state, room);
  if (match[1] !== expected) {
    invalid(`BYDAY harus ${expected}: hari table ini di jam venue.`);
  }
  // This table is searched too, so asking twice for the same one is refused. A series whose tables
  // are all completed, cancelled or expired does not block a new one.
  const taken = [...state.rooms.values()].some(
    (r) =>
      r.host_id === hostId &&
      r.venue_id === room.venue_id &&
      r.recurring_id !== undefined &&
      (r.status === 'open' || r.status === 'full' || r.status === 'live'),
  );
  if (taken) {
    refuse(409, 'RECURRING_EXISTS', 'Lo udah punya jadwal rutin aktif di venue ini.');
  }
  // The room's "r_" prefix is swapped, so r_12 becomes rec_12; an id without it just gains "rec_".
  room.recurring_id = `rec_${room.id.replace(/^r_/, '')}`;
  return { ok: true, recurring_id: room.recurring_id, rrule };
}
