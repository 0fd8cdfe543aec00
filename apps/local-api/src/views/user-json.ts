/*
 * Shapes a user record into JSON, either as a summary or as the user's own profile. The summary
 * reduces verification and VIP to booleans, with VIP judged at the time passed in, while the
 * profile sends the stored values.
 */
import type { UserRecord } from '../state/records';

type Json = Record<string, unknown>;

/**
 * The end is exclusive: a "vip_until" equal to now no longer counts, and a user without one is not
 * VIP.
 */
export function isVip(user: UserRecord, now: Date): boolean {
  return user.vip_until !== undefined && new Date(user.vip_until).getTime() > now.getTime();
}

// A user as cards, member lists and the table page show them.
export function userSummaryJson(user: UserRecord, now: Date): Json {
  return {
    id: user.id,
    display_name: user.display_name,
    verified: user.verif === 'verified',
    vip_active: isVip(user, now),
    ...(user.rating_avg !== undefined ? { rating_avg: user.rating_avg } : {}),
    rating_count: user.rating_count,
    host_score: user.host_score,
    attendance_score: user.attendance_score,
    ...(user.photo_url !== undefined ? { photo_url: user.photo_url } : {}),
  };
}

// The signed-in user's own profile: verification travels as "verif", VIP as "vip_until".
export function myProfileJson(user: UserRecord): Json {
  // The interests are copied, so changing the answer cannot alter the stored array.
  return {
    id: user.id,
    display_name: user.display_name,
    verif: user.verif,
    ...(user.rating_avg !== undefined ? { rating_avg: user.rating_avg } : {}),
    rating_count: user.rating_count,
    host_score: user.host_score,
    attendance_score: user.attendance_score,
    ...(user.photo_url !== undefined ? { photo_url: user.photo_url } : {}),
    referral_code: user.referral_code,
    interests: [...user.interests],
    ...(user.vip_until !== undefined ? { vip_until: user.vip_until } : {}),
  };
}
