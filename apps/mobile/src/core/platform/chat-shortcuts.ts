// The Android launcher shortcut and the grouped notification of a chat (a table's or a
// community's). The native side is reached through the app's own channels
// (app-native-channels.ts); the browser build has neither, so there the calls answer "not
// available" and change nothing, and a native failure is swallowed: a chat must not depend on them.
import { clearConversationNotification, pushConversationShortcut } from './app-native-channels';

/** What a chat asks of the app's native notification and shortcut channels. */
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
