import { asObject, flag, textForm, textOr, textOrNull } from '@/core/values/json-fields';
import { finiteDoubleOrNull } from './record-fields';
import type { UserSummary } from './user-summary';

/** One entry of the host's request inbox. */
export interface JoinRequest {
  readonly memberId: string;
  readonly user: UserSummary;
  readonly introMessage: string | null;
  /** The server's word for the request; "requested" while it waits for the host. */
  readonly status: string;
}

export const JoinRequest = {
  fromJson(value: unknown): JoinRequest {
    const json = asObject(value, 'join request');
    return {
      memberId: textForm(json.member_id),
      // The inbox carries the requester flat beside the request, without counts or scores.
      user: {
        id: textForm(json.user_id),
        displayName: textOr(json, 'display_name', '?'),
        verified: flag(json, 'verified'),
        vipActive: flag(json, 'vip_active'),
        ratingAvg: finiteDoubleOrNull(json.rating_avg),
        ratingCount: 0,
        hostScore: 0,
        attendanceScore: 0,
        photoUrl: textOrNull(json, 'photo_url'),
      },
      introMessage: textOrNull(json, 'intro_message'),
      status: textOr(json, 'status', 'requested'),
    };
  },
};
