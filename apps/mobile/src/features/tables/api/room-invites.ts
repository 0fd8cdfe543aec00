// The host's invitation of one user into a table, optionally paying that user's seat. The caller
// gives the idempotency key (one per intent: a retry after a lost answer must not pay twice).
import { seg } from '@/core/api/path-segment';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import { type HostCallServices, refetchAfterHostCall } from './host-call';
import { roomKeys } from './room-keys';

interface InviteOptions {
  readonly coverSeatFee?: boolean;
  readonly idempotencyKey: string;
}

/** POST "/rooms/" + id + "/invite"; a covered seat is held from the host's balance. */
export async function inviteUserToRoom(
  services: HostCallServices,
  roomId: string,
  userId: string,
  { coverSeatFee = false, idempotencyKey }: InviteOptions,
): Promise<void> {
  await services.apiClient.post(
    `/rooms/${seg(roomId)}/invite`,
    { user_id: userId, cover_seat_fee: coverSeatFee },
    { idempotencyKey },
  );
  const keys = coverSeatFee
    ? [roomKeys.detail(roomId), walletKeys.balance()]
    : [roomKeys.detail(roomId)];
  refetchAfterHostCall(services.queryClient, keys);
}
