// The Android launcher shortcut and the grouped notification of a table's chat. The native
// side is reached through the app's own channels (core/platform/app-native-channels.ts); the
// browser build has neither, so there the calls answer "not available" and change nothing, and a
// native failure is swallowed: the page must not depend on them.
import { roomLocation } from '@/core/navigation/app-locations';
import {
  clearConversationNotification,
  pushConversationShortcut,
} from '@/core/platform/app-native-channels';

/** What the table page asks of the app's native notification and shortcut channels. */
export interface ChatShortcutChannel {
  /** Takes away the grouped notification under `tag`. */
  clearConversationNotification(tag: string): void;
  /** Adds or updates the launcher shortcut `id`, opening `path` on the web origin. */
  pushConversationShortcut(id: string, label: string, path: string): void;
}

/** The platform's own channels (on Android the native side; in a browser, nothing to do). */
export const platformChatShortcuts: ChatShortcutChannel = {
  clearConversationNotification: (tag) => void clearConversationNotification(tag),
  pushConversationShortcut: (id, label, path) => void pushConversationShortcut(id, label, path),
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
