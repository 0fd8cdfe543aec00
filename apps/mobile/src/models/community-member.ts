import { parseIsoInstant } from '@/core/values/json-coerce';
import { asObject, flag, textForm, textOr, textOrNull } from '@/core/values/json-fields';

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

export const CommunityMember = {
  fromJson(value: unknown): CommunityMember {
    const json = asObject(value, 'community member');
    return {
      id: textForm(json.id),
      displayName: textForm(json.display_name),
      role: textOr(json, 'role', 'member'),
      photoUrl: textOrNull(json, 'photo_url'),
      vip: flag(json, 'vip'),
      joinedAt: joinedAtOf(json.joined_at),
    };
  },
};
