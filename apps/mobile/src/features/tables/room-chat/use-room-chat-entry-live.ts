// The chat panel's live side: it subscribes its table on the socket the table page keeps (the
// page connects, and forgets the table when it goes) and takes the table's new messages and
// icebreakers from the stream, each once.
import { useEffect, useRef, useState } from 'react';
import type { RoomLiveSocket } from '@/features/tables/room/room-live-socket';
import type { ChatMessage } from '@/models/chat-message';
import { type LiveMessages, noLiveMessages, takeLiveMessage } from './chat-message-list';
import { readChatEvent } from './room-chat-events';

/** Messages of `roomId` from the socket since the panel opened, in arrival order. */
export function useRoomChatEntryLive(
  roomId: string,
  realtime: Pick<RoomLiveSocket, 'subscribeRoom' | 'events'>,
  loaded: readonly ChatMessage[],
): readonly ChatMessage[] {
  const [live, setLive] = useState<LiveMessages>(noLiveMessages);
  const loadedNow = useRef(loaded);
  loadedNow.current = loaded;
  useEffect(() => {
    realtime.subscribeRoom(roomId);
    return realtime.events.listen((event) => {
      const chatEvent = readChatEvent(event, roomId);
      if (chatEvent?.kind !== 'message') return;
      setLive((taken) => takeLiveMessage(taken, chatEvent.message, loadedNow.current));
    });
  }, [roomId, realtime]);
  return live.messages;
}
