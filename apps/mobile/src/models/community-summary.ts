import { asObject, flag, JsonShapeError, textOr, textOrNull } from '@/core/values/json-fields';
import { communityIdOrNull, communityText, readCommunityCount } from './community-fields';

/** One item of the community lists. */
export interface CommunitySummary {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  readonly memberCount: number;
  readonly activityCount: number;
  readonly joinFee: number;
  readonly verified: boolean;
  readonly joinPolicy: string;
  readonly coverUrl: string | null;
  readonly avatarUrl: string | null;
  readonly myStatus: string | null;
  readonly myRole: string | null;
}

function read(value: unknown, id: string): CommunitySummary {
  const json = asObject(value, 'community');
  // Read for its type only: a list item's owner name is not shown.
  textOrNull(json, 'owner_name');
  return {
    id,
    slug: communityText(json.slug),
    name: communityText(json.name),
    memberCount: readCommunityCount(json.member_count),
    activityCount: readCommunityCount(json.activity_count),
    joinFee: readCommunityCount(json.join_fee),
    verified: flag(json, 'verified'),
    joinPolicy: textOr(json, 'join_policy', 'open'),
    coverUrl: textOrNull(json, 'cover_url'),
    avatarUrl: textOrNull(json, 'avatar_url'),
    myStatus: textOrNull(json, 'my_status'),
    myRole: textOrNull(json, 'my_role'),
  };
}

export const CommunitySummary = {
  /** One list item, or null for an item without an id: it could not be opened. */
  fromJson(value: unknown): CommunitySummary | null {
    const id = communityIdOrNull(asObject(value, 'community'));
    return id === null ? null : read(value, id);
  },

  /** A list answer, skipping items without an id. */
  listFromJson(value: unknown): CommunitySummary[] {
    if (!Array.isArray(value)) throw new JsonShapeError('communities answer is not a list');
    return value.flatMap((item) => {
      const summary = CommunitySummary.fromJson(item);
      return summary === null ? [] : [summary];
    });
  },
};
