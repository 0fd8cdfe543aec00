import { usePathParam } from '@/core/navigation/route-params';
import { RoomChatPage } from './room-chat-page';

/**
 * The screen of "/room/:id/chat". Another table's id starts a new chat, so nothing of the previous
 * table (its live messages, its typing line, its reply) carries over.
 */
export function RoomChatScreen() {
  const roomId = usePathParam('id');
  return <RoomChatPage key={roomId} roomId={roomId} />;
}
