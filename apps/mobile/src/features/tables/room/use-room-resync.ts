// The open table keeps in step even when events were missed: every 15 seconds, and at once when
// the app comes back to the foreground, it subscribes its table again and refetches it.
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import {
  type AppLifecycleSource,
  listenForResume,
  platformLifecycleSources,
} from '../../../app/lifecycle/lifecycle-sources';
import type { RoomLiveSocket } from './room-live-socket';
import { invalidateOpenRoom } from './use-room-live-events';

export const roomResyncIntervalMs = 15_000;

/** Subscribes the table again (reconnecting first when needed) and refetches it. */
export function resyncOpenRoom(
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

export function useRoomResync(props: {
  readonly roomId: string;
  readonly realtime: Pick<RoomLiveSocket, 'connect' | 'subscribeRoom'>;
  readonly queryClient: QueryClient;
  /** The platform's lifecycle reports; tests pass their own. */
  readonly lifecycleSources?: readonly AppLifecycleSource[];
}): void {
  const { roomId, realtime, queryClient, lifecycleSources } = props;
  useEffect(() => {
    const resync = () => resyncOpenRoom(realtime, queryClient, roomId);
    const stopResume = listenForResume(lifecycleSources ?? defaultSources(), resync);
    const timer = setInterval(resync, roomResyncIntervalMs);
    return () => {
      stopResume();
      clearInterval(timer);
    };
  }, [roomId, realtime, queryClient, lifecycleSources]);
}
