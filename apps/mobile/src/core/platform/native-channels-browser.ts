import type { NativeChannelOutcome, NativeChannels } from './native-channels';

/**
 * The browser build: a web page has no grouped notifications to clear and no launcher shortcuts
 * to pin, so every call answers `notAvailable` and does nothing (never a pretended success).
 */
export class BrowserNativeChannels implements NativeChannels {
  readonly available = false;

  async clearConversation(): Promise<NativeChannelOutcome> {
    return 'notAvailable';
  }

  async pushShortcut(): Promise<NativeChannelOutcome> {
    return 'notAvailable';
  }

  async clearShortcuts(): Promise<NativeChannelOutcome> {
    return 'notAvailable';
  }

  async setAuth(): Promise<NativeChannelOutcome> {
    return 'notAvailable';
  }

  async launchRoute(): Promise<string | null> {
    return null;
  }

  onNotifCall(): () => void {
    return () => {};
  }
}
