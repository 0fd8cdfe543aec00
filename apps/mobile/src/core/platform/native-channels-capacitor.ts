import type { ConversationShortcut, NativeChannelOutcome, NativeChannels } from './native-channels';
import { loadRegisterPlugin } from './native-plugins';

/** The app's "kelurvana/notif" channel as the Android side registers it. */
interface NativeNotifPlugin {
  clearConv(options: { tag: string }): Promise<void>;
}

/** The app's "kelurvana/shortcuts" channel as the Android side registers it. */
interface NativeShortcutsPlugin {
  push(options: { id: string; label: string; url: string }): Promise<void>;
}

// Capacitor's `ExceptionCode` values for a plugin that the build lacks, written out so that
// Capacitor loads only when a channel is called.
const notAvailableCodes: readonly unknown[] = ['UNIMPLEMENTED', 'UNAVAILABLE'];

function outcomeOfFailure(error: unknown): NativeChannelOutcome {
  const code = (error as { code?: unknown } | null)?.code;
  // An Android build without the native side answers every call as unimplemented.
  return notAvailableCodes.includes(code) ? 'notAvailable' : 'failed';
}

// The plugins themselves, registered on the first call.
let registered: Promise<{ notif: NativeNotifPlugin; shortcuts: NativeShortcutsPlugin }> | null =
  null;
const nativePlugins = () => {
  registered ??= loadRegisterPlugin().then((registerPlugin) => ({
    notif: registerPlugin<NativeNotifPlugin>('KelurvanaNotif'),
    shortcuts: registerPlugin<NativeShortcutsPlugin>('KelurvanaShortcuts'),
  }));
  return registered;
};
const nativeNotif: NativeNotifPlugin = {
  clearConv: async (options) => (await nativePlugins()).notif.clearConv(options),
};
const nativeShortcuts: NativeShortcutsPlugin = {
  push: async (options) => (await nativePlugins()).shortcuts.push(options),
};

async function call(run: () => Promise<void>): Promise<NativeChannelOutcome> {
  try {
    await run();
    return 'done';
  } catch (error) {
    return outcomeOfFailure(error);
  }
}

/** Android: the app's own native channels, as Capacitor plugins of the same names. */
export class CapacitorNativeChannels implements NativeChannels {
  readonly available = true;

  constructor(
    private readonly notif: NativeNotifPlugin = nativeNotif,
    private readonly shortcuts: NativeShortcutsPlugin = nativeShortcuts,
  ) {}

  clearConversation(tag: string): Promise<NativeChannelOutcome> {
    return call(() => this.notif.clearConv({ tag }));
  }

  pushShortcut({ id, label, url }: ConversationShortcut): Promise<NativeChannelOutcome> {
    return call(() => this.shortcuts.push({ id, label, url }));
  }
}
