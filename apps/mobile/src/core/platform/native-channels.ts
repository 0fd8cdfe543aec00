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

/** A call from the native side on "kelurvana/notif": "push" with a data map, "route" with a link. */
type NativeNotifCall =
  | { readonly method: 'push'; readonly data: Readonly<Record<string, string>> }
  | { readonly method: 'route'; readonly link: string };

/** What the app answers a native call: whether it was handled; null for an unknown method. */
export type NativeNotifCallHandler = (call: NativeNotifCall) => boolean | null;

export interface NativeChannels {
  /** Whether this platform has the native channels at all. */
  readonly available: boolean;
  /** "kelurvana/notif" "clearConv": takes away the grouped notification under `tag`. */
  clearConversation(tag: string): Promise<NativeChannelOutcome>;
  /** "kelurvana/shortcuts" "push": adds or updates a conversation shortcut. */
  pushShortcut(shortcut: ConversationShortcut): Promise<NativeChannelOutcome>;
  /** "kelurvana/shortcuts" "clear": takes every conversation shortcut away (at sign-out). */
  clearShortcuts(): Promise<NativeChannelOutcome>;
  /** "kelurvana/notif" "setAuth": the token and API base its inline replies are sent with. */
  setAuth(access: string, apiBase: string): Promise<NativeChannelOutcome>;
  /** "kelurvana/notif" "getLaunchRoute": the link the app was launched with, if any. */
  launchRoute(): Promise<string | null>;
  /** Installs the handler of the native side's calls; answers the function that removes it. */
  onNotifCall(handler: NativeNotifCallHandler): () => void;
}
