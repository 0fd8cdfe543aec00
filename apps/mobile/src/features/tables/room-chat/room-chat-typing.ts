// The typing signal of the table chat: each change of the composer's text may tell the table that
// the user types, but at most once every 2 seconds.
import { useCallback, useRef } from 'react';

const typingSignalGapMs = 2000;

/** Whether a change to `text` at `now` sends a typing event, the last one having left at `lastSentAt`. */
export function shouldSendTyping(text: string, lastSentAt: number | null, now: number): boolean {
  if (text === '') return false;
  return lastSentAt === null || now - lastSentAt >= typingSignalGapMs;
}

/** Answers the handler of the composer's text changes. */
export function useTypingSignal(
  roomId: string,
  realtime: { sendRoomTyping(roomId: string): void },
): (text: string) => void {
  const lastSentAt = useRef<number | null>(null);
  return useCallback(
    (text: string) => {
      const now = Date.now();
      if (!shouldSendTyping(text, lastSentAt.current, now)) return;
      lastSentAt.current = now;
      realtime.sendRoomTyping(roomId);
    },
    [roomId, realtime],
  );
}
