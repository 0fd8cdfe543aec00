import { type JsonObject, textForm, textOrNull } from '@/core/values/json-fields';
import { truncatedOr, truncatedOrNull } from './record-fields';

/** A kind of table or space that can be booked at a venue. */
export interface VenueTableType {
  readonly id: string;
  readonly name: string;
  /** Tokens. */
  readonly bookingPrice: number;
  /** How many such tables the venue has. */
  readonly quantity: number;
  /** Null means no limit. */
  readonly maxPeople: number | null;
}

function fromJson(json: JsonObject): VenueTableType {
  textOrNull(json, 'kind');
  return {
    id: textForm(json.id),
    name: textForm(json.name),
    bookingPrice: truncatedOr(json, 'booking_price', 0),
    quantity: truncatedOr(json, 'quantity', 1),
    maxPeople: truncatedOrNull(json, 'max_people'),
  };
}

export const VenueTableType = { fromJson };
