// The open table keeps in step even when events were missed: every 15 seconds, at once when the
// app comes back to the foreground, and when the socket comes back after a drop (or after the
// table failed to refresh while the service was out of reach), it subscribes its table again and
// refetches it.
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import {
  type AppLifecycleSource,
  listenForResume,
  platformLifecycleSources,
} from '@/core/platform/lifecycle-sources';
import { roomKeys } from '@/features/tables/api/room-keys';
import type { LiveFlag, RoomLiveSocket } from './room-live-socket';
import { invalidateOpenRoom } from './use-room-live-events';

export const roomResyncIntervalMs = 15_000;

/** Subscribes the table again (reconnecting first when needed) and refetches it. */
function resyncOpenRoom(
  realtime: Pick<RoomLiveSocket, 'connect' | 'subscribeRoom'>,
  queryClient: QueryClient,
  roomId: string,
): void {
  void realtime.connect();
  realtime.subscribeRoom(roomId);
  invalidateOpenRoom(queryClient, roomId);
}

let platformSources: AppLifecycleSource[] | null = null;

function defaultSources(): readonly AppLifecycleSource[] {
  platformSources ??= platformLifecycleSources();
  return platformSources;
}

/**
 * Calls `catchUp` each time the socket comes back: after a drop seen by this page, or on its first
 * connection while `behind` says the page missed something (a refresh that failed).
 */
function listenForReturn(isLive: LiveFlag, behind: () => boolean, catchUp: () => void): () => void {
  let seenLive = isLive.value;
  let live = isLive.value;
  return isLive.subscribe(() => {
    const next = isLive.value;
    if (next && !live && (seenLive || behind())) catchUp();
    if (next) seenLive = true;
    live = next;
  });
}

export function useRoomResync(props: {
  readonly roomId: string;
  readonly realtime: Pick<RoomLiveSocket, 'connect' | 'subscribeRoom' | 'isLive'>;
  readonly queryClient: QueryClient;
  /** The platform's lifecycle reports; tests pass their own. */
  readonly lifecycleSources?: readonly AppLifecycleSource[];
}): void {
  const { roomId, realtime, queryClient, lifecycleSources } = props;
  useEffect(() => {
    const resync = () => resyncOpenRoom(realtime, queryClient, roomId);
    const stopResume = listenForResume(lifecycleSources ?? defaultSources(), resync);
    const timer = setInterval(resync, roomResyncIntervalMs);
    const failedToRefresh = () =>
      queryClient.getQueryState(roomKeys.detail(roomId))?.status === 'error';
    const stopReturn = realtime.isLive
      ? listenForReturn(realtime.isLive, failedToRefresh, resync)
      : () => {};
    return () => {
      stopResume();
      clearInterval(timer);
      stopReturn();
    };
  }, [roomId, realtime, queryClient, lifecycleSources]);
}
