import { type JsonObject, textForm, textOrNull } from '@/core/values/json-fields';

/** The answer to creating an event; a venue space booked with it may still wait for the venue. */
export interface CreatedEvent {
  readonly id: string;
  readonly slug: string;
  readonly pendingVenue: boolean;
  readonly venueName: string | null;
}

function fromJson(json: JsonObject): CreatedEvent {
  return {
    id: textForm(json.id),
    slug: textForm(json.slug),
    // Only the JSON value true counts: "true" as text does not.
    pendingVenue: json.pending_venue === true,
    venueName: textOrNull(json, 'venue_name'),
  };
}

export const CreatedEvent = { fromJson };
