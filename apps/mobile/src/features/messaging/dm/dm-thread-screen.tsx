// The screen of "/dm/t/:threadId": wires the thread's state, its composer and its list's
// scrolling to the view. Another thread's id starts afresh, so nothing of the previous one
// (its messages, its reply, its typing line) carries over.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { sharedLocationLocation, userProfileLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { usePathParam } from '@/core/navigation/route-params';
import { useAppServices } from '@/core/services/app-services-context';
import { dmRepositoryFor } from '@/features/messaging/api/dm-repository';
import { DmMessageBubble } from '@/features/messaging/components/dm-message-bubble';
import type { DmMessage } from '@/models/dm-message';
import { showChatAttachmentSheet } from '@/ui/chat/chat-attachment-sheet';
import { useHoldRowInPlace } from '@/ui/chat/chat-message-scroller';
import { useChatScrollToEnd } from '@/ui/chat/chat-scroll';
import { type DmThreadBody, DmThreadView } from './dm-thread-view';
import { type DmComposerPlatform, useDmComposer } from './use-dm-composer';
import { type DmThreadScroller, useDmThread } from './use-dm-thread';

/** The list is within this distance of its top (the oldest message): the older page loads. */
const olderPageReach = 80;
const toNewestMs = 250;

/**
 * Keeps the messages the user reads in place while an older page goes in above them: the place is
 * taken just before, and put back once the longer list is laid out, by the growth of its height
 * (the held row then corrects what late measuring moves).
 */
function usePlaceHold(
  scrollRef: { readonly current: HTMLElement | null },
  held: { current: { height: number; top: number } | null },
  messages: readonly DmMessage[],
): void {
  useLayoutEffect(() => {
    const element = scrollRef.current;
    const place = held.current;
    // Read here so the effect runs after each change of the list, the prepend among them.
    if (element === null || place === null || messages.length === 0) return;
    held.current = null;
    element.scrollTop = place.top + (element.scrollHeight - place.height);
  }, [scrollRef, held, messages]);
}

export function DmThreadPage({
  threadId,
  platform,
}: {
  threadId: string;
  platform?: DmComposerPlatform;
}) {
  const { apiClient, realtimeClient } = useAppServices();
  const repo = dmRepositoryFor(apiClient);
  const navigation = useAppNavigation();
  const { scrollRef, scrollToEnd, jumpToEnd } = useChatScrollToEnd(toNewestMs);
  const heldPlace = useRef<{ height: number; top: number } | null>(null);
  const holdRow = useHoldRowInPlace(scrollRef);
  const holdPlace = useCallback(() => {
    const element = scrollRef.current;
    heldPlace.current =
      element === null ? null : { height: element.scrollHeight, top: element.scrollTop };
    holdRow();
  }, [scrollRef, holdRow]);
  const scroller = useMemo<DmThreadScroller>(
    () => ({
      toNewest: (jump) => (jump ? jumpToEnd() : scrollToEnd()),
      holdPlaceForOlder: holdPlace,
    }),
    [jumpToEnd, scrollToEnd, holdPlace],
  );
  const thread = useDmThread({
    threadId,
    repo,
    api: apiClient,
    realtime: realtimeClient,
    scroller,
  });
  usePlaceHold(scrollRef, heldPlace, thread.messages);
  const composer = useDmComposer({
    threadId,
    repo,
    realtime: realtimeClient,
    addSent: thread.addSent,
    platform,
  });

  const { myId } = thread;
  const { setReplyTarget } = composer;
  const renderMessage = useCallback(
    (message: DmMessage) => (
      <DmMessageBubble
        message={message}
        currentUserId={myId}
        onReply={setReplyTarget}
        onOpenLocation={(pin) => {
          // A DM pin names no sender: its page is titled by the place alone.
          if (pin.lat !== null && pin.lng !== null) {
            navigation.push(sharedLocationLocation(pin.lat, pin.lng, null));
          }
        }}
      />
    ),
    [myId, setReplyTarget, navigation],
  );

  const onScroll = () => {
    const element = scrollRef.current;
    if (element !== null && element.scrollTop <= olderPageReach) thread.nearTop();
  };

  let body: DmThreadBody;
  if (thread.loading) body = { kind: 'loading' };
  else if (thread.errorText !== null && thread.messages.length === 0) {
    body = { kind: 'error', text: thread.errorText };
  } else body = { kind: 'messages', messages: thread.messages };

  const other = thread.other;
  return (
    <DmThreadView
      other={other === null ? null : { name: other.otherName, photo: other.otherPhoto }}
      otherTyping={thread.otherTyping}
      onBack={() => navigation.pop()}
      onOpenOther={
        other === null || other.otherId === ''
          ? null
          : () => navigation.push(userProfileLocation(other.otherId))
      }
      showScamWarning={thread.messages.some((m) => m.flagged)}
      body={body}
      onRetry={thread.retry}
      renderMessage={renderMessage}
      scrollRef={scrollRef}
      onScroll={onScroll}
      replyTarget={composer.replyTarget}
      onClearReply={() => setReplyTarget(null)}
      text={composer.text}
      onTextChange={composer.onTextChange}
      sending={composer.sending}
      onSend={composer.send}
      attaching={composer.attaching}
      onAttach={() =>
        void showChatAttachmentSheet(
          () => void composer.sendPicture('camera'),
          () => void composer.sendPicture('gallery'),
          composer.sendLocation,
        )
      }
    />
  );
}

export function DmThreadScreen() {
  const threadId = usePathParam('threadId');
  return <DmThreadPage key={threadId} threadId={threadId} />;
}
