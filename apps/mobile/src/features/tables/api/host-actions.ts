// The host's answers to requests and the per-guest controls: one POST without a body each, with
// the caller's idempotency key (one per intent, so a retry after a lost answer is the same call).
// Each call owns what it refetches; a failed call refetches nothing.
import type { QueryKey } from '@tanstack/react-query';
import { seg } from '@/core/api/path-segment';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import { type HostCallServices, refetchAfterHostCall } from './host-call';
import { roomKeys } from './room-keys';

/** A host action on one member: which path, and what it changes on screen. */
interface MemberAction {
  readonly path: (roomId: string, memberId: string) => string;
  readonly changes: (roomId: string) => readonly QueryKey[];
}

const requestPath = (action: string) => (roomId: string, memberId: string) =>
  `/rooms/${seg(roomId)}/requests/${seg(memberId)}/${action}`;
const memberPath = (action: string) => (roomId: string, memberId: string) =>
  `/rooms/${seg(roomId)}/members/${seg(memberId)}/${action}`;

const tableAndInbox = (roomId: string) => [roomKeys.detail(roomId), roomKeys.requests(roomId)];
const tableOnly = (roomId: string) => [roomKeys.detail(roomId)];

const hostMemberActions = {
  acceptJoinRequest: { path: requestPath('accept'), changes: tableAndInbox },
  rejectJoinRequest: { path: requestPath('reject'), changes: tableAndInbox },
  // The seat fee is held from the host's own balance.
  giftSeat: {
    path: memberPath('gift-seat'),
    changes: (roomId) => [roomKeys.detail(roomId), walletKeys.balance()],
  },
  kickMember: { path: memberPath('kick'), changes: tableAndInbox },
  confirmSeat: { path: memberPath('confirm-seat'), changes: tableOnly },
  declineSeat: { path: memberPath('decline-seat'), changes: tableOnly },
} as const satisfies Record<string, MemberAction>;

export type HostMemberActionName = keyof typeof hostMemberActions;

/** Runs one host action on a member; settles when the server has answered. */
export async function runHostMemberAction(
  services: HostCallServices,
  action: HostMemberActionName,
  roomId: string,
  memberId: string,
  idempotencyKey: string,
): Promise<void> {
  const { path, changes } = hostMemberActions[action];
  await services.apiClient.post(path(roomId, memberId), null, { idempotencyKey });
  refetchAfterHostCall(services.queryClient, changes(roomId));
}
