import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { type GestureHandlers, PointerGestureRecognizer } from '@/ui/carousel/pointer-gestures';
import { IconSlot } from '@/ui/components/icon-slot';
import { brandColors } from '@/ui/theme/brand-colors';
import { chatColors } from './chat-colors';
import { ReplyIcon } from './chat-icons';

/** The share of the row's width a swipe must pass to count. */
const replySwipeShare = 0.22;
const springBackMs = 220;

/** Whether a swipe of `dx` pixels to the right across a row `width` wide asks for a reply. */
function swipeAsksForReply(dx: number, width: number): boolean {
  return width > 0 && dx > width * replySwipeShare;
}

/**
 * The row's pointer handlers. Unlike the pagers', the pointer is captured only once a sideways
 * drag has begun: a tap on a card or a button inside the row stays that control's click.
 */
function useSwipeGestures(handlers: GestureHandlers, horizontal: { readonly current: boolean }) {
  const [recognizer] = useState(() => new PointerGestureRecognizer(handlers));
  recognizer.setHandlers(handlers);
  useEffect(() => () => recognizer.dispose(), [recognizer]);
  const sample = (event: PointerEvent<HTMLElement>) => ({
    id: event.pointerId,
    x: event.clientX,
    y: event.clientY,
    t: Date.now(),
  });
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      recognizer.down(sample(event));
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      recognizer.move(sample(event));
      const element = event.currentTarget;
      if (
        recognizer.panning &&
        horizontal.current &&
        !element.hasPointerCapture?.(event.pointerId)
      ) {
        element.setPointerCapture?.(event.pointerId);
      }
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      recognizer.up(sample(event));
    },
    onPointerCancel(event: PointerEvent<HTMLElement>) {
      recognizer.cancel(event.pointerId);
    },
  };
}

interface SwipeToReplyProps {
  readonly children: ReactNode;
  readonly onReply: () => void;
}

/**
 * A message row that can be dragged from left to right: past 22 % of its width it asks for a
 * reply and springs back, never leaving the list. Behind it, at its start edge, the reply circle
 * shows as it moves. Vertical drags are left to the list's scrolling.
 */
export function SwipeToReply({ children, onReply }: SwipeToReplyProps) {
  const row = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const horizontal = useRef(false);
  const latest = useRef(0);

  const release = () => {
    horizontal.current = false;
    latest.current = 0;
    setDragging(false);
    setOffset(0);
  };

  const gestures = useSwipeGestures(
    {
      onPanStart: (axis) => {
        horizontal.current = axis === 'x';
        if (horizontal.current) setDragging(true);
      },
      onPanUpdate: (dx) => {
        if (!horizontal.current) return;
        const width = row.current?.clientWidth ?? 0;
        latest.current = Math.max(0, Math.min(dx, width));
        setOffset(latest.current);
      },
      onPanEnd: () => {
        const asked =
          horizontal.current && swipeAsksForReply(latest.current, row.current?.clientWidth ?? 0);
        release();
        if (asked) onReply();
      },
      onPanCancel: release,
    },
    horizontal,
  );

  const width = row.current?.clientWidth ?? 0;
  const reveal = width > 0 ? Math.min(1, offset / (width * replySwipeShare)) : 0;
  return (
    <div
      ref={row}
      data-swipe-reply=""
      style={{ position: 'relative', touchAction: 'pan-y' }}
      {...gestures}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 14,
          top: '50%',
          width: 30,
          height: 30,
          marginTop: -15,
          borderRadius: '50%',
          background: chatColors.skyMist,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: reveal,
          transform: `scale(${0.6 + 0.4 * reveal})`,
          pointerEvents: 'none',
        }}
      >
        <IconSlot icon={<ReplyIcon />} size={18} color={brandColors.brandSky} />
      </span>
      <div
        style={{
          transform: offset > 0 ? `translateX(${offset}px)` : 'none',
          transition: dragging
            ? 'none'
            : `transform ${springBackMs}ms cubic-bezier(0.175, 0.885, 0.32, 1.275)`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
