/*
 * Checks the limit on typing events twice: first the pure decision with its times passed in, then
 * the hook with a clock that the test moves by hand.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shouldSendTyping, useTypingSignal } from './room-chat-typing';

afterEach(() => vi.useRealTimers());

describe('the typing signal', () => {
  it.each([
    ['an empty text', '', null, 10_000, false],
    ['the first letter', 'H', null, 10_000, true],
    ['a letter 1.9 s after the last signal', 'Ha', 8_100, 10_000, false],
    ['a letter 2 s after the last signal', 'Hal', 8_000, 10_000, true],
    ['only spaces (still typing)', '  ', null, 10_000, true],
  ])('%s → %s', (_case, text, lastSentAt, now, sends) => {
    expect(shouldSendTyping(text, lastSentAt, now)).toBe(sends);
  });

  it('typing on for 5 s sends one event every 2 s at most', () => {
    // Faking `Date` is enough, since the hook compares `Date.now()` values and sets no timer.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
    const realtime = { sendRoomTyping: vi.fn() };
    const { result } = renderHook(() => useTypingSignal('r_cikini', realtime));
    let text = '';
    // 21 changes, 250 ms apart. The change at 1750 is refused, the one at 2000 is exactly 2000 ms
    // after the first and passes.
    for (let ms = 0; ms <= 5000; ms += 250) {
      vi.setSystemTime(ms);
      text += 'a';
      result.current(text);
    }
    // At 0, 2 and 4 s.
    expect(realtime.sendRoomTyping).toHaveBeenCalledTimes(3);
    expect(realtime.sendRoomTyping).toHaveBeenCalledWith('r_cikini');
  });
});
