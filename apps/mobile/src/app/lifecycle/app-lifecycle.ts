import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { AppLifecycleState } from '@/core/platform/lifecycle-sources';
import { dmKeys } from '@/features/messaging/api/dm-repository';
import { notificationKeys } from '@/features/messaging/api/notification-repository';
import { roomKeys } from '@/features/tables/api/room-keys';

/**
 * What the main shell refreshes on its return to the foreground, in this order: the inbox first
 * page, the DM badge and list, the user's tables and the home feed. The session, the client
 * configuration and any open table are left alone; the table page resyncs itself.
 */
export const resumeRefreshKeys: readonly QueryKey[] = [
  notificationKeys.page(null),
  dmKeys.unreadCount(),
  dmKeys.threads(),
  roomKeys.mine(),
  roomKeys.home(),
];

/**
 * The main shell's lifecycle handler: on resumed, invalidates the five providers (those on screen
 * refetch at once, the others on their next read); any other state does nothing. Settles when the
 * refetches it started have settled; their failures stay in the providers.
 */
export async function onAppLifecycleChanged(
  state: AppLifecycleState,
  queryClient: QueryClient,
): Promise<void> {
  if (state !== 'resumed') return;
  // Started one after another in order, and awaited together so no refetch waits on another.
  await Promise.all(
    resumeRefreshKeys.map((queryKey) => queryClient.invalidateQueries({ queryKey })),
  );
}
