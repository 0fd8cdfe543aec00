// The DM thread's state: its messages (loaded, paged in, sent, arrived live), the signed-in user,
// the other side from the inbox row, the typing line and the read marks. Everything it starts is
// released when the thread closes; nothing changes after that.
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiClient } from '@/core/api/api-client';
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import type { RealtimeClient } from '@/core/realtime/realtime-client';
import { myProfileProvider } from '@/features/auth/api/my-profile';
import { type DmRepository, dmKeys } from '@/features/messaging/api/dm-repository';
import type { DmMessage } from '@/models/dm-message';
import type { DmThreadSummary } from '@/models/dm-thread-summary';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import {
  appendNew,
  dmPageSize,
  markOwnRead,
  prependOlder,
  readDmThreadEvent,
} from './dm-thread-list';

/** How long "lagi ngetik…" stays after the other side's last typing signal. */
const otherTypingMs = 3000;

/** What the thread asks of its list's scrolling. */
export interface DmThreadScroller {
  /** To the newest message; `jump` on the first filling, animated after it. */
  readonly toNewest: (jump: boolean) => void;
  /** Keeps the visible messages in place while older ones go in above them. */
  readonly holdPlaceForOlder: () => void;
}

interface DmThreadOptions {
  readonly threadId: string;
  readonly repo: DmRepository;
  readonly api: Pick<ApiClient, 'get'>;
  readonly realtime: Pick<RealtimeClient, 'events' | 'connect'>;
  readonly scroller: DmThreadScroller;
}

interface DmThread {
  readonly messages: readonly DmMessage[];
  readonly myId: string;
  /** The thread's inbox row: the other user's name, id and photo; null while unknown. */
  readonly other: DmThreadSummary | null;
  readonly loading: boolean;
  /** The failed first load's text, shown in place of an empty list. */
  readonly errorText: string | null;
  readonly otherTyping: boolean;
  readonly retry: () => void;
  /** Asks for the older page when the list is scrolled near its top. */
  readonly nearTop: () => void;
  /** A message the thread's own send returned. */
  readonly addSent: (message: DmMessage) => void;
}

function invalidateThreads(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: dmKeys.threads() });
}

export function useDmThread({
  threadId,
  repo,
  api,
  realtime,
  scroller,
}: DmThreadOptions): DmThread {
  const queryClient = useQueryClient();
  const isShown = useStillShown();
  const [messages, setMessagesState] = useState<readonly DmMessage[]>([]);
  // The list as it is now, for what an answer or an event decides before the next render.
  const held = useRef<readonly DmMessage[]>([]);
  const [myId, setMyId] = useState('');
  const myIdNow = useRef('');
  const [other, setOther] = useState<DmThreadSummary | null>(null);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [otherTyping, setOtherTyping] = useState(false);
  const olderRunning = useRef(false);
  const hasMore = useRef(true);
  const latest = useRef({ repo, api, scroller });
  latest.current = { repo, api, scroller };

  const setMessages = useCallback((next: readonly DmMessage[]) => {
    if (next === held.current) return;
    held.current = next;
    setMessagesState(next);
  }, []);

  const load = useCallback(async () => {
    const { repo, api, scroller } = latest.current;
    try {
      const profile = await queryClient.fetchQuery(myProfileProvider(api));
      const page = await repo.fetchMessages(threadId);
      const threads = await repo.fetchThreads();
      if (!isShown()) return;
      myIdNow.current = profile.user.id;
      setMyId(profile.user.id);
      setMessages(appendNew(held.current, page));
      setOther(threads.find((t) => t.threadId === threadId) ?? null);
      setLoading(false);
      setErrorText(null);
      scroller.toNewest(true);
    } catch (error) {
      if (!isShown()) return;
      setLoading(false);
      const text = apiErrorText(error, {}, connectionProblemShortText);
      if (held.current.length === 0) setErrorText(text);
      else showToast(text);
      return;
    }
    // A failed read mark is let be: the inbox simply keeps its count.
    try {
      await repo.markRead(threadId);
      invalidateThreads(queryClient);
    } catch {
      // silent
    }
  }, [threadId, queryClient, isShown, setMessages]);

  const loadOlder = useCallback(async () => {
    const oldest = held.current[0];
    if (olderRunning.current || !hasMore.current || oldest === undefined) return;
    olderRunning.current = true;
    try {
      const older = await latest.current.repo.fetchMessages(threadId, oldest.id);
      if (!isShown()) return;
      if (older.length === 0) {
        hasMore.current = false;
        return;
      }
      if (older.length < dmPageSize) hasMore.current = false;
      latest.current.scroller.holdPlaceForOlder();
      setMessages(prependOlder(held.current, older));
    } catch {
      // Paging failures are silent: the next scroll near the top asks again.
    } finally {
      olderRunning.current = false;
    }
  }, [threadId, isShown, setMessages]);

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => {
    let typingTimer: ReturnType<typeof setTimeout> | null = null;
    void realtime.connect();
    const stop = realtime.events.listen((event) => {
      const meaning = readDmThreadEvent(event, threadId);
      if (meaning === null) return;
      switch (meaning.kind) {
        case 'ready':
          void load();
          return;
        case 'new': {
          const before = held.current;
          const next = appendNew(before, [meaning.message]);
          if (next === before) return;
          setMessages(next);
          latest.current.scroller.toNewest(false);
          if (meaning.message.senderId !== myIdNow.current) {
            void latest.current.repo.markRead(threadId).catch(() => undefined);
          }
          return;
        }
        case 'typing':
          if (meaning.userId === myIdNow.current) return;
          setOtherTyping(true);
          if (typingTimer !== null) clearTimeout(typingTimer);
          typingTimer = setTimeout(() => {
            typingTimer = null;
            setOtherTyping(false);
          }, otherTypingMs);
          return;
        case 'read':
          if (meaning.readerId === myIdNow.current) return;
          setMessages(markOwnRead(held.current, myIdNow.current, new Date()));
          return;
      }
    });
    return () => {
      stop();
      if (typingTimer !== null) clearTimeout(typingTimer);
    };
  }, [threadId, realtime, load, setMessages]);

  const retry = useCallback(() => {
    setLoading(true);
    setErrorText(null);
    void load();
  }, [load]);

  const addSent = useCallback(
    (message: DmMessage) => {
      if (!isShown()) return;
      setMessages(appendNew(held.current, [message]));
      // Also when "dm.new" brought it first: the send is what the user just did.
      latest.current.scroller.toNewest(false);
    },
    [isShown, setMessages],
  );

  return {
    messages,
    myId,
    other,
    loading,
    errorText,
    otherTyping,
    retry,
    nearTop: () => void loadOlder(),
    addSent,
  };
}
