import type { JsonObject } from '@/core/values/json-fields';
import { VenueTableType } from './venue-table-type';

/**
 * A bookable event space of a partner venue, as the organiser's form names it. The server sends
 * the same objects as for the venue's table types, so it is read by the same rules.
 */
export interface EventSpace {
  readonly id: string;
  readonly name: string;
  readonly bookingPriceTokens: number;
  readonly quantity: number;
  /** Null means no limit. */
  readonly maxPeople: number | null;
}

function fromJson(json: JsonObject): EventSpace {
  const type = VenueTableType.fromJson(json);
  return {
    id: type.id,
    name: type.name,
    bookingPriceTokens: type.bookingPrice,
    quantity: type.quantity,
    maxPeople: type.maxPeople,
  };
}

export const EventSpace = { fromJson };
