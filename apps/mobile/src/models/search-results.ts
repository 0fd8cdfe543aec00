// The answer of the global search: four lists of plain rows. Read leniently: a missing or null
// list is empty, an entry that is not an object is skipped, and an odd value in a row falls back
// to its default rather than failing the whole answer.
import { parseIsoInstant } from '@/core/values/json-coerce';
import { isJsonObject, type JsonObject, textForm } from '@/core/values/json-fields';
import { parseVenueCategory, type VenueCategory } from './venue-category';

export interface SearchPerson {
  readonly id: string;
  /** "?" when absent; a non-text value in its text form. */
  readonly name: string;
  readonly verified: boolean;
  readonly photoUrl: string | null;
  readonly vipActive: boolean;
}

export interface SearchVenue {
  readonly slug: string;
  readonly photo: string | null;
  readonly name: string;
  /** The text as received ("cafe" among them). */
  readonly categoryText: string;
  /** The member whose name the text is, or null for any other text. */
  readonly category: VenueCategory | null;
  readonly isPromoted: boolean;
}

export interface SearchRoom {
  readonly id: string;
  readonly isSultan: boolean;
  readonly title: string;
  readonly venueName: string;
  readonly startsAt: Date | null;
  readonly isLive: boolean;
}

export interface SearchEvent {
  /** Null when absent or empty: the row does not navigate. */
  readonly slug: string | null;
  readonly title: string;
  readonly organizerName: string;
  readonly startsAt: Date | null;
}

export interface SearchResults {
  readonly people: readonly SearchPerson[];
  readonly venues: readonly SearchVenue[];
  readonly rooms: readonly SearchRoom[];
  readonly events: readonly SearchEvent[];
}

const absent = (value: unknown) => value === undefined || value === null;
const text = (json: JsonObject, key: string, fallback = ''): string =>
  absent(json[key]) ? fallback : textForm(json[key]);
const textOrNone = (json: JsonObject, key: string): string | null => {
  const value = json[key];
  return typeof value === 'string' && value !== '' ? value : null;
};
const isTrue = (json: JsonObject, key: string) => json[key] === true;
const instant = (json: JsonObject, key: string): Date | null =>
  typeof json[key] === 'string' ? parseIsoInstant(json[key]) : null;

function rows<T>(json: JsonObject, key: string, read: (row: JsonObject) => T): T[] {
  const list = json[key];
  return Array.isArray(list) ? list.filter(isJsonObject).map(read) : [];
}

function categoryMember(categoryText: string): VenueCategory | null {
  const member = parseVenueCategory(categoryText);
  return member === categoryText ? member : null;
}

function fromJson(json: JsonObject): SearchResults {
  return {
    people: rows(json, 'users', (row) => ({
      id: text(row, 'id'),
      name: text(row, 'display_name', '?'),
      verified: isTrue(row, 'verified'),
      photoUrl: textOrNone(row, 'photo_url'),
      vipActive: isTrue(row, 'vip_active'),
    })),
    venues: rows(json, 'venues', (row) => {
      const categoryText = text(row, 'category');
      return {
        slug: text(row, 'slug'),
        photo: textOrNone(row, 'photo'),
        name: text(row, 'name'),
        categoryText,
        category: categoryMember(categoryText),
        isPromoted: isTrue(row, 'is_promoted'),
      };
    }),
    rooms: rows(json, 'rooms', (row) => ({
      id: text(row, 'id'),
      isSultan: row.mode === 'sultan',
      title: text(row, 'title'),
      venueName: text(row, 'venue_name'),
      startsAt: instant(row, 'starts_at'),
      isLive: row.status === 'live',
    })),
    events: rows(json, 'events', (row) => ({
      slug: textOrNone(row, 'slug'),
      title: text(row, 'title'),
      organizerName: text(row, 'organizer_name'),
      startsAt: instant(row, 'starts_at'),
    })),
  };
}

export const SearchResults = { fromJson };
