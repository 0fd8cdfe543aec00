// The host's side of a reservation at a venue that confirms by hand: the thread to wait on, a
// message to the venue, the answer to a proposed start, and calling the reservation off.
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { discoverRoomKeys } from '@/features/discovery/api/discover-rooms';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import { VenueThread } from '@/models/venue-thread';
import { roomKeys } from './room-keys';

interface VenueThreadServices {
  readonly apiClient: Pick<ApiClient, 'get' | 'post'>;
  readonly queryClient: QueryClient;
}

const threadPath = (roomId: string) => `/rooms/${seg(roomId)}/venue-thread`;

export async function fetchVenueThread(
  api: Pick<ApiClient, 'get'>,
  roomId: string,
): Promise<VenueThread> {
  return VenueThread.fromJson(await api.get(threadPath(roomId)));
}

function refetch(queryClient: QueryClient, keys: readonly QueryKey[]): void {
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey }).catch(() => {});
}

/** The lists a table under reservation shows in; refetched once the wait has ended. */
export function invalidateTableLists(queryClient: QueryClient): void {
  refetch(queryClient, [discoverRoomKeys.all, roomKeys.home(), roomKeys.mine()]);
}

export async function postVenueMessage(
  api: Pick<ApiClient, 'post'>,
  roomId: string,
  body: string,
): Promise<void> {
  await api.post(threadPath(roomId), { body });
}

export async function respondVenueOffer(
  api: Pick<ApiClient, 'post'>,
  roomId: string,
  offerId: string,
  accept: boolean,
): Promise<void> {
  await api.post(`/rooms/${seg(roomId)}/venue-offers/${seg(offerId)}/respond`, { accept });
}

/**
 * POST "/rooms/" + id + "/cancel", keyed; "reason" only when one is given. Every held token
 * comes back, so the balance refetches with the lists.
 */
export async function cancelRoomWithReason(
  services: VenueThreadServices,
  roomId: string,
  idempotencyKey: string,
  reason: string | null,
): Promise<void> {
  const body = reason ? { reason } : {};
  await services.apiClient.post(`/rooms/${seg(roomId)}/cancel`, body, { idempotencyKey });
  refetch(services.queryClient, [roomKeys.detail(roomId), walletKeys.balance()]);
  invalidateTableLists(services.queryClient);
}
