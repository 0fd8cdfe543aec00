// The table chat's typing signal: the chats' shared one, told to the table on the socket.
import { useTypingSignal as useChatTypingSignal } from '@/ui/chat/typing-signal';

/** Answers the handler of the composer's text changes. */
export function useTypingSignal(
  roomId: string,
  realtime: { sendRoomTyping(roomId: string): void },
): (text: string) => void {
  return useChatTypingSignal(() => realtime.sendRoomTyping(roomId));
}
