import {
  flag,
  type JsonObject,
  objectOrNull,
  textForm,
  textOrNull,
} from '@/core/values/json-fields';
import { FollowState } from './follow-state';
import { intOrNull } from './record-fields';

/** The short profile of the user preview sheet. */
export interface PersonSummary {
  readonly id: string;
  /** "female", "male" or another text. */
  readonly gender: string | null;
  readonly age: number | null;
  readonly verified: boolean;
  readonly followState: FollowState;
  /** The person is out in "Mode Kelur" and visible. */
  readonly isKelur: boolean;
  /** Null for an anonymous person. */
  readonly displayName: string | null;
  readonly photoUrl: string | null;
}

function fromJson(json: JsonObject): PersonSummary {
  return {
    id: textForm(json.id),
    gender: textOrNull(json, 'gender'),
    age: intOrNull(json, 'age'),
    verified: flag(json, 'verified'),
    followState: FollowState.fromJson(objectOrNull(json, 'follow_state')),
    isKelur: flag(json, 'is_kelur'),
    displayName: textOrNull(json, 'display_name'),
    photoUrl: textOrNull(json, 'photo_url'),
  };
}

export const PersonSummary = { fromJson };
