// The chats' message list: only the rows near the view are in the page (a chat holds hundreds),
// each measured as it is drawn, in a scroll area the chat can send to its end.
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
} from 'react';

/** What the list needs of a message: its server id (null for a live notice without one). */
interface Keyed {
  readonly id: string | null;
}

interface ChatMessageScrollerProps<T extends Keyed> {
  readonly messages: readonly T[];
  readonly renderMessage: (message: T) => ReactNode;
  /** A row's height before it is measured. */
  readonly estimateRowHeight: number;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly label: string;
  readonly style?: CSSProperties;
  /** Each scroll of the list (the DM thread pages older messages in near its top). */
  readonly onScroll?: () => void;
}

/** A message's key: the server's id, else its place (live notices come without one). */
function messageKey(message: Keyed | undefined, index: number): string {
  return message?.id != null ? `id:${message.id}` : `at:${index}`;
}

export function ChatMessageScroller<T extends Keyed>({
  messages,
  renderMessage,
  estimateRowHeight,
  scrollRef,
  label,
  style,
  onScroll,
}: ChatMessageScrollerProps<T>) {
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateRowHeight,
    getItemKey: (index) => messageKey(messages[index], index),
    overscan: 8,
  });
  return (
    <div
      ref={scrollRef}
      role="log"
      aria-label={label}
      onScroll={onScroll}
      style={{ overflowY: 'auto', overscrollBehavior: 'contain', minHeight: 0, ...style }}
    >
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const message = messages[row.index];
          if (message === undefined) return null;
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${row.start}px)`,
                // Holds the row's own margins inside, so its measured height includes them.
                display: 'flow-root',
              }}
            >
              {renderMessage(message)}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Keeps the row the user reads in place while older rows go in above it. Call the answer just
 * before the list grows at its top: the first row in view is taken as the anchor, and for the next
 * frames the list is scrolled by however far that row drifted (rows above it are measured late).
 */
export function useHoldRowInPlace(scrollRef: RefObject<HTMLElement | null>): () => void {
  const cancel = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      cancel.current?.();
    },
    [],
  );
  return useCallback(() => {
    cancel.current?.();
    const list = scrollRef.current;
    if (list === null) return;
    const listTop = () => list.getBoundingClientRect().top;
    const rows = [...list.querySelectorAll<HTMLElement>('[data-index]')];
    const anchor = rows.find((row) => row.getBoundingClientRect().bottom > listTop());
    if (anchor === undefined) return;
    const offset = anchor.getBoundingClientRect().top - listTop();
    let left = 20;
    let frame = 0;
    const correct = () => {
      if (!anchor.isConnected) return;
      const drift = anchor.getBoundingClientRect().top - listTop() - offset;
      if (Math.abs(drift) > 0.5) list.scrollTop += drift;
      left -= 1;
      if (left > 0) frame = requestAnimationFrame(correct);
    };
    frame = requestAnimationFrame(correct);
    cancel.current = () => cancelAnimationFrame(frame);
  }, [scrollRef]);
}
