// Android: the Capacitor app launcher hands "geo:" points to the maps app and web pages to the
// browser. Only the app's own kinds of address go through (see `launchableUri`).
import { loadAppLauncherPlugin } from './native-plugins';
import {
  launchableUri,
  refusedUri,
  type UrlLauncher,
  UrlLaunchNotAvailableError,
} from './url-launcher';

/** The calls of the native plugin that the app uses; tests hand in a fake. */
export interface NativeAppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

// The plugin itself, loaded on the first call.
const nativeAppLauncher: NativeAppLauncherPlugin = {
  canOpenUrl: async (options) => (await loadAppLauncherPlugin()).canOpenUrl(options),
  openUrl: async (options) => (await loadAppLauncherPlugin()).openUrl(options),
};

export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly plugin: NativeAppLauncherPlugin = nativeAppLauncher) {}

  async canLaunch(uri: string): Promise<boolean> {
    const target = launchableUri(uri);
    if (target === null) return false;
    return (await this.plugin.canOpenUrl({ url: target.uri })).value;
  }

  async launchExternal(uri: string): Promise<void> {
    const target = launchableUri(uri);
    if (target === null) throw refusedUri(uri);
    const { completed } = await this.plugin.openUrl({ url: target.uri });
    if (!completed) {
      throw new UrlLaunchNotAvailableError(
        `No application on this phone opened ${target.kind} addresses`,
      );
    }
  }
}
