import { ExceptionCode, registerPlugin } from '@capacitor/core';
import type { ConversationShortcut, NativeChannelOutcome, NativeChannels } from './native-channels';

/** The app's "kelurvana/notif" channel as the Android side registers it. */
interface NativeNotifPlugin {
  clearConv(options: { tag: string }): Promise<void>;
}

/** The app's "kelurvana/shortcuts" channel as the Android side registers it. */
interface NativeShortcutsPlugin {
  push(options: { id: string; label: string; url: string }): Promise<void>;
}

function outcomeOfFailure(error: unknown): NativeChannelOutcome {
  const code = (error as { code?: unknown } | null)?.code;
  // An Android build without the native side answers every call as unimplemented.
  return code === ExceptionCode.Unimplemented || code === ExceptionCode.Unavailable
    ? 'notAvailable'
    : 'failed';
}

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
    private readonly notif: NativeNotifPlugin = registerPlugin<NativeNotifPlugin>('KelurvanaNotif'),
    private readonly shortcuts: NativeShortcutsPlugin = registerPlugin<NativeShortcutsPlugin>(
      'KelurvanaShortcuts',
    ),
  ) {}

  clearConversation(tag: string): Promise<NativeChannelOutcome> {
    return call(() => this.notif.clearConv({ tag }));
  }

  pushShortcut({ id, label, url }: ConversationShortcut): Promise<NativeChannelOutcome> {
    return call(() => this.shortcuts.push({ id, label, url }));
  }
}
