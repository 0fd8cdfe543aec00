import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { RealtimeClient } from '@/core/realtime/realtime-client';
import { dmKeys } from './api/dm-repository';
import { notificationKeys } from './api/notification-repository';

// What each event makes stale; an event may name several providers, all are invalidated. A Map,
// so an event named "constructor" or "__proto__" finds nothing instead of Object's own members.
const staleByEvent: ReadonlyMap<string, readonly QueryKey[]> = new Map([
  ['notif.new', [notificationKeys.page(null)]],
  ['dm.new', [dmKeys.unreadCount(), dmKeys.threads()]],
  ['dm.read', [dmKeys.unreadCount(), dmKeys.threads()]],
]);

// Everything the events above feed: refetched after a reconnect, since events were missed.
const fedByEvents: readonly QueryKey[] = [
  notificationKeys.page(null),
  dmKeys.unreadCount(),
  dmKeys.threads(),
];

/**
 * The app-wide messaging listener: keeps the inbox's first page and the DM badge and threads
 * fresh from the realtime stream. The result unsubscribes; its owner calls it on unmount.
 */
export function subscribeMessagingRealtime(
  realtime: Pick<RealtimeClient, 'events' | 'isLive'>,
  queryClient: QueryClient,
): () => void {
  const stopEvents = realtime.events.listen(({ event }) => {
    for (const queryKey of staleByEvent.get(event) ?? []) {
      void queryClient.invalidateQueries({ queryKey });
    }
  });
  let wasLive = realtime.isLive.value;
  const stopLive = realtime.isLive.subscribe(() => {
    const live = realtime.isLive.value;
    if (live && !wasLive) {
      for (const queryKey of fedByEvents) {
        // A load already under way is kept rather than sent twice.
        void queryClient.invalidateQueries({ queryKey }, { cancelRefetch: false });
      }
    }
    wasLive = live;
  });
  return () => {
    stopEvents();
    stopLive();
  };
}
