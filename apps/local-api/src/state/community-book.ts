import {
  type CommunityEventRecord,
  type CommunityMemberRecord,
  type CommunityRecord,
  type CommunityRequestRecord,
  seedCommunities,
  seedCommunityEventRecords,
  seedCommunityMembers,
  seedCommunityRequests,
} from '../seed/communities';
import { publishedCommunityEvents } from '../seed/community-events';
import { seedEvents } from '../seed/events';
import { isoUtc } from './clock';
import type { State } from './records';
import { refuse } from './refusal';
import { ledgerOf } from './wallet-book';
import { walletOf } from './wallet-ops';

/** What the verified badge costs; an administrator's rejection gives it back in full. */
const VERIFY_FEE_TOKENS = 1000;

/** How long after its last event buyers may still complain, so the community must stay. */
const DISPUTE_WINDOW_DAYS = 30;

// The communities of one scenario. Kept beside the state, not in it, and built on first use from
// it; a reset makes a new state and so a new book. Only scenarios with users get the seeds.
interface CommunityBook {
  communities: Map<string, CommunityRecord>;
  members: CommunityMemberRecord[];
  requests: CommunityRequestRecord[];
  events: CommunityEventRecord[];
  /** "communityId:userId" of every member who muted the chat's notifications. */
  mutes: Set<string>;
  nextId: number;
}

const books = new WeakMap<State, CommunityBook>();

export function communityBookOf(state: State): CommunityBook {
  let book = books.get(state);
  if (!book) {
    const seeded = state.users.has('u_budi');
    book = {
      communities: new Map(seeded ? seedCommunities(state.now).map((c) => [c.id, c]) : []),
      members: seeded ? seedCommunityMembers(state.now) : [],
      requests: seeded ? seedCommunityRequests(state.now) : [],
      events: seeded ? seedCommunityEventRecords(state.now) : [],
      mutes: new Set(),
      nextId: 1,
    };
    books.set(state, book);
  }
  return book;
}

/** A community by its id or its slug, or a 404. */
export function findCommunity(state: State, idOrSlug: string): CommunityRecord {
  const book = communityBookOf(state);
  const found =
    book.communities.get(idOrSlug) ??
    [...book.communities.values()].find((c) => c.slug === idOrSlug);
  if (!found) refuse(404, 'COMMUNITY_NOT_FOUND', 'Community-nya nggak ketemu.');
  return found;
}

export function membershipOf(
  state: State,
  communityId: string,
  userId: string,
): CommunityMemberRecord | undefined {
  return communityBookOf(state).members.find(
    (m) => m.community_id === communityId && m.user_id === userId,
  );
}

export function membersOf(state: State, communityId: string): CommunityMemberRecord[] {
  const rank = { owner: 0, admin: 1, member: 2 } as const;
  return communityBookOf(state)
    .members.filter((m) => m.community_id === communityId)
    .sort((a, b) => rank[a.role] - rank[b.role] || a.joined_at.localeCompare(b.joined_at));
}

export function pendingRequestOf(
  state: State,
  communityId: string,
  userId: string,
): CommunityRequestRecord | undefined {
  return communityBookOf(state).requests.find(
    (r) => r.community_id === communityId && r.user_id === userId,
  );
}

/** The viewer must be a member. */
export function requireMember(state: State, community: CommunityRecord, userId: string) {
  const member = membershipOf(state, community.id, userId);
  if (!member) refuse(403, 'NOT_COMMUNITY_MEMBER', 'Lo belum jadi member community ini.');
  return member;
}

/** The viewer must be the owner or crew. */
export function requireCrew(state: State, community: CommunityRecord, userId: string) {
  const member = membershipOf(state, community.id, userId);
  if (member?.role !== 'owner' && member?.role !== 'admin') {
    refuse(403, 'NOT_COMMUNITY_ADMIN', 'Cuma owner atau crew yang bisa ngatur ini.');
  }
  return member;
}

export function requireOwner(community: CommunityRecord, userId: string): void {
  if (community.owner_id !== userId) {
    refuse(403, 'NOT_COMMUNITY_OWNER', 'Cuma owner community yang bisa ngatur ini.');
  }
}

function addMember(state: State, communityId: string, userId: string): void {
  communityBookOf(state).members.push({
    community_id: communityId,
    user_id: userId,
    role: 'member',
    joined_at: state.now.toISOString(),
  });
}

// Moves tokens in or out of a user's wallet with the ledger entry that explains it.
function bookTokens(
  state: State,
  userId: string,
  community: CommunityRecord,
  entry: { entry_type: string; amount: number; note: string },
): void {
  const wallet = walletOf(state, userId);
  wallet.balance += entry.amount;
  ledgerOf(state, userId).unshift({
    id: `led_c${communityBookOf(state).nextId++}`,
    ...entry,
    created_at: isoUtc(state.now),
    ref_type: 'community',
    ref_id: community.id,
    ref_title: community.name,
    balance_after: wallet.balance,
  });
}

function chargeJoinFee(state: State, community: CommunityRecord, userId: string, whose: string) {
  const fee = community.join_fee;
  if (fee <= 0) return;
  if (walletOf(state, userId).balance < fee) {
    refuse(402, 'INSUFFICIENT_BALANCE', `Saldo ${whose} kurang buat join fee ${fee} token.`, {
      required: fee,
    });
  }
  bookTokens(state, userId, community, {
    entry_type: 'community_join',
    amount: -fee,
    note: 'join fee',
  });
  bookTokens(state, community.owner_id, community, {
    entry_type: 'community_join',
    amount: fee,
    note: 'join fee member baru',
  });
}

/** The owner asks for the verified badge, paying its fee up front. */
export function requestVerification(state: State, community: CommunityRecord, userId: string) {
  requireOwner(community, userId);
  if (community.verified || community.verify_status === 'verified') {
    refuse(409, 'ALREADY_VERIFIED', 'Community lo udah verified.');
  }
  if (community.verify_status === 'pending') {
    refuse(409, 'VERIFY_ALREADY_REQUESTED', 'Verifikasi udah diajukan, tunggu review admin ya.');
  }
  if (walletOf(state, userId).balance < VERIFY_FEE_TOKENS) {
    refuse(
      402,
      'INSUFFICIENT_BALANCE',
      `Saldo token lo kurang buat ajukan verifikasi (butuh ${VERIFY_FEE_TOKENS} token). Top-up dulu di Wallet ya.`,
      { required: VERIFY_FEE_TOKENS },
    );
  }
  bookTokens(state, userId, community, {
    entry_type: 'community_verify',
    amount: -VERIFY_FEE_TOKENS,
    note: 'verifikasi community',
  });
  community.verify_status = 'pending';
}

// The community's events with the two facts deletion asks about: whether one still runs, and when
// the last one ended. Public events naming the community by slug count too, its own published
// ones (with their pages and buyers) among them; a draft has no buyers.
function eventsOf(state: State, community: CommunityRecord): { running: boolean; end: string }[] {
  const own = communityBookOf(state).events.filter((e) => e.community_id === community.id);
  const listed = [...seedEvents(state.now), ...publishedCommunityEvents(state.now)].filter(
    (e) => e.community_slug === community.slug,
  );
  const now = state.now.toISOString();
  return [...own, ...listed]
    .filter((e) => e.status !== 'cancelled')
    .map((e) => ({ running: e.status !== 'ended' && e.ends_at > now, end: e.ends_at }));
}

/** Deletes the community unless an event, the buyers' complaint window or its wallet holds it. */
export function deleteCommunity(state: State, community: CommunityRecord, userId: string): void {
  requireOwner(community, userId);
  const events = eventsOf(state, community);
  if (events.some((e) => e.running)) {
    refuse(
      409,
      'COMMUNITY_HAS_ACTIVE_EVENT',
      'Community ini masih punya event aktif, jadi belum bisa dihapus.',
    );
  }
  const windowStart = new Date(state.now.getTime() - DISPUTE_WINDOW_DAYS * 24 * 60 * 60_000);
  if (events.some((e) => e.end > windowStart.toISOString())) {
    refuse(
      409,
      'COMMUNITY_DISPUTE_WINDOW',
      `Event terakhir community ini belum lewat ${DISPUTE_WINDOW_DAYS} hari.`,
    );
  }
  if ((community.wallet_tokens ?? 0) > 0) {
    refuse(409, 'COMMUNITY_WALLET_NOT_EMPTY', 'Dompet community ini masih ada saldonya.', {
      balance: community.wallet_tokens,
    });
  }
  const book = communityBookOf(state);
  book.communities.delete(community.id);
  book.members = book.members.filter((m) => m.community_id !== community.id);
  book.requests = book.requests.filter((r) => r.community_id !== community.id);
  book.events = book.events.filter((e) => e.community_id !== community.id);
  for (const key of [...book.mutes]) {
    if (key.startsWith(`${community.id}:`)) book.mutes.delete(key);
  }
}

/** Joins at once (an open community, fee charged) or files a request: the resulting status. */
export function joinCommunity(state: State, community: CommunityRecord, userId: string) {
  if (membershipOf(state, community.id, userId)) {
    refuse(409, 'ALREADY_MEMBER', 'Lo udah jadi member community ini.');
  }
  if (community.join_policy === 'request') {
    if (!pendingRequestOf(state, community.id, userId)) {
      const book = communityBookOf(state);
      book.requests.push({
        id: `cr_${book.nextId++}`,
        community_id: community.id,
        user_id: userId,
        created_at: state.now.toISOString(),
      });
    }
    return 'pending';
  }
  chargeJoinFee(state, community, userId, 'token lo');
  addMember(state, community.id, userId);
  return 'joined';
}

/** Accepts (charging the requester's join fee) or rejects a waiting request. */
export function answerRequest(
  state: State,
  community: CommunityRecord,
  requestId: string,
  approve: boolean,
): void {
  const book = communityBookOf(state);
  const request = book.requests.find((r) => r.id === requestId && r.community_id === community.id);
  if (!request) refuse(404, 'REQUEST_NOT_FOUND', 'Request-nya udah nggak ada.');
  if (approve) {
    chargeJoinFee(state, community, request.user_id, 'token dia');
    addMember(state, community.id, request.user_id);
  }
  book.requests = book.requests.filter((r) => r !== request);
}

export function kickMember(
  state: State,
  community: CommunityRecord,
  viewerId: string,
  memberId: string,
): void {
  const viewer = requireCrew(state, community, viewerId);
  const target = membershipOf(state, community.id, memberId);
  if (!target) refuse(404, 'MEMBER_NOT_FOUND', 'Member-nya nggak ketemu.');
  if (target.role === 'owner') refuse(403, 'CANNOT_KICK_OWNER', 'Owner nggak bisa di-kick.');
  if (viewer.role === 'admin' && target.role !== 'member') {
    refuse(403, 'NOT_COMMUNITY_OWNER', 'Crew cuma bisa kick member biasa.');
  }
  const book = communityBookOf(state);
  book.members = book.members.filter((m) => m !== target);
  book.mutes.delete(`${community.id}:${memberId}`);
}

export function setMemberRole(
  state: State,
  community: CommunityRecord,
  viewerId: string,
  memberId: string,
  role: unknown,
): void {
  requireOwner(community, viewerId);
  if (role !== 'admin' && role !== 'member') {
    refuse(400, 'VALIDATION_ERROR', 'Role-nya harus "admin" atau "member".');
  }
  const target = membershipOf(state, community.id, memberId);
  if (!target) refuse(404, 'MEMBER_NOT_FOUND', 'Member-nya nggak ketemu.');
  if (target.role === 'owner') refuse(403, 'CANNOT_CHANGE_OWNER', 'Role owner nggak bisa diubah.');
  target.role = role;
}

export function newCommunityId(state: State): string {
  return `c_new${communityBookOf(state).nextId++}`;
}
