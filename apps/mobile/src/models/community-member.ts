import { parseIsoInstant } from '@/core/values/json-coerce';
import {
  asObject,
  flag,
  JsonShapeError,
  textForm,
  textOr,
  textOrNull,
} from '@/core/values/json-fields';
import { communityIdOrNull, communityText } from './community-fields';

/** A member's role on the wire: "owner", "admin" (crew) or "member". */
type CommunityRole = string;

/** One member of a community. */
export interface CommunityMember {
  /** The member's user id. */
  readonly id: string;
  readonly displayName: string;
  readonly role: CommunityRole;
  readonly photoUrl: string | null;
  readonly vip: boolean;
  readonly joinedAt: Date | null;
}

function joinedAtOf(value: unknown): Date | null {
  const text = value === undefined || value === null ? '' : textForm(value);
  return parseIsoInstant(text);
}

function read(json: Record<string, unknown>, id: string): CommunityMember {
  return {
    id,
    displayName: communityText(json.display_name),
    role: textOr(json, 'role', 'member'),
    photoUrl: textOrNull(json, 'photo_url'),
    vip: flag(json, 'vip'),
    joinedAt: joinedAtOf(json.joined_at),
  };
}

export const CommunityMember = {
  /** One member, or null for one without an id: no profile, kick or role change could reach it. */
  fromJson(value: unknown): CommunityMember | null {
    const json = asObject(value, 'community member');
    const id = communityIdOrNull(json);
    return id === null ? null : read(json, id);
  },

  /** A list of members, skipping those without an id; an element that is not an object fails. */
  listFromJson(value: unknown): CommunityMember[] {
    if (!Array.isArray(value)) throw new JsonShapeError('members is not a list');
    return value.flatMap((item, index) => {
      const member = CommunityMember.fromJson(asObject(item, `members[${index}]`));
      return member === null ? [] : [member];
    });
  },
};
