import { asInt, parseIsoInstant } from '@/core/values/json-coerce';
import {
  asObject,
  flag,
  type JsonObject,
  listOrNull,
  objectOrNull,
  textForm,
  textOr,
  textOrNull,
} from '@/core/values/json-fields';
import { defaultTzLabel, finiteDoubleOrNull, lenientTzOffset } from './record-fields';
import { parseVenueCategory, type VenueCategory } from './venue-category';

/** One promotion of a venue, shown on the table page. */
export interface VenuePromo {
  readonly title: string;
}

export const VenuePromo = {
  fromJson(value: unknown): VenuePromo {
    return { title: textOr(asObject(value, 'venue promo'), 'title', '') };
  },
};

/** The week's day keys of a venue's hours, Monday first. */
export const venueDayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type VenueDayKey = (typeof venueDayKeys)[number];

/**
 * A venue's weekly hours as the server writes them ("08:00 - 22:00"), one text per day; null for
 * a day the server left out or sent as something other than text (shown as closed).
 */
export type VenueHours = Readonly<Record<VenueDayKey, string | null>>;

/**
 * The "hours" object read leniently: null when it is absent, not an object or has no keys at all
 * (the card then shows no rows); otherwise every day, a non-text value as null.
 */
export function venueHoursFromJson(value: unknown): VenueHours | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const json = value as JsonObject;
  if (Object.keys(json).length === 0) return null;
  const day = (key: VenueDayKey) => {
    const text = json[key];
    return typeof text === 'string' ? text : null;
  };
  return {
    mon: day('mon'),
    tue: day('tue'),
    wed: day('wed'),
    thu: day('thu'),
    fri: day('fri'),
    sat: day('sat'),
    sun: day('sun'),
  };
}

/** Whether the venue is open now and its next change, as the server decided them. */
export interface VenueOpenStatus {
  readonly open: boolean;
  readonly until: Date | null;
  readonly next: Date | null;
}

/**
 * The "open_status" object read leniently: open unless "open" is false (an absent status reads
 * as open); "until" and "next" in their text form as ISO-8601 instants, null when absent or
 * unparsable.
 */
export function venueOpenStatusFromJson(value: unknown): VenueOpenStatus {
  const json = typeof value === 'object' && value !== null ? (value as JsonObject) : {};
  return {
    open: typeof json.open === 'boolean' ? json.open : true,
    until: instantOrNull(json.until),
    next: instantOrNull(json.next),
  };
}

/** A place where tables meet. */
export interface Venue {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  readonly category: VenueCategory;
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
  readonly ratingAvg: number | null;
  readonly priceRange: string;
  readonly promos: readonly VenuePromo[];
  readonly isOpen: boolean;
  readonly photoUrl: string | null;
  readonly isPromoted: boolean;
  readonly needsConfirmation: boolean;
  readonly activeRooms: number;
  readonly openUntil: Date | null;
  readonly nextOpen: Date | null;
  /** The weekly hours, when the answer carries them (the venue page's does). */
  readonly hours: VenueHours | null;
  /** Metres from the user, when the server measured it. */
  readonly distanceM: number | null;
  readonly tzOffset: number;
  readonly tzLabel: string;
}

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

// The bare key wins; the "venue_" key, as a table object carries it, is the fallback.
function textOfEither(json: JsonObject, key: string): string {
  return textOrNull(json, key) ?? textOrNull(json, `venue_${key}`) ?? '';
}

function photoOf(json: JsonObject): string | null {
  const photo = textOrNull(json, 'venue_photo');
  if (photo !== null) return photo;
  const first = listOrNull(json, 'photos')?.[0];
  return first === undefined ? null : textOrNull(asObject(first, 'photos[0]'), 'url');
}

function instantOrNull(value: unknown): Date | null {
  return isAbsent(value) ? null : parseIsoInstant(textForm(value));
}

function read(json: JsonObject, id: string): Venue {
  const openStatus = objectOrNull(json, 'open_status');
  const open = openStatus?.open;
  return {
    id,
    slug: textOfEither(json, 'slug'),
    name: textOfEither(json, 'name'),
    category: parseVenueCategory(isAbsent(json.category) ? json.venue_category : json.category),
    address: textOfEither(json, 'address'),
    lat: finiteDoubleOrNull(json.lat) ?? 0,
    lng: finiteDoubleOrNull(json.lng) ?? 0,
    ratingAvg: finiteDoubleOrNull(isAbsent(json.rating_avg) ? json.venue_rating : json.rating_avg),
    priceRange: textOr(json, 'price_range', '$$'),
    promos: [],
    isOpen: typeof open === 'boolean' ? open : true,
    photoUrl: photoOf(json),
    isPromoted: flag(json, 'is_promoted'),
    needsConfirmation: flag(json, 'managed') && json.auto_confirm === false,
    activeRooms: asInt(json.active_rooms),
    openUntil: instantOrNull(openStatus?.until),
    nextOpen: instantOrNull(openStatus?.next),
    hours: venueHoursFromJson(json.hours),
    distanceM: finiteDoubleOrNull(json.dist_m),
    tzOffset: lenientTzOffset(json),
    tzLabel: textOr(json, 'tz_label', defaultTzLabel),
  };
}

/** A venue object of its own: venue lists, the map, the venue page. */
function fromJson(value: unknown): Venue {
  const json = asObject(value, 'venue');
  const id = isAbsent(json.id) ? json.venue_id : json.id;
  return read(json, isAbsent(id) ? '' : textForm(id));
}

/**
 * The venue inside a table object (a list item or the detail's "room"). There "id" is the
 * table's own id, so the venue's id comes from "venue_id" only.
 */
function fromRoomJson(json: JsonObject): Venue {
  return read(json, isAbsent(json.venue_id) ? '' : textForm(json.venue_id));
}

export const Venue = { fromJson, fromRoomJson };

/**
 * The venue as the table page shows it: a copy with the promotions. The live facts (active tables,
 * manual confirmation, opening times) are not carried over; the table page does not use them.
 */
export function withPromos(venue: Venue, promos: readonly VenuePromo[]): Venue {
  return {
    ...venue,
    promos,
    activeRooms: 0,
    needsConfirmation: false,
    openUntil: null,
    nextOpen: null,
  };
}
