import { asLocalDateTime } from '@/core/values/json-coerce';
import { type JsonObject, textForm, textOr, textOrNull } from '@/core/values/json-fields';
import { dateTimeOrNull, tzLabelOf, tzOffsetOf } from './record-fields';

/**
 * One of the user's tickets. Lists and caches key it by `id`, not by `qrToken`: the token reads
 * as empty when the server sends none, and two such tickets must not take each other's place.
 */
export interface Ticket {
  /** The server's id of the ticket, as text ("null" when absent). */
  readonly id: string;
  readonly status: string;
  /** The text the ticket's QR code carries. */
  readonly qrToken: string;
  /** The event's slug. */
  readonly slug: string;
  /** The event's title. */
  readonly title: string;
  readonly tierName: string;
  readonly startsAt: Date;
  readonly address: string | null;
  readonly posterUrl: string | null;
  readonly coverUrl: string | null;
  readonly usedAt: Date | null;
  readonly tzOffset: number;
  readonly tzLabel: string;
}

function fromJson(json: JsonObject): Ticket {
  // Not kept ("event_id" and "price_paid" are not either, and read leniently), but a mistyped
  // buyer name or event status still fails the ticket.
  textOrNull(json, 'buyer_name');
  textOrNull(json, 'event_status');
  return {
    id: textForm(json.id),
    status: textOr(json, 'status', 'valid'),
    qrToken: textOr(json, 'qr_token', ''),
    slug: textOr(json, 'slug', ''),
    title: textOr(json, 'title', ''),
    tierName: textOr(json, 'tier_name', ''),
    startsAt: asLocalDateTime(json.starts_at),
    address: textOrNull(json, 'address'),
    posterUrl: textOrNull(json, 'poster_url'),
    coverUrl: textOrNull(json, 'cover_url'),
    usedAt: dateTimeOrNull(json, 'used_at'),
    tzOffset: tzOffsetOf(json),
    tzLabel: tzLabelOf(json),
  };
}

export const Ticket = { fromJson };
