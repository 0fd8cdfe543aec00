/*
 * Turns the JSON of one map marker into a typed record, filling gaps with defaults but throwing
 * when a text field holds another type.
 */
import { flag, type JsonObject, textOr, textOrNull } from '@/core/values/json-fields';
import { finiteDoubleOrNull, textFormOrNull } from './record-fields';

/** A person shown on the map by presence. */
export interface NearbyPerson {
  /**
   * Null for an anonymous marker; a numeric id is kept as text, so 42 becomes "42".
   */
  readonly userId: string | null;
  /** The presence mode on the wire: "default" or "kelur". */
  readonly mode: string;
  readonly vipActive: boolean;
  readonly gender: string | null;
  /**
   * 0 when missing or not finite, so 0 can also mean an unknown position.
   */
  readonly lat: number;
  readonly lng: number;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly verified: boolean;
}

function fromJson(json: JsonObject): NearbyPerson {
  return {
    userId: textFormOrNull(json, 'user_id'),
    mode: textOr(json, 'mode', 'default'),
    vipActive: flag(json, 'vip_active'),
    gender: textOrNull(json, 'gender'),
    lat: finiteDoubleOrNull(json.lat) ?? 0,
    lng: finiteDoubleOrNull(json.lng) ?? 0,
    displayName: textOrNull(json, 'display_name'),
    photoUrl: textOrNull(json, 'photo_url'),
    verified: flag(json, 'verified'),
  };
}

export const NearbyPerson = { fromJson };
