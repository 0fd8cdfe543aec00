// The table page's chat panel, `RoomChatEntry`: the same conversation as the table chat, so a
// guest can ask the host before joining and members can talk without leaving the page. No typing
// signal and no replies here.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { useAppServices } from '@/core/services/app-services-context';
import { useOpenUserPreview } from '@/features/profile/components/open-user-preview';
import { sendRoomMessage } from '@/features/tables/api/room-message-send';
import { roomMessagesProvider } from '@/features/tables/api/room-providers';
import { useRoomsApi } from '@/features/tables/api/use-rooms-api';
import type { ChatMessage } from '@/models/chat-message';
import type { Room } from '@/models/room';
import { useChatScrollToEnd } from '@/ui/chat/chat-scroll';
import { composerTextAfterSend } from '@/ui/chat/composer-after-send';
import { useChatRulesOnce } from '@/ui/chat/show-chat-rules-once';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useAfterFirstPaint } from '@/ui/screen-state/use-after-first-paint';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { mergeChatMessages } from './chat-message-list';
import { CompactChatRow } from './compact-chat-row';
import { RoomChatEntryView } from './room-chat-entry-view';
import { useRoomChatEntryLive } from './use-room-chat-entry-live';

const noMessages: readonly ChatMessage[] = [];

const entryLoadFailedText = 'Gagal memuat chat.';
const entrySendFailedText = 'Pesan gagal kekirim — cek koneksi lo.';
const entrySendMessages = { NOT_ROOM_MEMBER: 'Chat table ini udah dikunci buat member.' };

export function RoomChatEntry({ room }: { room: Room }) {
  const roomId = room.id;
  const { realtimeClient } = useAppServices();
  const roomsApi = useRoomsApi();
  const queryClient = useQueryClient();
  const openUserPreview = useOpenUserPreview();
  useChatRulesOnce(`room:${roomId}`);

  const messagesQuery = useQuery(roomMessagesProvider(roomsApi, roomId));
  const loaded = messagesQuery.data ?? noMessages;
  const live = useRoomChatEntryLive(roomId, realtimeClient, loaded);
  const messages = useMemo(() => mergeChatMessages(loaded, live), [loaded, live]);
  // The last load decides: a failed one shows its text until a load succeeds again.
  const errorText = messagesQuery.isError
    ? apiErrorText(messagesQuery.error, {}, entryLoadFailedText)
    : null;

  // The measured message list comes in just after the page's first frame, which its layout
  // reads would otherwise hold up; its fixed-height box is there from the start.
  const listShown = useAfterFirstPaint();
  const { scrollRef, scrollToEnd } = useChatScrollToEnd(200);
  const lastCount = useRef(0);
  useEffect(() => {
    if (!listShown) return;
    if (messages.length > lastCount.current) scrollToEnd();
    lastCount.current = messages.length;
  }, [messages.length, scrollToEnd, listShown]);

  const [text, setText] = useState('');
  const textNow = useRef(text);
  textNow.current = text;
  const { busy, isRunning, isMounted, run } = useOneAtATime();
  const send = useCallback(() => {
    const typedRaw = textNow.current;
    const typed = typedRaw.trim();
    if (typed === '' || isRunning()) return;
    void run(async () => {
      try {
        await sendRoomMessage({ roomsApi, queryClient }, roomId, typed);
        if (isMounted()) setText(composerTextAfterSend(typedRaw, textNow.current));
      } catch (error) {
        if (isMounted()) showToast(apiErrorText(error, entrySendMessages, entrySendFailedText));
      }
    });
  }, [roomsApi, queryClient, roomId, isRunning, isMounted, run]);

  const renderMessage = useCallback(
    (message: ChatMessage) => (
      <CompactChatRow message={message} onOpenSender={(id) => void openUserPreview(id)} />
    ),
    [openUserPreview],
  );

  return (
    <RoomChatEntryView
      errorText={errorText}
      messages={messages}
      listShown={listShown}
      renderMessage={renderMessage}
      scrollRef={scrollRef}
      text={text}
      onTextChange={setText}
      sending={busy}
      onSend={send}
    />
  );
}
