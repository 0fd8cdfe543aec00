/*
 * Turns the server's answer for one event into the record behind the event page. Text of the wrong
 * JSON type throws and fails the whole read, while unreadable counts become 0 and unreadable
 * coordinates null. Tiers and banners pass through their own small readers, one object at a time,
 * and an error in one of them fails the page as well. No state is kept, but missing times take the
 * current time, so reading the same answer twice can give different dates.
 */
import { asInt, asLocalDateTime } from '@/core/values/json-coerce';
import {
  flag,
  type JsonObject,
  objectOrNull,
  objectsOf,
  textForm,
  textOr,
  textOrNull,
} from '@/core/values/json-fields';
import { finiteDoubleOrNull, tzLabelOf, tzOffsetOf } from './record-fields';

/** One tier of an event's tickets; all counts are whole numbers. */
interface TicketTier {
  readonly id: string;
  readonly name: string;
  readonly priceTokens: number;
  readonly capacity: number;
  readonly sold: number;
  /**
   * Taken from the server as sent; it need not equal capacity minus sold.
   */
  readonly seatsLeft: number;
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one name
 * serves as both the shape and its reader.
 */
const TicketTier = {
  fromJson(json: JsonObject): TicketTier {
    return {
      id: textForm(json.id),
      name: textOr(json, 'name', ''),
      priceTokens: asInt(json.price_tokens),
      capacity: asInt(json.capacity),
      sold: asInt(json.sold),
      seatsLeft: asInt(json.seats_left),
    };
  },
};

/** One banner image of an event. */
interface EventBanner {
  readonly id: string;
  readonly url: string;
}

const EventBanner = {
  fromJson(json: JsonObject): EventBanner {
    return { id: textForm(json.id), url: textOr(json, 'url', '') };
  },
};

/** The event page. */
export interface EventDetail {
  readonly id: string;
  readonly slug: string;
  readonly title: string;
  readonly organizerName: string;
  readonly startsAt: Date;
  /** Never absent: a page without an end reads as ending now. */
  readonly endsAt: Date;
  readonly status: string;
  readonly isPromoted: boolean;
  /**
   * Whole hours, cut toward zero: 8.9 reads as 8. A missing offset reads as 7.
   */
  readonly tzOffset: number;
  readonly tzLabel: string;
  readonly venueStatus: string | null;
  readonly orderVenueName: string | null;
  readonly communitySlug: string | null;
  readonly tiers: readonly TicketTier[];
  readonly banners: readonly EventBanner[];
  readonly posterUrl: string | null;
  readonly description: string | null;
  readonly address: string | null;
  readonly lat: number | null;
  readonly lng: number | null;
  /**
   * Values are always text, so a number 18 arrives as "18" and a null as the word "null".
   */
  readonly info: Readonly<Record<string, string>>;
}

/** Every key and value by its text form; built with fromEntries so a "__proto__" key stays data. */
function textMap(json: JsonObject, key: string): Readonly<Record<string, string>> {
  // Null and an absent key both lead to the empty map below, but a list throws here.
  const map = objectOrNull(json, key);
  if (!map) return {};
  // Nested values are flattened to their JSON text: [1, 2] becomes "[1,2]".
  return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, textForm(v)]));
}

function fromJson(json: JsonObject): EventDetail {
  // The result is dropped on purpose: the call is there for its type check, so a category of true
  // fails the page although the record has no such field.
  textOrNull(json, 'category');
  return {
    id: textForm(json.id),
    slug: textOr(json, 'slug', ''),
    title: textOr(json, 'title', ''),
    organizerName: textOr(json, 'organizer_name', ''),
    startsAt: asLocalDateTime(json.starts_at),
    endsAt: asLocalDateTime(json.ends_at),
    status: textOr(json, 'status', 'on_sale'),
    isPromoted: flag(json, 'is_promoted'),
    tzOffset: tzOffsetOf(json),
    tzLabel: tzLabelOf(json),
    venueStatus: textOrNull(json, 'venue_status'),
    orderVenueName: textOrNull(json, 'order_venue_name'),
    communitySlug: textOrNull(json, 'community_slug'),
    tiers: objectsOf(json, 'tiers', TicketTier.fromJson),
    banners: objectsOf(json, 'banners', EventBanner.fromJson),
    posterUrl: textOrNull(json, 'poster_url'),
    description: textOrNull(json, 'description'),
    address: textOrNull(json, 'address'),
    // The page also accepts coordinates written as text.
    lat: finiteDoubleOrNull(json.lat),
    lng: finiteDoubleOrNull(json.lng),
    info: textMap(json, 'info'),
  };
}

export const EventDetail = { fromJson };
