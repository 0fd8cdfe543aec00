// The Android launcher shortcut and the grouped notification of a table's chat. The native
// side is reached through the app's own channels; the browser build has neither, so there the
// calls do nothing, and a native failure is swallowed: the page must not depend on them.
import { roomLocation } from '@/core/navigation/app-locations';

/** What the table page asks of the app's native notification and shortcut channels. */
export interface ChatShortcutChannel {
  /** Takes away the grouped notification under `tag`. */
  clearConversationNotification(tag: string): void;
  /** Adds or updates the launcher shortcut `id`, opening `path` on the web origin. */
  pushConversationShortcut(id: string, label: string, path: string): void;
}

/** No native layer: nothing to clear or pin. */
export const noChatShortcuts: ChatShortcutChannel = {
  clearConversationNotification: () => undefined,
  pushConversationShortcut: () => undefined,
};

export const chatShortcutLabel = 'Chat Table';

/** The tag and shortcut id of a table's chat. */
export function roomChatTag(roomId: string): string {
  return `room_chat_${roomId}`;
}

/** Where the shortcut opens the table, on the web origin. */
export function roomShortcutPath(roomId: string): string {
  return `/app/#${roomLocation(roomId)}`;
}
