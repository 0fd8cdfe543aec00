import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { perApiClient } from '@/core/services/per-api-client';
import { asObject } from '@/core/values/json-fields';
import { CommunityOrganizerEvents } from '@/models/community-organizer-events';
import { EventDetail } from '@/models/event-detail';

/**
 * The one client-side gateway to the events calls, over the shared REST client. It keeps no
 * state; every failure (ApiError, a lost connection, an answer of the wrong shape) reaches the
 * caller unchanged. Ids and slugs enter paths only through `seg`, whole.
 */
export class EventsService {
  constructor(readonly api: ApiClient) {}

  /** GET "/events/" + id or slug: the event page. */
  async fetchEventDetail(idOrSlug: string): Promise<EventDetail> {
    const answer = await this.api.get(`/events/${seg(idOrSlug)}`);
    return EventDetail.fromJson(asObject(answer, 'event answer'));
  }

  /** GET "/eo/events/community/" + id: the community's events, for its members. */
  async fetchCommunityOrganizerEvents(communityId: string): Promise<CommunityOrganizerEvents> {
    const answer = await this.api.get(`/eo/events/community/${seg(communityId)}`);
    return CommunityOrganizerEvents.fromJson(asObject(answer, 'community events answer'));
  }
}

/** The one `EventsService` over a REST client. */
export const eventsServiceFor = perApiClient((api) => new EventsService(api));
