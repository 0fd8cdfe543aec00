import {
  asObject,
  flag,
  listOrEmpty,
  objectOrNull,
  textOr,
  textOrNull,
} from '@/core/values/json-fields';
import { communityText, readCommunityCount, requiredCommunityId } from './community-fields';
import { CommunityMember } from './community-member';

/** The full record of one community, as its page shows it. */
export interface Community {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  readonly memberCount: number;
  readonly activityCount: number;
  readonly verified: boolean;
  /** "none" unless the owner asked for the verified badge. */
  readonly verifyStatus: string;
  /** "open" or "request". */
  readonly joinPolicy: string;
  /** Tokens charged on joining; 0 is free. */
  readonly joinFee: number;
  readonly ownerName: string;
  readonly isMember: boolean;
  /** The viewer muted this community's chat notifications. */
  readonly mutedChat: boolean;
  readonly isOwner: boolean;
  readonly members: readonly CommunityMember[];
  readonly description: string | null;
  readonly rules: string | null;
  readonly coverUrl: string | null;
  readonly avatarUrl: string | null;
  readonly igUrl: string | null;
  /** "pending" while the viewer's join request waits, "joined" when a member. */
  readonly myStatus: string | null;
  /** "owner", "admin" or "member". */
  readonly myRole: string | null;
}

export const Community = {
  /** Fails on a community without an id: no page can be built on the text "null". */
  fromJson(value: unknown): Community {
    const json = asObject(value, 'community');
    const owner = objectOrNull(json, 'owner') ?? {};
    // Read for their types only: the owner's id and photo are not kept.
    textOrNull(owner, 'photo_url');
    return {
      id: requiredCommunityId(json),
      slug: communityText(json.slug),
      name: communityText(json.name),
      memberCount: readCommunityCount(json.member_count),
      activityCount: readCommunityCount(json.activity_count),
      verified: flag(json, 'verified'),
      verifyStatus: textOr(json, 'verify_status', 'none'),
      joinPolicy: textOr(json, 'join_policy', 'open'),
      joinFee: readCommunityCount(json.join_fee),
      ownerName: textOr(owner, 'display_name', 'Owner'),
      isMember: flag(json, 'is_member'),
      mutedChat: flag(json, 'my_muted_chat'),
      isOwner: flag(json, 'is_owner'),
      members: CommunityMember.listFromJson(listOrEmpty(json, 'members')),
      description: textOrNull(json, 'description'),
      rules: textOrNull(json, 'rules'),
      coverUrl: textOrNull(json, 'cover_url'),
      avatarUrl: textOrNull(json, 'avatar_url'),
      igUrl: textOrNull(json, 'ig_url'),
      myStatus: textOrNull(json, 'my_status'),
      myRole: textOrNull(json, 'my_role'),
    };
  },
};
