/*
 * Drives the chat scroll hook's jumpToEnd against a plain object standing for the list, with
 * animation frames advanced by hand. Each test changes scrollHeight itself and reads scrollTop
 * between frames.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useChatScrollToEnd } from './chat-scroll';

/** A scroll area whose content height is set by the test. */
function fakeList(scrollHeight: number) {
  // A plain object does no layout and does not clamp scrollTop, so the end is simply scrollHeight
  // minus 100: 400 for a height of 500.
  return { scrollHeight, clientHeight: 100, scrollTop: 0 } as unknown as HTMLDivElement;
}

/**
 * One faked frame lasts 16 ms; act lets React finish its updates before the next expectation.
 */
const frame = (count = 1) => act(() => vi.advanceTimersByTime(16 * count));

beforeEach(() => {
  // Only the two frame functions are faked; other timers stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useChatScrollToEnd jumpToEnd', () => {
  it('keeps to the end while rows measured late grow the list', () => {
    const { result } = renderHook(() => useChatScrollToEnd(300));
    const list = fakeList(500);
    result.current.scrollRef.current = list;
    act(() => result.current.jumpToEnd());
    frame();
    expect(list.scrollTop).toBe(400);
    frame(2);
    (list as { scrollHeight: number }).scrollHeight = 900;
    frame();
    expect(list.scrollTop).toBe(800);
  });

  it('waits for a list not yet in the page, and lets go once the end has held', () => {
    const { result } = renderHook(() => useChatScrollToEnd(300));
    act(() => result.current.jumpToEnd());
    frame(2);
    const list = fakeList(600);
    result.current.scrollRef.current = list;
    frame();
    expect(list.scrollTop).toBe(500);
    frame(10);
    // The user scrolls up after the end has held: the jump no longer pulls them back.
    list.scrollTop = 120;
    (list as { scrollHeight: number }).scrollHeight = 700;
    frame(5);
    expect(list.scrollTop).toBe(120);
  });
});
