// The table page's one subscription to the realtime stream: it watches its table on the socket,
// refetches on "room.dirty" and ends the visit on the events that end the table. Everything it
// starts is released when the page goes.
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { ChatShortcutChannel } from '@/core/platform/chat-shortcuts';
import { eventRoomId, type RealtimeEvent } from '@/core/realtime/realtime-event';
import { roomKeys } from '@/features/tables/api/room-keys';
import type { Room } from '@/models/room';
import { afterNextPaint } from '@/ui/screen-state/after-next-paint';
import { chatShortcutLabel, roomChatTag, roomShortcutPath } from './room-chat-shortcut';
import { EndKind } from './room-end-dialogs';
import type { RoomExit } from './room-exit';
import type { RoomLiveSocket } from './room-live-socket';

/** The pause before the shortcut is renamed after the table, once its title is known. */
const shortcutRenameDelayMs = 2000;

const endings: Readonly<Record<string, EndKind>> = {
  'room.cancelled': EndKind.cancelled,
  'room.completed': EndKind.completed,
  'room.expired': EndKind.expired,
};

/** Refetches what the table's page shows: the table and the host's request inbox. */
export function invalidateOpenRoom(queryClient: QueryClient, roomId: string): void {
  void queryClient.invalidateQueries({ queryKey: roomKeys.detail(roomId) });
  void queryClient.invalidateQueries({ queryKey: roomKeys.requests(roomId) });
}

/** The page's handler: events for other tables, or for none, change nothing. */
function onRoomRealtimeEvent(
  event: RealtimeEvent,
  roomId: string,
  queryClient: QueryClient,
  exit: RoomExit,
): void {
  if (eventRoomId(event) !== roomId) return;
  if (event.event === 'room.dirty') {
    invalidateOpenRoom(queryClient, roomId);
    return;
  }
  const ending = Object.hasOwn(endings, event.event) ? endings[event.event] : undefined;
  if (ending !== undefined) void exit.showRoomEndedDialog(ending);
}

export function useRoomLiveEvents(props: {
  readonly roomId: string;
  readonly realtime: RoomLiveSocket;
  readonly queryClient: QueryClient;
  readonly exit: RoomExit;
  readonly shortcuts: ChatShortcutChannel;
}): void {
  const { roomId, realtime, queryClient, exit, shortcuts } = props;
  useEffect(() => {
    const tag = roomChatTag(roomId);
    const path = roomShortcutPath(roomId);
    try {
      shortcuts.clearConversationNotification(tag);
      shortcuts.pushConversationShortcut(tag, chatShortcutLabel, path);
    } catch {
      // The shortcut is a convenience; the page works without it.
    }
    // Events are heard from the first render on (a table watched before still sends them); the
    // subscription waits for the page's first frame, which a tap renders at once. A change made in
    // that frame is caught up: a held table's refetch on opening follows the subscription, and one
    // fetched on the way here (as before, its answer may predate the subscription) is refetched by
    // the page's periodic resync.
    const stopListening = realtime.events.listen((event) =>
      onRoomRealtimeEvent(event, roomId, queryClient, exit),
    );
    const cancelSubscribe = afterNextPaint(() => {
      void realtime.connect();
      realtime.subscribeRoom(roomId);
    });
    const rename = setTimeout(() => {
      const title = queryClient.getQueryData<Room>(roomKeys.detail(roomId))?.title ?? '';
      if (title === '') return;
      try {
        shortcuts.pushConversationShortcut(tag, title, path);
      } catch {
        // as above
      }
    }, shortcutRenameDelayMs);
    return () => {
      cancelSubscribe();
      clearTimeout(rename);
      stopListening();
      realtime.unwatchRoom?.(roomId);
    };
  }, [roomId, realtime, queryClient, exit, shortcuts]);
}
