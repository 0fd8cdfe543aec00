// The reservation thread of a table at a venue that confirms by hand: where the wait stands, the
// venue's deadline, its chat with the host and its proposals of another start. Read leniently:
// an odd field reads as absent, an unreadable instant as none.
import { parseIsoInstant } from '@/core/values/json-coerce';
import { asObject, isJsonObject, type JsonObject, textForm } from '@/core/values/json-fields';
import { defaultTzLabel, lenientTzOffset } from './record-fields';

export interface VenueMessage {
  /** True for the table's host; anything else the server sends is the venue. */
  readonly fromHost: boolean;
  readonly body: string;
}

export interface CounterOffer {
  readonly id: string;
  readonly status: string;
  /** Null when the server's text is no instant. */
  readonly proposedStartsAt: Date | null;
  /** Empty when there is none. */
  readonly note: string;
}

export interface VenueThread {
  /** "pending_venue" while waiting; "confirmed", "declined" and "timeout" end the wait. */
  readonly venueState: string;
  readonly roomStatus: string;
  readonly venueName: string;
  readonly startsAt: Date | null;
  /** Null: the venue is closed and its timer waits for the opening. */
  readonly confirmDeadline: Date | null;
  readonly tzOffset: number;
  readonly tzLabel: string;
  readonly declineReason: string | null;
  readonly messages: readonly VenueMessage[];
  readonly counterOffers: readonly CounterOffer[];
}

function textOf(json: JsonObject, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

function instantOf(json: JsonObject, key: string): Date | null {
  const text = textOf(json, key);
  return text === null ? null : parseIsoInstant(text);
}

function objectsIn(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function readMessage(json: JsonObject): VenueMessage {
  return { fromHost: json.sender === 'host', body: textOf(json, 'body') ?? '' };
}

function readOffer(json: JsonObject): CounterOffer {
  return {
    id: json.id === undefined || json.id === null ? '' : textForm(json.id),
    status: textOf(json, 'status') ?? '',
    proposedStartsAt: instantOf(json, 'proposed_starts_at'),
    note: textOf(json, 'note') ?? '',
  };
}

function fromJson(value: unknown): VenueThread {
  const json = asObject(value, 'venue thread');
  const reason = textOf(json, 'venue_decline_reason');
  return {
    venueState: textOf(json, 'venue_state') ?? '',
    roomStatus: textOf(json, 'room_status') ?? '',
    venueName: textOf(json, 'venue_name') ?? '',
    startsAt: instantOf(json, 'starts_at'),
    confirmDeadline: instantOf(json, 'confirm_deadline'),
    tzOffset: lenientTzOffset(json),
    tzLabel: textOf(json, 'tz_label') ?? defaultTzLabel,
    declineReason: reason,
    messages: objectsIn(json, 'messages').map(readMessage),
    counterOffers: objectsIn(json, 'counter_offers').map(readOffer),
  };
}

export const VenueThread = { fromJson };

/** The proposals the host can still answer: pending ones with a readable start and an id. */
export function pendingCounterOffers(thread: VenueThread): CounterOffer[] {
  return thread.counterOffers.filter(
    (offer) => offer.status === 'pending' && offer.id !== '' && offer.proposedStartsAt !== null,
  );
}
