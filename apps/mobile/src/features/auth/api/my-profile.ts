import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { asInt, parseIsoInstant } from '@/core/values/json-coerce';
import {
  asObject,
  type JsonObject,
  listOrEmpty,
  textForm,
  textOr,
  textOrNull,
} from '@/core/values/json-fields';
import { finiteDoubleOrNull } from '@/models/record-fields';
import type { UserSummary } from '@/models/user-summary';

/** The signed-in user's own profile, as GET "/me" answers it. */
export interface MyProfile {
  readonly user: UserSummary;
  readonly referralCode: string;
  readonly interests: readonly string[];
  readonly vipUntil: Date | null;
}

// The own answer differs from a user card: verification is the "verif" word, and VIP state
// follows from "vip_until" (the answer carries no flag).
function userOf(json: JsonObject, vipUntil: Date | null): UserSummary {
  return {
    id: textForm(json.id),
    displayName: textOr(json, 'display_name', ''),
    verified: json.verif === 'verified',
    vipActive: vipUntil !== null && vipUntil.getTime() > Date.now(),
    ratingAvg: finiteDoubleOrNull(json.rating_avg),
    ratingCount: asInt(json.rating_count),
    hostScore: finiteDoubleOrNull(json.host_score) ?? 0,
    attendanceScore: asInt(json.attendance_score),
    photoUrl: textOrNull(json, 'photo_url'),
  };
}

function fromJson(value: unknown): MyProfile {
  const json = asObject(value, 'profile');
  const until = json.vip_until;
  const vipUntil = until === undefined || until === null ? null : parseIsoInstant(textForm(until));
  return {
    user: userOf(json, vipUntil),
    referralCode: textOr(json, 'referral_code', ''),
    interests: listOrEmpty(json, 'interests').map(textForm),
    vipUntil,
  };
}

export const MyProfile = { fromJson };

/** Whether the profile's VIP runs: an end is set and still to come. */
export function hasActiveVip(profile: MyProfile, now: Date = new Date()): boolean {
  return profile.vipUntil !== null && profile.vipUntil.getTime() > now.getTime();
}

/** GET "/me"; fails when the answer is no JSON object. */
export async function fetchMyProfile(api: Pick<ApiClient, 'get'>): Promise<MyProfile> {
  return MyProfile.fromJson(await api.get('/me'));
}

export const myProfileKeys = {
  all: ['my-profile'] as const,
};

/** The signed-in user's profile; invalidated after a face scan and after a VIP purchase. */
export function myProfileProvider(api: Pick<ApiClient, 'get'>) {
  return queryOptions({
    queryKey: myProfileKeys.all,
    queryFn: () => fetchMyProfile(api),
  });
}
