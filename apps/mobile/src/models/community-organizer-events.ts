import { flag, type JsonObject, objectsOf } from '@/core/values/json-fields';
import { OrganizerEvent } from './organizer-event';

/** A community's events as its organiser list shows them, and whether the viewer owns it. */
export interface CommunityOrganizerEvents {
  /** In the server's order. */
  readonly events: readonly OrganizerEvent[];
  readonly isOwner: boolean;
}

function fromJson(json: JsonObject): CommunityOrganizerEvents {
  return {
    events: objectsOf(json, 'events', OrganizerEvent.fromJson),
    isOwner: flag(json, 'is_owner'),
  };
}

export const CommunityOrganizerEvents = { fromJson };
