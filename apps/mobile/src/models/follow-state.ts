import { flag, type JsonObject, textOrNull } from '@/core/values/json-fields';

/**
 * The follow relation between the viewer and another user. `outgoing` is the viewer's follow of
 * the user and `incoming` the user's follow of the viewer, as the server words them ("accepted",
 * "pending", ...).
 */
export interface FollowState {
  readonly outgoing: string | null;
  readonly incoming: string | null;
  readonly mutual: boolean;
}

/** No follow in either direction: what an absent "follow_state" reads as. */
const none: FollowState = Object.freeze({ outgoing: null, incoming: null, mutual: false });

function fromJson(json: JsonObject | null | undefined): FollowState {
  if (!json) return none;
  return {
    outgoing: textOrNull(json, 'outgoing'),
    incoming: textOrNull(json, 'incoming'),
    mutual: flag(json, 'mutual'),
  };
}

export const FollowState = { none, fromJson };
