import { asInt, asLocalDateTime } from '@/core/values/json-coerce';
import { type JsonObject, textForm, textOr, textOrNull } from '@/core/values/json-fields';
import { numberOrNull, tzLabelOf, tzOffsetOf } from './record-fields';

/** An event card in lists, on the map and in the home feed. */
export interface EventSummary {
  readonly id: string;
  readonly slug: string;
  readonly title: string;
  readonly organizerName: string;
  readonly startsAt: Date;
  /** Cheapest tier, in tokens. */
  readonly priceFrom: number;
  readonly seatsLeft: number;
  readonly posterUrl: string | null;
  readonly coverUrl: string | null;
  readonly tzOffset: number;
  readonly tzLabel: string;
  readonly lat: number | null;
  readonly lng: number | null;
}

function fromJson(json: JsonObject): EventSummary {
  // Not kept, but a mistyped value still fails the card like any other key.
  textOrNull(json, 'category');
  textOrNull(json, 'address');
  return {
    id: textForm(json.id),
    slug: textOr(json, 'slug', ''),
    title: textOr(json, 'title', ''),
    organizerName: textOr(json, 'organizer_name', ''),
    startsAt: asLocalDateTime(json.starts_at),
    priceFrom: asInt(json.price_from),
    seatsLeft: asInt(json.seats_left),
    posterUrl: textOrNull(json, 'poster_url'),
    coverUrl: textOrNull(json, 'cover_url'),
    tzOffset: tzOffsetOf(json),
    tzLabel: tzLabelOf(json),
    // Cards take coordinates only as JSON numbers, unlike the event page.
    lat: numberOrNull(json, 'lat'),
    lng: numberOrNull(json, 'lng'),
  };
}

export const EventSummary = { fromJson };
