import { CLIENT_CONFIG } from './client-config';
import { decimalText, distanceKm, type GeoPoint, isLatitude, isLongitude } from './geo';
import type { RoomRecord, State, VenueRecord } from './records';
import { refuse } from './refusal';

// The filters of the table search and the home feed, as the app sends them in the query.
interface DiscoveryQuery {
  category?: string;
  skill?: 'beginner' | 'intermediate' | 'pro';
  near?: GeoPoint;
  strict: boolean;
}

// The category names the app sends, each with the venue categories it covers: "cafe" is the
// venues' own word for a coffee shop, so either name finds both.
const CATEGORY_MATCHES: Readonly<Record<string, readonly string[]>> = {
  coffeeshop: ['coffeeshop', 'cafe'],
  cafe: ['coffeeshop', 'cafe'],
  warkop: ['warkop'],
  restaurant: ['restaurant'],
  ktv: ['ktv'],
  lounge: ['lounge'],
  club: ['club'],
  futsal: ['futsal'],
  basketball: ['basketball'],
  badminton: ['badminton'],
  billiard: ['billiard'],
  golf: ['golf'],
  padel: ['padel'],
  gym: ['gym'],
  tennis: ['tennis'],
};
const KNOWN_CATEGORIES = new Set(Object.values(CATEGORY_MATCHES).flat());

const SKILLS = ['beginner', 'intermediate', 'pro'] as const;

function readCategory(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  if (text !== 'other' && !Object.hasOwn(CATEGORY_MATCHES, text)) {
    refuse(400, 'VALIDATION_ERROR', `Kategori "${text}" nggak dikenal.`);
  }
  return text;
}

// "any" is every level, the same as no "skill" at all.
function readSkill(text: string | undefined): DiscoveryQuery['skill'] {
  if (text === undefined || text === 'any') return undefined;
  const skill = SKILLS.find((level) => level === text);
  if (!skill) {
    refuse(
      400,
      'VALIDATION_ERROR',
      `Level "${text}" nggak dikenal: any, beginner, intermediate, pro.`,
    );
  }
  return skill;
}

// "near" is longitude first: "106.8133,-6.2607". A pair given the other way round fails for
// most of the country, whose longitudes lie far beyond ±90.
function readNear(text: string | undefined): GeoPoint | undefined {
  if (text === undefined) return undefined;
  const parts = text.split(',');
  const lng = decimalText(parts[0]);
  const lat = decimalText(parts[1]);
  if (parts.length !== 2 || !isLongitude(lng) || !isLatitude(lat)) {
    refuse(400, 'VALIDATION_ERROR', '"near" harus bujur,lintang, contoh 106.8133,-6.2607.');
  }
  return { lat, lng };
}

function readStrict(text: string | undefined): boolean {
  if (text === undefined || text === '0' || text === 'false') return false;
  if (text === '1' || text === 'true') return true;
  return refuse(400, 'VALIDATION_ERROR', '"strict" harus 1 atau 0.');
}

/** The filters of one request, or the refusal a client fault in them gets. */
export function readDiscoveryQuery(query: (key: string) => string | undefined): DiscoveryQuery {
  const category = readCategory(query('category'));
  const skill = readSkill(query('skill'));
  const near = readNear(query('near'));
  return {
    ...(category !== undefined ? { category } : {}),
    ...(skill !== undefined ? { skill } : {}),
    ...(near !== undefined ? { near } : {}),
    strict: readStrict(query('strict')),
  };
}

function inCategory(venue: VenueRecord, category: string): boolean {
  if (category === 'other') return !KNOWN_CATEGORIES.has(venue.category);
  return CATEGORY_MATCHES[category]?.includes(venue.category) ?? false;
}

// A table open to every level suits any level asked for, unless the search is strict.
function suitsSkill(room: RoomRecord, skill: string, strict: boolean): boolean {
  return room.skill_level === skill || (!strict && room.skill_level === 'any');
}

/**
 * The tables that pass the filters, kept in the given order; with "near", only those within the
 * discovery radius of the point (no limit when the radius is 0 or less), nearest venue first
 * and, at one distance, still in the given order.
 */
export function discover(state: State, rooms: RoomRecord[], query: DiscoveryQuery): RoomRecord[] {
  const venueOf = (room: RoomRecord): VenueRecord => {
    const venue = state.venues.get(room.venue_id);
    if (!venue) throw new Error(`seed fault: room ${room.id} names unknown venue ${room.venue_id}`);
    return venue;
  };
  const { category, skill, near, strict } = query;
  let found = rooms.filter(
    (room) =>
      (category === undefined || inCategory(venueOf(room), category)) &&
      (skill === undefined || suitsSkill(room, skill, strict)),
  );
  if (!near) return found;
  const distance = new Map(
    found.map((room) => {
      const venue = venueOf(room);
      return [room.id, distanceKm(near.lat, near.lng, venue.lat, venue.lng)];
    }),
  );
  const radius = CLIENT_CONFIG.discovery_radius_km;
  if (radius > 0) found = found.filter((room) => (distance.get(room.id) ?? 0) <= radius);
  return found.sort((a, b) => (distance.get(a.id) ?? 0) - (distance.get(b.id) ?? 0));
}
