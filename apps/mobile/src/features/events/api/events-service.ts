import type { ApiClient, Bytes } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { apiPostBytes } from '@/core/api/post-bytes';
import { perApiClient } from '@/core/services/per-api-client';
import { asInt } from '@/core/values/json-coerce';
import { asObject, isJsonObject, type JsonObject, objectsOf } from '@/core/values/json-fields';
import { CommunityOrganizerEvents } from '@/models/community-organizer-events';
import { CreatedEvent } from '@/models/created-event';
import { EventDetail } from '@/models/event-detail';
import { EventSpace } from '@/models/event-space';
import { EventStaffMember } from '@/models/event-staff-member';
import { EventStory } from '@/models/event-story';
import { EventSummary } from '@/models/event-summary';
import { NewTicketTier } from '@/models/new-ticket-tier';
import { OrganizerEvent } from '@/models/organizer-event';
import { ScannableEvent } from '@/models/scannable-event';
import { TicketPurchase } from '@/models/ticket-purchase';
import { TicketScanResult } from '@/models/ticket-scan-result';

/** What the create-event form sends; absent optional values are left out of the body. */
export interface NewEvent {
  readonly title: string;
  readonly communityId?: string | null;
  readonly venueId?: string | null;
  readonly tableTypeId?: string | null;
  readonly category: string;
  readonly description?: string | null;
  readonly address?: string | null;
  readonly lat?: number | null;
  readonly lng?: number | null;
  readonly startsAt: Date;
  readonly endsAt: Date;
  readonly tiers: readonly NewTicketTier[];
}

function given<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The create body, keys in the order the server documents; conditions leave keys out. */
function newEventBody(event: NewEvent): Record<string, unknown> {
  const body: Record<string, unknown> = { title: event.title };
  if (given(event.communityId)) body.community_id = event.communityId;
  if (given(event.venueId)) body.venue_id = event.venueId;
  if (given(event.tableTypeId)) body.table_type_id = event.tableTypeId;
  body.category = event.category;
  if (given(event.description)) body.description = event.description;
  if (given(event.address)) body.address = event.address;
  if (given(event.lat)) body.lat = event.lat;
  if (given(event.lng)) body.lng = event.lng;
  body.starts_at = event.startsAt.toISOString();
  body.ends_at = event.endsAt.toISOString();
  body.tiers = event.tiers.map(NewTicketTier.toJson);
  return body;
}

function answerObject(answer: unknown, what: string): JsonObject {
  return asObject(answer, what);
}

/**
 * The one client-side gateway to the events calls, over the shared REST client: the public lists
 * and pages, purchases, and the organiser's family under "/eo/events". It keeps no state; every
 * failure (ApiError, a lost connection, an answer of the wrong shape) reaches the caller
 * unchanged. Ids and slugs enter paths only through `seg`, whole.
 */
export class EventsService {
  constructor(readonly api: ApiClient) {}

  /** GET "/events", with "city" only when a city is given; the server's order is kept. */
  async fetchEvents({
    city = null,
  }: {
    city?: string | number | null;
  } = {}): Promise<EventSummary[]> {
    const query = city === null ? undefined : { city: String(city) };
    const answer = answerObject(await this.api.get('/events', query), 'events answer');
    return objectsOf(answer, 'events', EventSummary.fromJson);
  }

  /** GET "/events/" + id or slug: the event page. */
  async fetchEventDetail(idOrSlug: string): Promise<EventDetail> {
    const answer = await this.api.get(`/events/${seg(idOrSlug)}`);
    return EventDetail.fromJson(answerObject(answer, 'event answer'));
  }

  /** GET "/eo/events/community/" + id: the community's events, for its members. */
  async fetchCommunityOrganizerEvents(communityId: string): Promise<CommunityOrganizerEvents> {
    const answer = await this.api.get(`/eo/events/community/${seg(communityId)}`);
    return CommunityOrganizerEvents.fromJson(answerObject(answer, 'community events answer'));
  }

  async fetchMyOrganizerEvents(): Promise<OrganizerEvent[]> {
    const answer = answerObject(await this.api.get('/eo/events'), 'organiser events answer');
    return objectsOf(answer, 'events', OrganizerEvent.fromJson);
  }

  /** Sent once: creating an event is not repeated on a retry. */
  async createEvent(event: NewEvent): Promise<CreatedEvent> {
    const answer = await this.api.post('/eo/events', newEventBody(event));
    return CreatedEvent.fromJson(answerObject(answer, 'created event'));
  }

  async fetchScannableEvents(): Promise<ScannableEvent[]> {
    const answer = answerObject(await this.api.get('/events/scannable'), 'scannable answer');
    return objectsOf(answer, 'events', ScannableEvent.fromJson);
  }

  /** The body itself is the list; no body is none. */
  async fetchEventStories(eventId: string): Promise<EventStory[]> {
    const answer = await this.api.get(`/eo/events/${seg(eventId)}/stories`);
    if (answer === null || answer === undefined) return [];
    return objectsOf({ stories: answer }, 'stories', EventStory.fromJson);
  }

  async uploadEventStory(eventId: string, bytes: Bytes): Promise<void> {
    await apiPostBytes(this.api, `/eo/events/${seg(eventId)}/stories/upload`, bytes);
  }

  async deleteEventStory(eventId: string, storyId: string): Promise<void> {
    await this.api.delete(`/eo/events/${seg(eventId)}/stories/${seg(storyId)}`);
  }

  /** Answers the price paid, in whole tokens (0 when the answer names none). */
  async promoteEvent(eventId: string): Promise<number> {
    const answer = await this.api.post(`/eo/events/${seg(eventId)}/promote`);
    return isJsonObject(answer) ? asInt(answer.price) : 0;
  }

  async updateEventInfo(eventId: string, info: Readonly<Record<string, string>>): Promise<void> {
    await this.api.patch(`/eo/events/${seg(eventId)}/info`, { ...info });
  }

  async updateTier(
    eventId: string,
    tierId: string,
    priceTokens: number,
    capacity: number,
  ): Promise<void> {
    await this.api.patch(`/eo/events/${seg(eventId)}/tiers/${seg(tierId)}`, {
      price_tokens: Math.trunc(priceTokens),
      capacity: Math.trunc(capacity),
    });
  }

  async cancelEvent(eventId: string): Promise<void> {
    await this.api.post(`/eo/events/${seg(eventId)}/cancel`, {});
  }

  async fetchEventStaff(eventId: string): Promise<EventStaffMember[]> {
    const answer = answerObject(
      await this.api.get(`/eo/events/${seg(eventId)}/staff`),
      'staff answer',
    );
    return objectsOf(answer, 'staff', EventStaffMember.fromJson);
  }

  async addEventStaff(eventId: string, userId: string): Promise<void> {
    await this.api.post(`/eo/events/${seg(eventId)}/staff`, { user_id: userId });
  }

  async removeEventStaff(eventId: string, userId: string): Promise<void> {
    await this.api.delete(`/eo/events/${seg(eventId)}/staff/${seg(userId)}`);
  }

  async uploadEventBanner(eventId: string, bytes: Bytes): Promise<void> {
    await apiPostBytes(this.api, `/eo/events/${seg(eventId)}/banners/upload`, bytes);
  }

  async deleteEventBanner(eventId: string, bannerId: string): Promise<void> {
    await this.api.delete(`/eo/events/${seg(eventId)}/banners/${seg(bannerId)}`);
  }

  /**
   * One ticket per assignee, in the buyer's order, paid from the wallet. Every call carries a
   * fresh idempotency key, so a request the network repeats is applied once.
   */
  async buyTickets(
    eventId: string,
    tierId: string,
    assignees: readonly string[],
  ): Promise<TicketPurchase> {
    const answer = await this.api.post(
      `/events/${seg(eventId)}/buy`,
      { tier_id: tierId, assignees: [...assignees] },
      { idempotent: true },
    );
    return TicketPurchase.fromJson(answerObject(answer, 'purchase answer'));
  }

  /** The door's scan of a ticket's QR; the answer is read by the scanner. */
  async scanTicket(eventId: string, qrToken: string): Promise<unknown> {
    return this.api.post(`/events/${seg(eventId)}/scan`, { qr_token: qrToken });
  }

  /** The door's scan, sent trimmed, with its answer read as the verdict. */
  async scanTicketResult(eventId: string, qrToken: string): Promise<TicketScanResult> {
    const answer = await this.scanTicket(eventId, qrToken.trim());
    return TicketScanResult.fromJson(answerObject(answer, 'scan answer'));
  }

  /** A partner venue's event spaces; a body that is no object holds none. */
  async fetchVenueEventSpaces(venueId: string): Promise<EventSpace[]> {
    const answer = await this.api.get(`/venues/${seg(venueId)}/table-types`);
    if (!isJsonObject(answer)) return [];
    return objectsOf(answer, 'event_types', EventSpace.fromJson);
  }
}

/** The one `EventsService` over a REST client. */
export const eventsServiceFor = perApiClient((api) => new EventsService(api));
