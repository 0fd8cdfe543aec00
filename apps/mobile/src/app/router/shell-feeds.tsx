// The lists the main shell keeps current while it is shown: the notification page, the DM badge
// and threads, the user's tables and the home feed. Watching them here is what lets a return to
// the foreground or a live event refetch them; the realtime listeners of each feature run for
// as long as the shell lives.
//
// Start order: the first screen shown fetches what it draws itself, at once; these lists and the
// shell's own socket connection wait until that screen has painted and the app is idle, so they
// never compete with it. The event listeners are attached at once, so no event is missed.
import { useQueries, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { lastKnownPositionOrNull } from '@/core/platform/device-position';
import { useAppServices } from '@/core/services/app-services-context';
import { subscribeDiscoveryRealtime } from '@/features/discovery/realtime';
import {
  dmRepositoryFor,
  dmThreadsProvider,
  dmUnreadCountProvider,
} from '@/features/messaging/api/dm-repository';
import {
  notificationPageProvider,
  notificationRepositoryFor,
} from '@/features/messaging/api/notification-repository';
import { subscribeMessagingRealtime } from '@/features/messaging/realtime';
import {
  homeRecommendationsProvider,
  myTablesProvider,
} from '@/features/tables/api/room-providers';
import { roomsApiFor } from '@/features/tables/api/rooms-api';
import { subscribeTablesRealtime } from '@/features/tables/realtime';
import { subscribeWalletRealtime } from '@/features/wallet/realtime';
import { afterPaintWhenIdle } from './idle-work';

const positionSource = () => lastKnownPositionOrNull();

export function ShellFeeds() {
  const services = useAppServices();
  const queryClient = useQueryClient();
  const [settled, setSettled] = useState(false);
  const dm = dmRepositoryFor(services.apiClient);
  const roomsApi = roomsApiFor(services.apiClient);
  useQueries({
    queries: [
      notificationPageProvider(notificationRepositoryFor(services.apiClient)),
      dmUnreadCountProvider(dm),
      dmThreadsProvider(dm),
      myTablesProvider(roomsApi),
      homeRecommendationsProvider(roomsApi, positionSource),
    ].map((query) => ({ ...query, enabled: settled })),
  });
  useEffect(() => afterPaintWhenIdle(() => setSettled(true)), []);
  useEffect(() => {
    const stopMessaging = subscribeMessagingRealtime(services.realtimeClient, queryClient);
    const stopTables = subscribeTablesRealtime(services.realtimeClient, queryClient);
    const stopDiscovery = subscribeDiscoveryRealtime(services.realtimeClient, queryClient);
    const stopWallet = subscribeWalletRealtime(services.realtimeClient, queryClient);
    return () => {
      stopMessaging();
      stopTables();
      stopDiscovery();
      stopWallet();
    };
  }, [services, queryClient]);
  useEffect(() => {
    if (settled) void services.realtimeClient.connect();
  }, [settled, services]);
  return null;
}
