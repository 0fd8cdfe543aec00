// The screen of "/notifs": the first page from its provider, marked all read once per opening,
// older pages on request below it, and each row opening its target.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import { roomLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import {
  notificationKeys,
  notificationPageProvider,
  notificationRepositoryFor,
} from '@/features/messaging/api/notification-repository';
import { subscribeMessagingRealtime } from '@/features/messaging/realtime';
import type { NotificationItem } from '@/models/notification';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { type InboxLoad, NotificationInboxView } from './notification-inbox-view';
import { notificationTarget } from './notification-target';
import { showPenaltyExplanation } from './penalty-explanation-dialog';

export function NotificationInboxScreen() {
  const { apiClient, realtimeClient } = useAppServices();
  const repo = notificationRepositoryFor(apiClient);
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const isShown = useStillShown();
  const page = useQuery(notificationPageProvider(repo));
  const markedRead = useRef(false);
  // The guard is a ref, so a second tap before the re-render starts nothing.
  const loadingOlderNow = useRef(false);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [noMore, setNoMore] = useState(false);
  const [olderItems, setOlderItems] = useState<readonly NotificationItem[]>([]);

  const firstPage = page.data;
  const unreadIds = useMemo(
    () => new Set((firstPage?.items ?? []).filter((i) => i.readAt === null).map((i) => i.id)),
    [firstPage],
  );

  // Once per opening: everything is marked read, then the first page is fetched again so its
  // dots and every badge fed by it go. A failure is let be: the dots simply stay.
  useEffect(() => {
    if (markedRead.current || !firstPage || firstPage.unreadCount === 0) return;
    markedRead.current = true;
    void repo
      .markAllRead()
      .then(() => queryClient.invalidateQueries({ queryKey: notificationKeys.page(null) }))
      .catch(() => undefined);
  }, [firstPage, repo, queryClient]);

  // The inbox is opened over the tab shell, whose listeners go with it: while it is shown, the
  // same messaging listener keeps its first page (and the badges it feeds) live.
  useEffect(() => {
    void realtimeClient.connect();
    return subscribeMessagingRealtime(realtimeClient, queryClient);
  }, [realtimeClient, queryClient]);

  const loadOlder = async () => {
    if (loadingOlderNow.current || noMore) return;
    const shown = [...(firstPage?.items ?? []), ...olderItems];
    const last = shown.at(-1);
    if (!last) return;
    loadingOlderNow.current = true;
    setLoadingOlder(true);
    try {
      const older = await repo.fetchPage(last.id);
      if (!isShown()) return;
      setOlderItems((items) => [...items, ...older.items]);
      setNoMore(older.items.length === 0);
    } catch {
      showToast(connectionProblemShortText);
    } finally {
      loadingOlderNow.current = false;
      if (isShown()) setLoadingOlder(false);
    }
  };

  const open = async (item: NotificationItem) => {
    const target = notificationTarget(item);
    if (target.kind === 'open') navigation.push(target.location);
    if (target.kind !== 'explain') return;
    const openRoom = await showPenaltyExplanation(target.explanation, item.roomId !== null);
    if (openRoom && item.roomId !== null && isShown()) navigation.push(roomLocation(item.roomId));
  };

  let load: InboxLoad;
  if (firstPage) load = { kind: 'data', items: firstPage.items };
  else if (page.isError) load = { kind: 'error', message: apiErrorText(page.error) };
  else load = { kind: 'loading' };

  return (
    <NotificationInboxView
      load={load}
      olderItems={olderItems}
      unreadIds={unreadIds}
      loadingOlder={loadingOlder}
      noMore={noMore}
      now={new Date()}
      onBack={() => navigation.pop()}
      onRetry={() => void queryClient.invalidateQueries({ queryKey: notificationKeys.page(null) })}
      onRefresh={() => queryClient.refetchQueries({ queryKey: notificationKeys.page(null) })}
      onLoadOlder={() => void loadOlder()}
      onOpen={(item) => void open(item)}
    />
  );
}
