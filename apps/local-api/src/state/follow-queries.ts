import type { FollowRecord, State } from './records';

// Users who approve their followers: a follow of them waits as "pending".
const APPROVES_FOLLOWERS: ReadonlySet<string> = new Set(['u_lina']);

function followOf(state: State, from: string, to: string): FollowRecord | undefined {
  return state.follows.find((f) => f.follower_id === from && f.followee_id === to);
}

// The relation as the viewer sees it; a direction without a follow is left out.
export function followStateJson(state: State, viewerId: string, otherId: string) {
  const outgoing = followOf(state, viewerId, otherId)?.status;
  const incoming = followOf(state, otherId, viewerId)?.status;
  return {
    ...(outgoing ? { outgoing } : {}),
    ...(incoming ? { incoming } : {}),
    mutual: outgoing === 'accepted' && incoming === 'accepted',
  };
}

// Both follow each other, both follows accepted: the pair may write direct messages.
export function areMutual(state: State, a: string, b: string): boolean {
  return (
    followOf(state, a, b)?.status === 'accepted' && followOf(state, b, a)?.status === 'accepted'
  );
}

export function follow(state: State, viewerId: string, otherId: string): void {
  if (followOf(state, viewerId, otherId)) return;
  state.follows.push({
    follower_id: viewerId,
    followee_id: otherId,
    status: APPROVES_FOLLOWERS.has(otherId) ? 'pending' : 'accepted',
  });
}

export function unfollow(state: State, viewerId: string, otherId: string): void {
  state.follows = state.follows.filter(
    (f) => !(f.follower_id === viewerId && f.followee_id === otherId),
  );
}

// A block also ends every follow between the two.
export function block(state: State, viewerId: string, otherId: string): void {
  if (!state.blocks.some((b) => b.blocker_id === viewerId && b.blocked_id === otherId)) {
    state.blocks.push({ blocker_id: viewerId, blocked_id: otherId });
  }
  unfollow(state, viewerId, otherId);
  unfollow(state, otherId, viewerId);
}
