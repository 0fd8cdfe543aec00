// The chats' message list: only the rows near the view are in the page (a chat holds hundreds),
// each measured as it is drawn, in a scroll area the chat can send to its end.
import { useVirtualizer } from '@tanstack/react-virtual';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import type { ChatMessage } from '@/models/chat-message';

interface ChatMessageScrollerProps {
  readonly messages: readonly ChatMessage[];
  readonly renderMessage: (message: ChatMessage) => ReactNode;
  /** A row's height before it is measured. */
  readonly estimateRowHeight: number;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly label: string;
  readonly style?: CSSProperties;
}

/** A message's key: the server's id, else its place (live notices come without one). */
function messageKey(message: ChatMessage | undefined, index: number): string {
  return message?.id != null ? `id:${message.id}` : `at:${index}`;
}

export function ChatMessageScroller({
  messages,
  renderMessage,
  estimateRowHeight,
  scrollRef,
  label,
  style,
}: ChatMessageScrollerProps) {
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
