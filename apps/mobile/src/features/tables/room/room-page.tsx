import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { openTableWaitingLocation, roomChatLocation } from '@/core/navigation/app-locations';
import { type AppNavigation, useAppNavigation } from '@/core/navigation/app-navigator';
import { type ChatShortcutChannel, platformChatShortcuts } from '@/core/platform/chat-shortcuts';
import type { AppLifecycleSource } from '@/core/platform/lifecycle-sources';
import { useAppServices } from '@/core/services/app-services-context';
import { myProfileProvider } from '@/features/auth/api/my-profile';
import { roomKeys } from '@/features/tables/api/room-keys';
import { roomDetailProvider, roomDueForRefetchOnOpen } from '@/features/tables/api/room-providers';
import { useRoomsApi } from '@/features/tables/api/use-rooms-api';
import { RoomChatEntry } from '@/features/tables/room-chat/room-chat-entry';
import type { Room } from '@/models/room';
import { afterNextPaint } from '@/ui/screen-state/after-next-paint';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { useRoomHostTools } from './host-tools/use-room-host-tools';
import { RoomAppBar } from './room-app-bar';
import { RoomCloseScanPrompt } from './room-close-scan-prompt';
import { createRoomExit } from './room-exit';
import { RoomPageBody } from './room-page-body';
import { type RoomLoadView, RoomScreenView } from './room-screen-view';
import { isRoomHost } from './room-viewer';
import { SeatActionPanel } from './seat-action-panel';
import { RoomSosButton } from './sos/room-sos-button';
import { useMembershipReactions } from './use-membership-reactions';
import { useRoomLiveEvents } from './use-room-live-events';
import { useRoomResync } from './use-room-resync';

// The share sheet and its banner painters load on the first tap, not with the page.
async function shareRoom(room: Room, referralCode: string | null): Promise<void> {
  const { showRoomShareSheet } = await import('@/features/profile/components/room-share-sheet');
  await showRoomShareSheet(room, referralCode);
}

async function sendRoomToFriends(room: Room): Promise<void> {
  const send = (await import('@/features/profile/components/send-to-friends-sheet')).shareRoomLink;
  await send({ kind: 'room', roomId: room.id, title: room.title });
}

interface RoomPageProps {
  readonly roomId: string;
  /** The platform's lifecycle reports; tests pass their own. */
  readonly lifecycleSources?: readonly AppLifecycleSource[];
  /** The native chat shortcut and notification channel; the platform's unless given. */
  readonly shortcuts?: ChatShortcutChannel;
  /** The body's sections under the info card come in just after its first frame. */
  readonly belowFoldAfterFirstPaint?: boolean;
}

/**
 * The table page of one table: loads it, follows it live, reacts to the viewer's own changes and
 * shows the page for whoever looks at it.
 */
export function RoomPage({
  roomId,
  lifecycleSources,
  shortcuts = platformChatShortcuts,
  belowFoldAfterFirstPaint = false,
}: RoomPageProps) {
  const services = useAppServices();
  const roomsApi = useRoomsApi();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const stillShown = useStillShown();
  const currentNavigation = useRef<AppNavigation>(navigation);
  currentNavigation.current = navigation;

  // The refetch of a table the page already holds waits for the page's first frame (below): the
  // tap shows the held table at once, and the request's set-up is no part of that frame.
  const roomQuery = useQuery({ ...roomDetailProvider(roomsApi, roomId), refetchOnMount: false });
  const profileQuery = useQuery(myProfileProvider(services.apiClient));

  const [exit] = useState(() =>
    createRoomExit({
      roomId,
      queryClient,
      navigation: { replace: (location) => currentNavigation.current.replace(location) },
      stillShown,
      realtime: services.realtimeClient,
    }),
  );

  useRoomLiveEvents({
    roomId,
    realtime: services.realtimeClient,
    queryClient,
    exit,
    shortcuts,
  });
  useRoomResync({ roomId, realtime: services.realtimeClient, queryClient, lifecycleSources });
  // After the live events' wiring, so the refetch follows the table's subscription.
  useEffect(() => {
    const held = queryClient.getQueryState(roomKeys.detail(roomId));
    // Decided as the page opens; a table not held yet is fetched by the query itself on mount.
    if (held?.data === undefined || !roomDueForRefetchOnOpen({ state: held })) return;
    return afterNextPaint(() => {
      void queryClient.refetchQueries(
        { queryKey: roomKeys.detail(roomId), exact: true },
        { cancelRefetch: false },
      );
    });
  }, [queryClient, roomId]);
  useMembershipReactions({ room: roomQuery.data, error: roomQuery.error, exit, stillShown });

  const room = roomQuery.data ?? null;
  const viewerId = profileQuery.data?.user.id ?? null;
  const isHost = room !== null && isRoomHost(room, viewerId);
  const detailKey = roomKeys.detail(roomId);
  const refetchRoom = () => queryClient.invalidateQueries({ queryKey: detailKey });
  const hostTools = useRoomHostTools({
    isHost,
    viewerId,
    referralCode: profileQuery.data?.referralCode ?? null,
  });

  // A failed refresh keeps the table on screen: only a table never loaded shows the error body.
  let load: RoomLoadView;
  if (room === null && roomQuery.status === 'error') {
    load = { kind: 'error', errorText: apiErrorText(roomQuery.error) };
  } else if (room === null) {
    load = { kind: 'loading' };
  } else {
    load = {
      kind: 'data',
      refreshErrorText: roomQuery.status === 'error' ? apiErrorText(roomQuery.error) : null,
      body: (
        <RoomPageBody
          room={room}
          isHost={isHost}
          belowFoldAfterFirstPaint={belowFoldAfterFirstPaint}
          slots={{
            closeScanPrompt: <RoomCloseScanPrompt room={room} />,
            sosButton: <RoomSosButton roomId={roomId} />,
            seatActionPanel: <SeatActionPanel room={room} viewerId={viewerId} isHost={isHost} />,
            ...hostTools.slots(room),
            chatEntry: <RoomChatEntry room={room} />,
          }}
          onOpenWaiting={() => navigation.push(openTableWaitingLocation(roomId))}
          {...hostTools.bodyActions(room)}
        />
      ),
    };
  }

  return (
    <RoomScreenView
      appBar={
        <RoomAppBar
          onBack={() => navigation.pop()}
          room={room}
          isHost={isHost}
          onOpenChat={() => navigation.push(roomChatLocation(roomId))}
          onShare={(shown) => void shareRoom(shown, profileQuery.data?.referralCode ?? null)}
          onSendToFriends={(shown) => void sendRoomToFriends(shown)}
          {...hostTools.appBarActions}
        />
      }
      load={load}
      onRetry={() => void refetchRoom()}
      retrying={roomQuery.isFetching}
      onRefresh={refetchRoom}
    />
  );
}
