// The app-wide native channels, chosen once on first use from the platform, and the two
// conversation calls the chats make through them. Those calls are conveniences: they swallow
// every failure and a browser build answers "not available", so no screen depends on them.
import { clientEnv } from '@/core/config/client-env';
import type { NativeChannelOutcome, NativeChannels } from './native-channels';
import { BrowserNativeChannels } from './native-channels-browser';
import { CapacitorNativeChannels } from './native-channels-capacitor';
import { isNativePlatform as runsNative } from './native-platform';

function selectNativeChannels(isNativePlatform: boolean = runsNative()): NativeChannels {
  return isNativePlatform ? new CapacitorNativeChannels() : new BrowserNativeChannels();
}

let current: NativeChannels | null = null;

/** The channels of this platform, chosen on first use. */
export function appNativeChannels(): NativeChannels {
  current ??= selectNativeChannels();
  return current;
}

/** Replaces the app-wide channels (tests); answers a function that puts the previous one back. */
export function setAppNativeChannels(channels: NativeChannels): () => void {
  const previous = current;
  current = channels;
  return () => {
    current = previous;
  };
}

async function swallowing(run: () => Promise<NativeChannelOutcome>): Promise<NativeChannelOutcome> {
  try {
    return await run();
  } catch {
    return 'failed';
  }
}

/** Takes away the grouped notification of a conversation ("room_chat_" + table id). */
export function clearConversationNotification(tag: string): Promise<NativeChannelOutcome> {
  return swallowing(() => appNativeChannels().clearConversation(tag));
}

/** Adds or updates the launcher shortcut `id`, opening `path` ("/app/#/...") on the web origin. */
export function pushConversationShortcut(
  id: string,
  label: string,
  path: string,
  webBase: string = clientEnv.webBase,
): Promise<NativeChannelOutcome> {
  const url = `${webBase.replace(/\/+$/, '')}${path}`;
  return swallowing(() => appNativeChannels().pushShortcut({ id, label, url }));
}
