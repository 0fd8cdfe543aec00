import { asInt } from '@/core/values/json-coerce';
import { asObject, flag, textForm, textOrNull } from '@/core/values/json-fields';
import { finiteDoubleOrNull } from './record-fields';

/** A user as cards, member lists and the table page show them. */
export interface UserSummary {
  readonly id: string;
  readonly displayName: string;
  readonly verified: boolean;
  readonly vipActive: boolean;
  readonly ratingAvg: number | null;
  readonly ratingCount: number;
  readonly hostScore: number;
  readonly attendanceScore: number;
  readonly photoUrl: string | null;
}

function fromJson(value: unknown): UserSummary {
  const json = asObject(value, 'user');
  return {
    id: textForm(json.id),
    displayName: textOrNull(json, 'display_name') ?? textOrNull(json, 'name') ?? '?',
    // The signed-in user's own answer words verification as "verif" instead of a flag.
    verified: flag(json, 'verified') || json.verif === 'verified',
    vipActive: flag(json, 'vip_active'),
    ratingAvg: finiteDoubleOrNull(json.rating_avg),
    ratingCount: asInt(json.rating_count),
    hostScore: finiteDoubleOrNull(json.host_score) ?? 0,
    attendanceScore: asInt(json.attendance_score),
    photoUrl: textOrNull(json, 'photo_url'),
  };
}

export const UserSummary = { fromJson };
