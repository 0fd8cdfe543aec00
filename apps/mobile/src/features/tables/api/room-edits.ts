// The host's changes to a table as a whole: the edit, the weekly series and the cancel. Each call
// owns what it refetches; a failed call refetches nothing.
import { seg } from '@/core/api/path-segment';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import { type HostCallServices, refetchAfterHostCall } from './host-call';
import { roomKeys } from './room-keys';

/** The edit sheet's body: every field, changed or not. */
export interface RoomEditBody {
  readonly title: string;
  readonly description: string;
  readonly max_size: number;
  readonly gender_filter: 'girls_only' | 'guys_only' | 'mixed';
  readonly tags: readonly string[];
  /** ISO-8601 UTC. */
  readonly starts_at: string;
}

/** The lists a table appears in, refetched when it changes or goes. */
function listsOf(roomId: string) {
  return [roomKeys.detail(roomId), roomKeys.mine(), roomKeys.home(), roomKeys.discover()];
}

/** PATCH "/rooms/" + id: the table, the user's tables, the home feed and discovery refetch. */
export async function updateRoom(
  services: HostCallServices,
  roomId: string,
  body: RoomEditBody,
): Promise<void> {
  await services.apiClient.patch(`/rooms/${seg(roomId)}`, { ...body });
  refetchAfterHostCall(services.queryClient, listsOf(roomId));
}

/** Opens the table again every week on its day; no key, the server refuses a second series. */
export async function makeRoomRecurring(
  services: HostCallServices,
  roomId: string,
  rrule: string,
): Promise<void> {
  await services.apiClient.post(`/rooms/${seg(roomId)}/recurring`, { rrule });
  refetchAfterHostCall(services.queryClient, [roomKeys.detail(roomId)]);
}

/**
 * Cancels the table: every paid seat is refunded and the host's deposit is settled, so the
 * balance refetches with the lists. `reason` goes only when given and not empty.
 */
export async function cancelRoom(
  services: HostCallServices,
  roomId: string,
  idempotencyKey: string,
  reason?: string,
): Promise<void> {
  const body = reason ? { reason } : {};
  await services.apiClient.post(`/rooms/${seg(roomId)}/cancel`, body, { idempotencyKey });
  refetchAfterHostCall(services.queryClient, [...listsOf(roomId), walletKeys.balance()]);
}
