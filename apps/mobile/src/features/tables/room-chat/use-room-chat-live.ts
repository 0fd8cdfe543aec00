// The table chat's live side: it watches its own table on the socket (also when opened straight
// from a link, with no table page before it), takes new messages, member notices, the flagged
// warning and the typing line from the stream, and reloads the list after a reconnect, since
// events were missed. Everything it starts is released when the chat goes.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ChatMessage } from '@/models/chat-message';
import { type LiveMessages, noLiveMessages, takeLiveMessage } from './chat-message-list';
import { readChatEvent } from './room-chat-events';
import type { RoomChatSocket } from './room-chat-socket';

/** How long the typing line stays after the last typing event. */
const typingLineMs = 3000;

/** Who the typing line names: nobody in particular, whatever name the event carries. */
const typingSomeone = 'Seseorang';

const flaggedNoticeText =
  'Pesan lo terdeteksi pola mencurigakan. Jangan pernah transfer di luar app ya.';

interface RoomChatLiveOptions {
  readonly roomId: string;
  readonly realtime: RoomChatSocket;
  /** The messages the last load brought, so a live one already among them is not added. */
  readonly loaded: readonly ChatMessage[];
  readonly myUserId: string | null;
  /** Reloads the list (after a reconnect). */
  readonly reload: () => void;
}

interface RoomChatLive {
  /** Messages from the socket since the chat opened, in arrival order. */
  readonly live: readonly ChatMessage[];
  readonly typingName: string | null;
  readonly flaggedNotice: string | null;
  readonly clearFlaggedNotice: () => void;
}

export function useRoomChatLive({
  roomId,
  realtime,
  loaded,
  myUserId,
  reload,
}: RoomChatLiveOptions): RoomChatLive {
  const [live, setLive] = useState<LiveMessages>(noLiveMessages);
  const [typingName, setTypingName] = useState<string | null>(null);
  const [flaggedNotice, setFlaggedNotice] = useState<string | null>(null);
  // Read when an event comes, so the subscription outlives the renders.
  const current = useRef({ loaded, myUserId, reload });
  current.current = { loaded, myUserId, reload };

  useEffect(() => {
    let typingTimer: ReturnType<typeof setTimeout> | null = null;
    const stopTyping = () => {
      if (typingTimer !== null) clearTimeout(typingTimer);
      typingTimer = null;
    };
    void realtime.connect();
    realtime.subscribeRoom(roomId);
    const stopEvents = realtime.events.listen((event) => {
      const chatEvent = readChatEvent(event, roomId);
      if (chatEvent === null) return;
      switch (chatEvent.kind) {
        case 'message':
          setLive((taken) => takeLiveMessage(taken, chatEvent.message, current.current.loaded));
          return;
        case 'notice':
          setLive((taken) => ({ ...taken, messages: [...taken.messages, chatEvent.message] }));
          return;
        case 'flagged':
          setFlaggedNotice(flaggedNoticeText);
          return;
        case 'typing':
          if (chatEvent.userId === current.current.myUserId) return;
          setTypingName(typingSomeone);
          stopTyping();
          typingTimer = setTimeout(() => {
            typingTimer = null;
            setTypingName(null);
          }, typingLineMs);
          return;
      }
    });
    // Only a return of the socket after it was up means missed events; its first opening does not.
    let wasLive = realtime.isLive.value;
    let hasBeenLive = wasLive;
    const stopLive = realtime.isLive.subscribe(() => {
      const isLive = realtime.isLive.value;
      if (isLive && !wasLive && hasBeenLive) current.current.reload();
      hasBeenLive ||= isLive;
      wasLive = isLive;
    });
    return () => {
      stopEvents();
      stopLive();
      stopTyping();
      realtime.unwatchRoom(roomId);
    };
  }, [roomId, realtime]);

  const clearFlaggedNotice = useCallback(() => setFlaggedNotice(null), []);
  return { live: live.messages, typingName, flaggedNotice, clearFlaggedNotice };
}
