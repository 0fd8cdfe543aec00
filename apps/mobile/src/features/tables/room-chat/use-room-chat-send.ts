// Sending from the table chat: the composer's text, quoting the reply target when there is one.
// One send at a time; a failure puts the reply target back and keeps the text for another try.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { ApiError } from '@/core/api/api-error';
import { apiErrorText } from '@/core/api/api-error-text';
import { sendRoomMessage } from '@/features/tables/api/room-message-send';
import type { RoomsApi } from '@/features/tables/api/rooms-api';
import type { ChatMessage } from '@/models/chat-message';
import { composerTextAfterSend } from '@/ui/chat/composer-after-send';
import { tableChatReplyBody } from '@/ui/chat/quote-format';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';

const chatSendFailedText = 'Pesan gagal kekirim — cek koneksi 😔';

/** What the send reads and sets of the composer (`useChatComposer`). */
interface SendComposer {
  readonly text: string;
  readonly setText: (text: string) => void;
  readonly replyTarget: ChatMessage | null;
  readonly setReplyTarget: (message: ChatMessage | null) => void;
}

/** The body of a message: the reply quote of `target` above the text, or the text alone. */
function chatMessageBody(text: string, target: ChatMessage | null): string {
  if (target === null) return text;
  return tableChatReplyBody(
    { senderName: target.sender?.displayName ?? null, body: target.body },
    text,
  );
}

export function useRoomChatSend(
  roomId: string,
  roomsApi: Pick<RoomsApi, 'postMessage'>,
  composer: SendComposer,
): { readonly sending: boolean; readonly send: () => void } {
  const queryClient = useQueryClient();
  const { busy, isRunning, isMounted, run } = useOneAtATime();
  // The composer as it is now, for what the send does after its call came back.
  const latest = useRef(composer);
  latest.current = composer;

  const send = useCallback(() => {
    const typedRaw = latest.current.text;
    const typed = typedRaw.trim();
    if (typed === '' || isRunning()) return;
    const target = latest.current.replyTarget;
    void run(async () => {
      latest.current.setReplyTarget(null);
      try {
        await sendRoomMessage({ roomsApi, queryClient }, roomId, chatMessageBody(typed, target));
        if (isMounted())
          latest.current.setText(composerTextAfterSend(typedRaw, latest.current.text));
      } catch (error) {
        if (!isMounted()) return;
        // A reply picked meanwhile is the user's newer choice.
        if (latest.current.replyTarget === null) latest.current.setReplyTarget(target);
        showToast(error instanceof ApiError ? apiErrorText(error) : chatSendFailedText);
      }
    });
  }, [roomId, roomsApi, queryClient, isRunning, isMounted, run]);

  return { sending: busy, send };
}
