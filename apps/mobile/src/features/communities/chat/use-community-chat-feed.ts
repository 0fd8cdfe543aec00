// The community chat's messages as the screen holds them: the first load, older pages when the
// user reaches the top, the live events of this community, a reload every 30 s and after the
// socket comes back, and the online set. Failures after the first load are swallowed.
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import type { RealtimeClient } from '@/core/realtime/realtime-client';
import { isJsonObject, type JsonObject, textForm } from '@/core/values/json-fields';
import type { CommunityService } from '@/features/communities/api/community-service';
import { useChatScrollToEnd } from '@/ui/chat/chat-scroll';
import { cubicBezier } from '@/ui/painters/easing';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import {
  appendUnlessHeld,
  holdsMessage,
  mergeNewestPage,
  messageIdOf,
} from './community-chat-messages';

const pageSize = 40;
const pollIntervalMs = 30_000;
/** How close to the top the list asks for an older page. */
const olderPageReach = 60;
const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);

type ChatFeedSocket = Pick<RealtimeClient, 'connect' | 'events' | 'isLive'>;

function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((id) => b.has(id));
}

export interface CommunityChatFeed {
  readonly messages: readonly JsonObject[];
  readonly loading: boolean;
  readonly errorText: string | null;
  readonly onlineIds: ReadonlySet<string>;
  /** Ids drawn before: a message not among them enters with its animation. */
  readonly seenIds: Set<string>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  /** Adds a message the user sent (unless the socket brought it first) and scrolls down. */
  readonly addOwn: (message: JsonObject) => void;
  readonly removeById: (id: string) => void;
  readonly stillShown: () => boolean;
}

export function useCommunityChatFeed(
  communityId: string,
  service: CommunityService,
  realtime: ChatFeedSocket,
): CommunityChatFeed {
  const stillShown = useStillShown();
  const [messages, setMessagesState] = useState<readonly JsonObject[]>([]);
  const held = useRef<readonly JsonObject[]>([]);
  const setMessages = useCallback((next: readonly JsonObject[]) => {
    held.current = next;
    setMessagesState(next);
  }, []);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [onlineIds, setOnlineIds] = useState<ReadonlySet<string>>(new Set());
  const online = useRef<ReadonlySet<string>>(onlineIds);
  const seenIds = useRef(new Set<string>()).current;
  const loadingOlder = useRef(false);
  const hasMore = useRef(true);
  // The distance from the list's end to restore once an older page is drawn above.
  const keepFromEnd = useRef<number | null>(null);
  const { scrollRef, scrollToEnd, jumpToEnd } = useChatScrollToEnd(300, easeOutCubic);

  const refreshOnline = useCallback(async () => {
    try {
      const ids = await service.fetchCommunityOnline(communityId);
      if (!stillShown() || sameSet(ids, online.current)) return;
      online.current = ids;
      setOnlineIds(ids);
    } catch {
      // The header keeps the last count.
    }
  }, [service, communityId, stillShown]);

  const load = useCallback(
    async (first: boolean) => {
      void refreshOnline();
      const askedWith = new Set(held.current.map(messageIdOf));
      try {
        const page = await service.fetchCommunityMessages(communityId);
        if (!stillShown()) return;
        if (first) for (const message of page) seenIds.add(messageIdOf(message));
        const countBefore = held.current.length;
        setMessages(mergeNewestPage(held.current, page, askedWith));
        setLoading(false);
        setErrorText(null);
        if (countBefore !== page.length) (first ? jumpToEnd : scrollToEnd)();
      } catch (error) {
        if (!first || !stillShown()) return;
        setLoading(false);
        setErrorText(apiErrorText(error));
      }
    },
    [service, communityId, stillShown, refreshOnline, setMessages, seenIds, jumpToEnd, scrollToEnd],
  );

  const loadOlder = useCallback(async () => {
    const first = held.current[0];
    if (loadingOlder.current || !hasMore.current || first === undefined) return;
    loadingOlder.current = true;
    try {
      const older = await service.fetchCommunityMessages(communityId, {
        before: messageIdOf(first),
      });
      if (!stillShown()) return;
      if (older.length === 0) {
        hasMore.current = false;
        return;
      }
      if (older.length < pageSize) hasMore.current = false;
      const element = scrollRef.current;
      keepFromEnd.current =
        element === null ? null : element.scrollHeight - element.clientHeight - element.scrollTop;
      for (const message of older) seenIds.add(messageIdOf(message));
      const fresh = older.filter((message) => !holdsMessage(held.current, messageIdOf(message)));
      setMessages([...fresh, ...held.current]);
    } catch {
      // Reaching the top again tries again.
    } finally {
      loadingOlder.current = false;
    }
  }, [service, communityId, stillShown, setMessages, seenIds, scrollRef]);

  // The messages the user was reading stay where they were when a page is drawn above them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each change of the list
  useLayoutEffect(() => {
    const distance = keepFromEnd.current;
    const element = scrollRef.current;
    keepFromEnd.current = null;
    if (distance === null || element === null) return;
    const end = Math.max(0, element.scrollHeight - element.clientHeight);
    element.scrollTop = Math.min(end, Math.max(0, end - distance));
  }, [messages, scrollRef]);

  // Drawn once now: a later redraw does not play a row's entrance again.
  useEffect(() => {
    for (const message of messages) seenIds.add(messageIdOf(message));
  }, [messages, seenIds]);

  const onScroll = useCallback(() => {
    const element = scrollRef.current;
    if (element !== null && element.scrollTop <= olderPageReach) void loadOlder();
  }, [scrollRef, loadOlder]);

  // What an event or a timer calls: always the newest functions.
  const latest = useRef({ load, refreshOnline, scrollToEnd, setMessages });
  latest.current = { load, refreshOnline, scrollToEnd, setMessages };

  useEffect(() => {
    void latest.current.load(true);
    const poll = setInterval(() => void latest.current.load(false), pollIntervalMs);
    return () => clearInterval(poll);
  }, []);

  useEffect(() => {
    void realtime.connect();
    const stopEvents = realtime.events.listen((event) => {
      const about = event.data.community_id;
      if (about === undefined || about === null || textForm(about) !== communityId) return;
      if (event.event === 'community.chat.new') {
        const message = event.data.message;
        if (!isJsonObject(message) || holdsMessage(held.current, messageIdOf(message))) return;
        latest.current.setMessages([...held.current, message]);
        void latest.current.refreshOnline();
        latest.current.scrollToEnd();
      } else if (event.event === 'community.chat.dirty') {
        void latest.current.load(false);
      }
    });
    // A return of the socket after it was up means missed events: reload the newest page.
    let wasLive = realtime.isLive.value;
    let hasBeenLive = wasLive;
    const stopLive = realtime.isLive.subscribe(() => {
      const isLive = realtime.isLive.value;
      if (isLive && !wasLive && hasBeenLive) void latest.current.load(false);
      hasBeenLive ||= isLive;
      wasLive = isLive;
    });
    return () => {
      stopEvents();
      stopLive();
    };
  }, [realtime, communityId]);

  const addOwn = useCallback(
    (message: JsonObject) => {
      setMessages(appendUnlessHeld(held.current, message));
      scrollToEnd();
    },
    [setMessages, scrollToEnd],
  );
  const removeById = useCallback(
    (id: string) => setMessages(held.current.filter((message) => messageIdOf(message) !== id)),
    [setMessages],
  );

  return {
    messages,
    loading,
    errorText,
    onlineIds,
    seenIds,
    scrollRef,
    onScroll,
    addOwn,
    removeById,
    stillShown,
  };
}
