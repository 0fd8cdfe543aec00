import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTypingSignal } from './room-chat-typing';

afterEach(() => vi.useRealTimers());

describe('the table chat’s typing signal', () => {
  it('typing on for 5 s sends one event every 2 s at most', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
    const realtime = { sendRoomTyping: vi.fn() };
    const { result } = renderHook(() => useTypingSignal('r_cikini', realtime));
    let text = '';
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
