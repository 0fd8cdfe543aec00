// Scrolling a chat to its newest message: an animation to the list's end, whose end is read again
// on every frame, since rows measured on the way (or a message arriving) move it; or a jump there,
// repeated a frame later for pictures laid out late.
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { type Easing, easeOut } from '@/ui/painters/easing';

function endOf(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight);
}

/** Animates `element` to the end of its scroll range over `durationMs`; answers a cancel. */
function animateScrollToEnd(
  element: HTMLElement,
  durationMs: number,
  curve: Easing = easeOut,
): () => void {
  const from = element.scrollTop;
  let startedAt: number | null = null;
  let frame = requestAnimationFrame(function step(now) {
    startedAt ??= now;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - startedAt) / durationMs);
    const end = endOf(element);
    element.scrollTop = t >= 1 ? end : from + (end - from) * curve(t);
    if (t < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}

/** Moves `element` to its end now and once more after the next frame; answers a cancel. */
function jumpScrollToEnd(element: HTMLElement): () => void {
  element.scrollTop = endOf(element);
  const frame = requestAnimationFrame(() => {
    element.scrollTop = endOf(element);
  });
  return () => cancelAnimationFrame(frame);
}

interface ChatScrollToEnd {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Animates to the end after the current frame, so the rows just added are laid out. */
  readonly scrollToEnd: () => void;
  /** Jumps to the end after the current frame. */
  readonly jumpToEnd: () => void;
}

/**
 * The chat's scroll area and its "scroll to the end"; a move still running when the chat goes
 * (or when the next one starts) is stopped.
 */
export function useChatScrollToEnd(durationMs: number, curve: Easing = easeOut): ChatScrollToEnd {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const cancel = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      cancel.current?.();
    },
    [],
  );
  const afterFrame = useCallback((move: (element: HTMLElement) => () => void) => {
    cancel.current?.();
    const frame = requestAnimationFrame(() => {
      const element = scrollRef.current;
      cancel.current = element === null ? null : move(element);
    });
    cancel.current = () => cancelAnimationFrame(frame);
  }, []);
  const scrollToEnd = useCallback(
    () => afterFrame((element) => animateScrollToEnd(element, durationMs, curve)),
    [afterFrame, durationMs, curve],
  );
  const jumpToEnd = useCallback(() => afterFrame(jumpScrollToEnd), [afterFrame]);
  return { scrollRef, scrollToEnd, jumpToEnd };
}
