/*
 * Reads another user's profile answer into a UserProfile in one pass, handing the nested follow
 * state, featured photos and posts to readers of their own. Strictness differs by field: counts
 * and scores go through number readers that end at 0 for input they can't read, while mistyped
 * text or lists make the whole read throw. No partial profile is returned, since a throw in a
 * nested reader ends the outer read too.
 */
import { asInt, asLocalDateTime } from '@/core/values/json-coerce';
import {
  flag,
  type JsonObject,
  listOrEmpty,
  objectOrNull,
  objectsOf,
  textForm,
  textOr,
  textOrNull,
} from '@/core/values/json-fields';
import { FollowState } from './follow-state';
import { dateTimeOrNull, finiteDoubleOrNull, intOrNull } from './record-fields';

/** One post on a profile. */
interface ProfilePost {
  readonly id: string;
  readonly body: string;
  /**
   * The time of reading when the server sends no date, so such a post looks new.
   */
  readonly createdAt: Date;
}

/**
 * Shares its name with the interface above: the interface exists as a type, this constant as a
 * value, and TypeScript picks by context.
 */
const ProfilePost = {
  fromJson(json: JsonObject): ProfilePost {
    return {
      id: textForm(json.id),
      body: textOr(json, 'body', ''),
      createdAt: asLocalDateTime(json.created_at),
    };
  },
};

/** One featured photo of a profile. */
interface FeaturedPhotoSlot {
  /**
   * 0 when absent, so two photos sent without a slot would both carry 0; don't rely on it as a
   * unique key.
   */
  readonly slot: number;
  readonly photoUrl: string;
}

const FeaturedPhotoSlot = {
  fromJson(json: JsonObject): FeaturedPhotoSlot {
    return { slot: asInt(json.slot), photoUrl: textOr(json, 'photo_url', '') };
  },
};

/** Another user's profile page. It has no rating of its own. */
export interface UserProfile {
  readonly id: string;
  /**
   * "?" when absent.
   */
  readonly displayName: string;
  readonly gender: string | null;
  /**
   * Null when absent but 0 when sent and unreadable, so 0 does not mean a known age.
   */
  readonly age: number | null;
  readonly verified: boolean;
  readonly interests: readonly string[];
  readonly followers: number;
  readonly following: number;
  readonly postsCount: number;
  /** The profile's posts and photos are closed to this viewer. */
  readonly locked: boolean;
  readonly followState: FollowState;
  readonly vipActive: boolean;
  readonly photoUrl: string | null;
  /**
   * 0 when absent or unreadable; a missing score can't be told from a real 0.
   */
  readonly hostScore: number;
  readonly attendanceScore: number;
  readonly memberSince: Date | null;
  readonly featured: readonly FeaturedPhotoSlot[];
  readonly posts: readonly ProfilePost[];
  readonly igUrl: string | null;
  readonly tiktokUrl: string | null;
}

function fromJson(json: JsonObject): UserProfile {
  return {
    id: textForm(json.id),
    displayName: textOr(json, 'display_name', '?'),
    gender: textOrNull(json, 'gender'),
    age: intOrNull(json, 'age'),
    verified: flag(json, 'verified'),
    interests: listOrEmpty(json, 'interests').map(textForm),
    followers: asInt(json.followers),
    following: asInt(json.following),
    postsCount: asInt(json.posts_count),
    locked: flag(json, 'locked'),
    followState: FollowState.fromJson(objectOrNull(json, 'follow_state')),
    vipActive: flag(json, 'vip_active'),
    photoUrl: textOrNull(json, 'photo_url'),
    hostScore: finiteDoubleOrNull(json.host_score) ?? 0,
    attendanceScore: asInt(json.attendance_score),
    memberSince: dateTimeOrNull(json, 'member_since'),
    featured: objectsOf(json, 'featured', FeaturedPhotoSlot.fromJson),
    posts: objectsOf(json, 'posts', ProfilePost.fromJson),
    igUrl: textOrNull(json, 'ig_url'),
    tiktokUrl: textOrNull(json, 'tiktok_url'),
  };
}

export const UserProfile = { fromJson };
