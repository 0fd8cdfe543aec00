// A paid member's offer to take over a patungan table as its sultan, and the host's answer. The
// offer locks the member's guarantee and an answer or a withdrawal releases it, so every call
// refetches the wallet balance along with the table. Offering and accepting move money and carry
// the caller's idempotency key; declining and withdrawing carry none.
import { seg } from '@/core/api/path-segment';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import { type HostCallServices, refetchAfterHostCall } from './host-call';
import { roomKeys } from './room-keys';

const offerPath = (roomId: string) => `/rooms/${seg(roomId)}/sultan-offer`;
const answerPath = (roomId: string, offerId: string, answer: string) =>
  `${offerPath(roomId)}/${seg(offerId)}/${answer}`;

function refetch(services: HostCallServices, roomId: string): void {
  refetchAfterHostCall(services.queryClient, [roomKeys.detail(roomId), walletKeys.balance()]);
}

export async function offerSultan(
  services: HostCallServices,
  roomId: string,
  idempotencyKey: string,
): Promise<void> {
  await services.apiClient.post(offerPath(roomId), null, { idempotencyKey });
  refetch(services, roomId);
}

export async function acceptSultanOffer(
  services: HostCallServices,
  roomId: string,
  offerId: string,
  idempotencyKey: string,
): Promise<void> {
  await services.apiClient.post(answerPath(roomId, offerId, 'accept'), null, { idempotencyKey });
  refetch(services, roomId);
}

export async function declineSultanOffer(
  services: HostCallServices,
  roomId: string,
  offerId: string,
): Promise<void> {
  await services.apiClient.post(answerPath(roomId, offerId, 'decline'));
  refetch(services, roomId);
}

export async function cancelSultanOffer(
  services: HostCallServices,
  roomId: string,
  offerId: string,
): Promise<void> {
  await services.apiClient.post(answerPath(roomId, offerId, 'cancel'));
  refetch(services, roomId);
}
