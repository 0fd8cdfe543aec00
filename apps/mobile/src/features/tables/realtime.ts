import type { QueryClient } from '@tanstack/react-query';
import type { RealtimeClient } from '@/core/realtime/realtime-client';
import { roomKeys } from './api/room-keys';

/**
 * The app-wide tables listener: a new notification may mean a seat was accepted, a table ended
 * or the user was removed, so the user's tables are refetched; after a reconnect too, since
 * notifications were missed. The open table's own events are the table page's. The result
 * unsubscribes; its owner calls it on unmount.
 */
export function subscribeTablesRealtime(
  realtime: Pick<RealtimeClient, 'events' | 'isLive'>,
  queryClient: QueryClient,
): () => void {
  const stopEvents = realtime.events.listen(({ event }) => {
    if (event === 'notif.new') void queryClient.invalidateQueries({ queryKey: roomKeys.mine() });
  });
  let wasLive = realtime.isLive.value;
  const stopLive = realtime.isLive.subscribe(() => {
    const live = realtime.isLive.value;
    if (live && !wasLive) {
      // A load already under way is kept rather than sent twice.
      void queryClient.invalidateQueries({ queryKey: roomKeys.mine() }, { cancelRefetch: false });
    }
    wasLive = live;
  });
  return () => {
    stopEvents();
    stopLive();
  };
}
