// Pointer gestures for component tests. Time moves with the fake clock (call vi.useFakeTimers()
// first), so a drag has the speed it is given.
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Gives an element a layout size (jsdom lays nothing out). */
export function setBoxSize(element: Element, width: number, height: number): void {
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
  element.getBoundingClientRect = () =>
    ({ left: 0, top: 0, right: width, bottom: height, width, height, x: 0, y: 0 }) as DOMRect;
}

const pointer = (p: Point, id = 1) => ({
  clientX: p.x,
  clientY: p.y,
  pointerId: id,
  pointerType: 'touch',
  button: 0,
  isPrimary: id === 1,
});

/** A drag from `from` to `to` over `ms`, in a few steps, then the release. */
export function drag(element: Element, from: Point, to: Point, ms: number, steps = 4): void {
  fireEvent.pointerDown(element, pointer(from));
  for (let i = 1; i <= steps; i += 1) {
    act(() => vi.advanceTimersByTime(ms / steps));
    const f = i / steps;
    fireEvent.pointerMove(
      element,
      pointer({ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f }),
    );
  }
  fireEvent.pointerUp(element, pointer(to));
}

export function tap(element: Element, at: Point): void {
  fireEvent.pointerDown(element, pointer(at));
  fireEvent.pointerUp(element, pointer(at));
}

/** Presses and holds for `ms`; answers the release. */
export function press(element: Element, at: Point): { holdFor(ms: number): void; release(): void } {
  fireEvent.pointerDown(element, pointer(at));
  return {
    holdFor: (ms) => act(() => vi.advanceTimersByTime(ms)),
    release: () => fireEvent.pointerUp(element, pointer(at)),
  };
}
