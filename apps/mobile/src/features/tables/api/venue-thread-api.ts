// The host's side of a reservation at a venue that confirms by hand: the thread to wait on, a
// message to the venue, the answer to a proposed start, and calling the reservation off.
import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { discoverRoomKeys } from '@/features/discovery/api/discover-rooms';
import { VenueThread } from '@/models/venue-thread';
import { refetchAfterHostCall } from './host-call';
import { roomKeys } from './room-keys';

const threadPath = (roomId: string) => `/rooms/${seg(roomId)}/venue-thread`;

export async function fetchVenueThread(
  api: Pick<ApiClient, 'get'>,
  roomId: string,
): Promise<VenueThread> {
  return VenueThread.fromJson(await api.get(threadPath(roomId)));
}

/** The lists a table under reservation shows in; refetched once the wait has ended. */
export function invalidateTableLists(queryClient: QueryClient): void {
  refetchAfterHostCall(queryClient, [discoverRoomKeys.all, roomKeys.home(), roomKeys.mine()]);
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
