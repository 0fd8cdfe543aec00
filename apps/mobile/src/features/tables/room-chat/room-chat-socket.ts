import type { LiveFlag, RoomLiveSocket } from '@/features/tables/room/room-live-socket';

/** What the table chat needs of the realtime client. */
export interface RoomChatSocket extends Omit<RoomLiveSocket, 'isLive'> {
  sendRoomTyping(roomId: string): void;
  /** Whether the socket is up: its return is when the chat loads what it missed. */
  readonly isLive: LiveFlag;
}
