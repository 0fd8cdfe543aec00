import { asInt, asLocalDateTime } from '@/core/values/json-coerce';
import { type JsonObject, textForm, textOr, textOrNull } from '@/core/values/json-fields';
import { dateTimeOrNull, numberOrNull } from './record-fields';

/**
 * One of the organiser's own events in the manage lists. It keeps no zone of its own, so the
 * organiser's screens show its times without one.
 */
export interface OrganizerEvent {
  readonly id: string;
  readonly slug: string;
  readonly title: string;
  readonly status: string;
  readonly startsAt: Date;
  readonly endsAt: Date | null;
  readonly sold: number;
  readonly capacity: number;
  readonly revenueTokens: number;
  readonly posterUrl: string | null;
  readonly coverUrl: string | null;
  readonly venueStatus: string | null;
}

function fromJson(json: JsonObject): OrganizerEvent {
  // Not kept, but still type-checked.
  numberOrNull(json, 'tz_offset');
  textOrNull(json, 'tz_label');
  textOrNull(json, 'order_venue_name');
  return {
    id: textForm(json.id),
    slug: textOr(json, 'slug', ''),
    title: textOr(json, 'title', ''),
    status: textOr(json, 'status', 'draft'),
    startsAt: asLocalDateTime(json.starts_at),
    endsAt: dateTimeOrNull(json, 'ends_at'),
    sold: asInt(json.sold),
    capacity: asInt(json.capacity),
    revenueTokens: asInt(json.revenue_tokens),
    posterUrl: textOrNull(json, 'poster_url'),
    coverUrl: textOrNull(json, 'cover_url'),
    venueStatus: textOrNull(json, 'venue_status'),
  };
}

export const OrganizerEvent = { fromJson };
