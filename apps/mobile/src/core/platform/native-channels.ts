// The app's own native layer on Android, reached through its two named channels: "kelurvana/notif"
// (the grouped conversation notifications) and "kelurvana/shortcuts" (the launcher's conversation
// shortcuts). One implementation per platform behind this interface, chosen once in
// app-native-channels.ts; tests use native-channels-memory.ts.

/**
 * - `done`: the native side took the call;
 * - `notAvailable`: the platform has no such channel (the browser build, or an Android build
 *   without the native side); nothing happened;
 * - `failed`: the channel exists but refused or broke; nothing is known to have happened.
 */
export type NativeChannelOutcome = 'done' | 'notAvailable' | 'failed';

export interface ConversationShortcut {
  /** The shortcut's id, e.g. "room_chat_" + table id; pushing it again updates it. */
  readonly id: string;
  readonly label: string;
  /** The absolute link the shortcut opens (web origin + "/app/#/..."). */
  readonly url: string;
}

export interface NativeChannels {
  /** Whether this platform has the native channels at all. */
  readonly available: boolean;
  /** "kelurvana/notif" "clearConv": takes away the grouped notification under `tag`. */
  clearConversation(tag: string): Promise<NativeChannelOutcome>;
  /** "kelurvana/shortcuts" "push": adds or updates a conversation shortcut. */
  pushShortcut(shortcut: ConversationShortcut): Promise<NativeChannelOutcome>;
}
