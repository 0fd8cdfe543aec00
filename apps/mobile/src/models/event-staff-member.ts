/*
 * Reads one staff row of an event: a missing name becomes empty text, a missing photo null, and
 * only the boolean true marks the person as verified.
 */
import { flag, type JsonObject, textForm, textOr, textOrNull } from '@/core/values/json-fields';

/** One booth staff member of an event. */
export interface EventStaffMember {
  readonly userId: string;
  readonly displayName: string;
  readonly photoUrl: string | null;
  readonly verified: boolean;
}

function fromJson(json: JsonObject): EventStaffMember {
  return {
    userId: textForm(json.user_id),
    displayName: textOr(json, 'display_name', ''),
    photoUrl: textOrNull(json, 'photo_url'),
    verified: flag(json, 'verified'),
  };
}

export const EventStaffMember = { fromJson };
