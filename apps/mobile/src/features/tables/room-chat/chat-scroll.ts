// Scrolling a chat to its newest message: an animation to the list's end, whose end is read again
// on every frame, since rows measured on the way (or a message arriving) move it.
import { easeOut } from '@/ui/painters/easing';

/** Animates `element` to the end of its scroll range over `durationMs`; answers a cancel. */
export function animateScrollToEnd(element: HTMLElement, durationMs: number): () => void {
  const from = element.scrollTop;
  let startedAt: number | null = null;
  let frame = requestAnimationFrame(function step(now) {
    startedAt ??= now;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - startedAt) / durationMs);
    const end = Math.max(0, element.scrollHeight - element.clientHeight);
    element.scrollTop = t >= 1 ? end : from + (end - from) * easeOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
