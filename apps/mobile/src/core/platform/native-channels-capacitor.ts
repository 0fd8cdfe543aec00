import type {
  ConversationShortcut,
  NativeChannelOutcome,
  NativeChannels,
  NativeNotifCallHandler,
} from './native-channels';
import { loadRegisterPlugin } from './native-plugins';

/** The app's "kelurvana/notif" channel as the Android side registers it. */
interface NativeNotifPlugin {
  clearConv(options: { tag: string }): Promise<void>;
  setAuth(options: { access: string; apiBase: string }): Promise<void>;
  getLaunchRoute(): Promise<{ route?: string | null }>;
  // The native side's calls arrive as plugin events, answered through "answer".
  addListener(
    event: 'call',
    listener: (call: { id: string; method: string; arguments?: unknown }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
  answer(options: { id: string; result: boolean | null }): Promise<void>;
}

/** The app's "kelurvana/shortcuts" channel as the Android side registers it. */
interface NativeShortcutsPlugin {
  push(options: { id: string; label: string; url: string }): Promise<void>;
  clear(): Promise<void>;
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
  setAuth: async (options) => (await nativePlugins()).notif.setAuth(options),
  getLaunchRoute: async () => (await nativePlugins()).notif.getLaunchRoute(),
  addListener: async (event, listener) =>
    (await nativePlugins()).notif.addListener(event, listener),
  answer: async (options) => (await nativePlugins()).notif.answer(options),
};
const nativeShortcuts: NativeShortcutsPlugin = {
  push: async (options) => (await nativePlugins()).shortcuts.push(options),
  clear: async () => (await nativePlugins()).shortcuts.clear(),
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

  clearShortcuts(): Promise<NativeChannelOutcome> {
    return call(() => this.shortcuts.clear());
  }

  setAuth(access: string, apiBase: string): Promise<NativeChannelOutcome> {
    return call(() => this.notif.setAuth({ access, apiBase }));
  }

  async launchRoute(): Promise<string | null> {
    try {
      const { route } = await this.notif.getLaunchRoute();
      return typeof route === 'string' && route !== '' ? route : null;
    } catch {
      return null;
    }
  }

  onNotifCall(handler: NativeNotifCallHandler): () => void {
    const listening = this.notif
      .addListener('call', ({ id, method, arguments: args }) => {
        let result: boolean | null = null;
        if (method === 'push' && isTextMap(args)) result = handler({ method, data: args });
        else if (method === 'route' && typeof args === 'string') {
          result = handler({ method, link: args });
        }
        void this.notif.answer({ id, result }).catch(() => undefined);
      })
      .catch(() => null);
    return () => {
      void listening.then((handle) => handle?.remove());
    };
  }
}

function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}
