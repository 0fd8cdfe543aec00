// The table chat's container: the table's messages and live events, the signed-in user, the
// composer with its typing signal and send, and the chat rules on the first opening in this run.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { userProfileLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { myProfileProvider } from '@/features/auth/api/my-profile';
import { roomKeys } from '@/features/tables/api/room-keys';
import { chatRoomProvider, roomMessagesProvider } from '@/features/tables/api/room-providers';
import { useRoomsApi } from '@/features/tables/api/use-rooms-api';
import type { ChatMessage } from '@/models/chat-message';
import { ChatMessageRow } from '@/ui/chat/chat-message-row';
import { useChatScrollToEnd } from '@/ui/chat/chat-scroll';
import { useChatRulesOnce } from '@/ui/chat/show-chat-rules-once';
import { useChatComposer } from '@/ui/chat/use-chat-composer';
import { useKeyboardInset } from '@/ui/components/use-keyboard-inset';
import { mergeChatMessages } from './chat-message-list';
import { resolveSenderName } from './chat-sender-name';
import { RoomChatComposer } from './room-chat-composer';
import { useTypingSignal } from './room-chat-typing';
import { type RoomChatMessagesView, RoomChatView } from './room-chat-view';
import { openSenderSheet } from './sender-sheet';
import { useRoomChatLive } from './use-room-chat-live';
import { useRoomChatSend } from './use-room-chat-send';

/**
 * One shared array, so that `loaded` keeps its identity from render to render while the query has
 * no data; a fresh `[]` each time would make the `shown` memo below run again on each render.
 */
const noMessages: readonly ChatMessage[] = [];

/** Scrolls to the end each time the list grows (its first filling included) and the keyboard opens. */
function useScrollOnGrowth(count: number, keyboardInset: number, scrollToEnd: () => void): void {
  // Both refs start at 0, so a list that first arrives with 30 messages counts as growth from 0
  // and scrolls.
  const lastCount = useRef(0);
  const lastInset = useRef(0);
  useEffect(() => {
    if (count > lastCount.current) scrollToEnd();
    // Stored after a shrink too: going from 30 to 28 does not scroll, but the next message, 28 to
    // 29, does. Keeping the highest count instead would miss it.
    lastCount.current = count;
  }, [count, scrollToEnd]);
  useEffect(() => {
    // A growing inset means the keyboard is coming up and covering the end of the list; when it
    // shrinks back to 0 the reader's position is left alone.
    if (keyboardInset > lastInset.current) scrollToEnd();
    lastInset.current = keyboardInset;
  }, [keyboardInset, scrollToEnd]);
}

/**
 * The live messages, the typing line and the composer's reply sit in hook state that is not reset
 * when `roomId` changes, so whoever renders this page must give it a `key` of the table's id.
 */
export function RoomChatPage({ roomId }: { roomId: string }) {
  const services = useAppServices();
  const realtime = services.realtimeClient;
  const roomsApi = useRoomsApi();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  useChatRulesOnce(`room:${roomId}`);

  const messagesQuery = useQuery(roomMessagesProvider(roomsApi, roomId));
  const room = useQuery(chatRoomProvider(roomsApi, roomId)).data ?? null;
  // Only tells the user's own messages apart; without it every message is drawn as another's.
  const myUserId = useQuery(myProfileProvider(services.apiClient)).data?.user.id ?? null;
  const loaded = messagesQuery.data ?? noMessages;
  // Marks the messages stale so that the mounted query fetches them again; the list already loaded
  // stays in the cache and on screen meanwhile.
  const reload = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: roomKeys.messages(roomId) });
  }, [queryClient, roomId]);
  // `loaded` and `live.live` stay two lists: the hook compares each incoming message with
  // `loaded`, and a refetch replaces `loaded` without touching the live ones.
  const live = useRoomChatLive({ roomId, realtime, loaded, myUserId, reload });
  const shown = useMemo(() => mergeChatMessages(loaded, live.live), [loaded, live.live]);

  const composer = useChatComposer();
  const signalTyping = useTypingSignal(roomId, realtime);
  const { sending, send } = useRoomChatSend(roomId, roomsApi, composer);
  const { scrollRef, scrollToEnd } = useChatScrollToEnd(250);
  // Counts the merged list, so older messages from a load and new ones from the socket both lead
  // to the end.
  useScrollOnGrowth(shown.length, useKeyboardInset(true), scrollToEnd);

  // Taken out of `composer` so that `renderMessage` depends on this function alone, not on the
  // composer object, whose text changes with the typing.
  const { replyWithMention } = composer;
  const renderMessage = useCallback(
    (message: ChatMessage) => (
      <ChatMessageRow
        message={message}
        currentUserId={myUserId}
        nameLookup={(senderId) => resolveSenderName(room, senderId)}
        onReplyWithMention={replyWithMention}
        onSenderTap={(senderId) =>
          void openSenderSheet(senderId, (id) => navigation.push(userProfileLocation(id)))
        }
      />
    ),
    [myUserId, room, replyWithMention, navigation],
  );

  // A failed reload keeps the messages on screen: only a chat never loaded shows the error line.
  let messages: RoomChatMessagesView;
  if (messagesQuery.data !== undefined) messages = { kind: 'data', messages: shown };
  else if (messagesQuery.isError) messages = { kind: 'error' };
  else messages = { kind: 'loading' };

  // `||` rather than `??` for the title: an empty title becomes null as well, and the top bar then
  // shows its fallback instead of a blank heading.
  return (
    <RoomChatView
      title={room?.title || null}
      onBack={() => navigation.pop()}
      flaggedNotice={live.flaggedNotice}
      onCloseFlaggedNotice={live.clearFlaggedNotice}
      messages={messages}
      renderMessage={renderMessage}
      scrollRef={scrollRef}
      typingName={live.typingName}
      composer={
        <RoomChatComposer
          text={composer.text}
          onTextChange={(text) => {
            // The typing signal gets the new `text` from the event, because `composer.text` in
            // this closure is still the value from before the change.
            composer.setText(text);
            signalTyping(text);
          }}
          inputRef={composer.inputRef}
          replyTarget={composer.replyTarget}
          onClearReply={() => composer.setReplyTarget(null)}
          sending={sending}
          onSend={send}
        />
      }
    />
  );
}
