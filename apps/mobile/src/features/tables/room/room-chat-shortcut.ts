// The launcher shortcut and the grouped notification of a table's chat: its tag, label and path.
import { roomLocation } from '@/core/navigation/app-locations';

export const chatShortcutLabel = 'Chat Table';

/** The tag and shortcut id of a table's chat. */
export function roomChatTag(roomId: string): string {
  return `room_chat_${roomId}`;
}

/** Where the shortcut opens the table, on the web origin. */
export function roomShortcutPath(roomId: string): string {
  return `/app/#${roomLocation(roomId)}`;
}
