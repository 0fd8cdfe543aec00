// The typing signal of the chats: each change of the composer's text may tell the other side that
// the user types, but at most once every 2 seconds.
import { useCallback, useRef } from 'react';

const typingSignalGapMs = 2000;

/** Whether a change to `text` at `now` sends a typing event, the last one having left at `lastSentAt`. */
export function shouldSendTyping(text: string, lastSentAt: number | null, now: number): boolean {
  if (text === '') return false;
  return lastSentAt === null || now - lastSentAt >= typingSignalGapMs;
}

/** Answers the handler of the composer's text changes; `send` tells the other side. */
export function useTypingSignal(send: () => void): (text: string) => void {
  const lastSentAt = useRef<number | null>(null);
  const sendNow = useRef(send);
  sendNow.current = send;
  return useCallback((text: string) => {
    const now = Date.now();
    if (!shouldSendTyping(text, lastSentAt.current, now)) return;
    lastSentAt.current = now;
    sendNow.current();
  }, []);
}
