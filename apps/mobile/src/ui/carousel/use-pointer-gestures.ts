import { type PointerEvent, useEffect, useRef, useState } from 'react';
import {
  type GestureHandlers,
  type GestureOptions,
  PointerGestureRecognizer,
  type PointerSample,
} from './pointer-gestures';

interface PointerGestureProps {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
}

// Presses that start on a control belong to the control (the close button inside a viewer).
const ownGestures = 'button, a, input, textarea, select, [data-gesture-ignore]';

/**
 * Pointer handlers to spread on an element, feeding one gesture recogniser. Points are given
 * relative to the element's top-left corner. The hold timer goes with the component.
 */
export function usePointerGestures(
  handlers: GestureHandlers,
  options: GestureOptions = {},
): PointerGestureProps {
  const [recognizer] = useState(() => new PointerGestureRecognizer(handlers, options));
  recognizer.setHandlers(handlers);
  const origin = useRef({ left: 0, top: 0 });

  useEffect(() => () => recognizer.dispose(), [recognizer]);

  const sample = (event: PointerEvent<HTMLElement>): PointerSample => ({
    id: event.pointerId,
    x: event.clientX - origin.current.left,
    y: event.clientY - origin.current.top,
    t: Date.now(),
  });

  return {
    onPointerDown(event) {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const target = event.target as Element | null;
      const control = target?.closest?.(ownGestures);
      if (control && event.currentTarget.contains(control)) return;
      const rect = event.currentTarget.getBoundingClientRect();
      origin.current = { left: rect.left, top: rect.top };
      // Keeps the moves coming when a mouse drag leaves the element.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      recognizer.down(sample(event));
    },
    onPointerMove(event) {
      recognizer.move(sample(event));
    },
    onPointerUp(event) {
      recognizer.up(sample(event));
    },
    onPointerCancel(event) {
      recognizer.cancel(event.pointerId);
    },
  };
}
