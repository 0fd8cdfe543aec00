// The venue page's sections, read from the raw venue object. Every key is optional and read
// leniently: an odd value counts as absent, a broken list entry is skipped, so one bad field
// never takes the whole page away.
import { parseIsoInstant } from '@/core/values/json-coerce';
import { isJsonObject, type JsonObject, textForm } from '@/core/values/json-fields';
import { defaultTzLabel, finiteDoubleOrNull, lenientTzOffset } from '@/models/record-fields';
import { type StoryGroup, StoryItem } from '@/models/story-group';
import {
  type VenueHours,
  type VenueOpenStatus,
  venueHoursFromJson,
  venueOpenStatusFromJson,
} from '@/models/venue';
import { parseVenueCategory, type VenueCategory } from '@/models/venue-category';

/** The page pages through at most this many photos. */
const maxPhotos = 3;

export interface VenuePagePromo {
  readonly title: string;
  readonly detail: string | null;
}

export interface UpcomingVenueRoom {
  readonly id: string;
  readonly title: string;
  readonly startsAt: Date;
  /** "any" when absent. */
  readonly skillLevel: string;
  readonly mode: string;
}

export interface VenuePageContent {
  readonly id: string;
  readonly name: string;
  readonly category: VenueCategory;
  /** The rating as the server sent it, or null for no pill. */
  readonly rating: string | null;
  /** Null when absent or empty: no address card. */
  readonly address: string | null;
  readonly lat: number | null;
  readonly lng: number | null;
  readonly openStatus: VenueOpenStatus;
  readonly hours: VenueHours | null;
  readonly tzOffset: number;
  readonly tzLabel: string;
  /** Server paths, in order, at most three. */
  readonly photos: readonly string[];
  /** The venue's own story group; null when it has no stories. */
  readonly storyGroup: StoryGroup | null;
  readonly promos: readonly VenuePagePromo[];
  readonly upcomingRooms: readonly UpcomingVenueRoom[];
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const objectsIn = (value: unknown): JsonObject[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];

function ratingOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function storiesOf(value: unknown): StoryItem[] {
  const stories: StoryItem[] = [];
  for (const entry of objectsIn(value)) {
    try {
      stories.push(StoryItem.fromJson(entry));
    } catch {
      // a story whose fields are of the wrong type cannot be shown; the others still are
    }
  }
  return stories;
}

function upcomingRoomOf(json: JsonObject, now: () => Date): UpcomingVenueRoom {
  const starts = json.starts_at;
  const startsAt =
    starts === undefined || starts === null ? null : parseIsoInstant(textForm(starts));
  return {
    id: json.id === undefined || json.id === null ? '' : textForm(json.id),
    title: textOf(json.title) ?? '',
    startsAt: startsAt ?? now(),
    skillLevel: textOf(json.skill_level) ?? 'any',
    mode: textOf(json.mode) ?? '',
  };
}

/** The page's sections from the venue object; `now` stands in for a start that cannot be read. */
export function venuePageContent(
  json: JsonObject,
  now: () => Date = () => new Date(),
): VenuePageContent {
  const id = json.id === undefined || json.id === null ? '' : textForm(json.id);
  const name = textOf(json.name) ?? '';
  const address = textOf(json.address);
  const photos = objectsIn(json.photos)
    .map((photo) => textOf(photo.url))
    .filter((url): url is string => url !== null)
    .slice(0, maxPhotos);
  const stories = storiesOf(json.stories);
  return {
    id,
    name,
    category: parseVenueCategory(json.category),
    rating: ratingOf(json.rating_avg),
    address: address === null || address === '' ? null : address,
    lat: finiteDoubleOrNull(json.lat),
    lng: finiteDoubleOrNull(json.lng),
    openStatus: venueOpenStatusFromJson(json.open_status),
    hours: venueHoursFromJson(json.hours),
    tzOffset: lenientTzOffset(json),
    tzLabel: textOf(json.tz_label) ?? defaultTzLabel,
    photos,
    storyGroup:
      stories.length === 0
        ? null
        : {
            venueId: id,
            name,
            kind: 'venue',
            slug: '',
            venuePhoto: photos[0] ?? null,
            isPromoted: false,
            allSeen: false,
            stories,
          },
    promos: objectsIn(json.promos).map((promo) => ({
      title: textOf(promo.title) ?? '',
      detail: textOf(promo.detail),
    })),
    upcomingRooms: objectsIn(json.upcoming_rooms).map((room) => upcomingRoomOf(room, now)),
  };
}
