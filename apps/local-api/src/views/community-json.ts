/*
 * Turns a stored community into the JSON one viewer gets, as a short summary or as a detail page.
 * The detail spreads the summary first and then adds the owner, the viewer's flags and a member
 * preview, so a key added to the summary shows up in the detail too. Members, join requests and
 * chat mutes come from the community book, while names and photos come from the user records.
 */
import type { CommunityRecord } from '../seed/communities';
import {
  communityBookOf,
  membershipOf,
  membersOf,
  pendingRequestOf,
} from '../state/community-book';
import type { State } from '../state/records';

type Json = Record<string, unknown>;

/** How many members the page previews; the members page lists them all. */
const MEMBER_PREVIEW = 12;

function optional(record: CommunityRecord): Json {
  const out: Json = {};
  for (const key of ['description', 'rules', 'ig_url', 'cover_url', 'avatar_url'] as const) {
    // An empty string counts as not set, so the key is left out instead of being sent blank.
    if (record[key] !== undefined && record[key] !== '') out[key] = record[key];
  }
  return out;
}

function viewerStatus(state: State, record: CommunityRecord, viewerId: string): Json {
  const member = membershipOf(state, record.id, viewerId);
  // Membership is checked before a pending request, so a member is "joined" even if a request is
  // still stored. A viewer with neither gets no "my_status" key.
  if (member) return { my_status: 'joined', my_role: member.role };
  if (pendingRequestOf(state, record.id, viewerId)) return { my_status: 'pending' };
  return {};
}

export function communityMemberJson(
  state: State,
  member: { user_id: string; role: string; joined_at: string },
): Json {
  // A member whose user record is missing is still listed, as "User" with a null photo and no VIP.
  const user = state.users.get(member.user_id);
  const vipUntil = user?.vip_until;
  return {
    id: member.user_id,
    display_name: user?.display_name ?? 'User',
    role: member.role,
    photo_url: user?.photo_url ?? null,
    vip: vipUntil !== undefined && vipUntil > state.now.toISOString(),
    joined_at: member.joined_at,
  };
}

export function communitySummaryJson(
  state: State,
  record: CommunityRecord,
  viewerId: string,
): Json {
  return {
    id: record.id,
    slug: record.slug,
    name: record.name,
    member_count: membersOf(state, record.id).length,
    activity_count: 0,
    join_fee: record.join_fee,
    verified: record.verified,
    join_policy: record.join_policy,
    owner_name: state.users.get(record.owner_id)?.display_name ?? 'Owner',
    ...optional(record),
    ...viewerStatus(state, record, viewerId),
  };
}

export function communityDetailJson(state: State, record: CommunityRecord, viewerId: string): Json {
  // The full list is read here and cut only for the preview: with 30 members, "member_count" is 30
  // and "members" holds 12.
  const members = membersOf(state, record.id);
  const owner = state.users.get(record.owner_id);
  const member = membershipOf(state, record.id, viewerId);
  return {
    ...communitySummaryJson(state, record, viewerId),
    verify_status: record.verify_status,
    owner: {
      id: record.owner_id,
      display_name: owner?.display_name ?? 'Owner',
      photo_url: owner?.photo_url ?? null,
    },
    is_member: member !== undefined,
    is_owner: record.owner_id === viewerId,
    my_muted_chat: communityBookOf(state).mutes.has(`${record.id}:${viewerId}`),
    members: members.slice(0, MEMBER_PREVIEW).map((m) => communityMemberJson(state, m)),
  };
}
