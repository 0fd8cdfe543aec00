import { ExceptionCode, registerPlugin } from '@capacitor/core';
import type {
  ConversationShortcut,
  NativeChannelOutcome,
  NativeChannels,
  NativeNotifCallHandler,
} from './native-channels';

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
