// The browser build's launcher: web pages open in a new tab; a "geo:" address has no application
// to go to in a browser, so it is reported as not launchable and fails loudly if launched anyway.
import { openExternalUrl } from './open-url';
import {
  launchableUri,
  refusedUri,
  type UrlLauncher,
  UrlLaunchNotAvailableError,
} from './url-launcher';

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly open: (href: string) => boolean = openExternalUrl) {}

  async canLaunch(uri: string): Promise<boolean> {
    return launchableUri(uri)?.kind === 'web';
  }

  async launchExternal(uri: string): Promise<void> {
    const target = launchableUri(uri);
    if (target === null) throw refusedUri(uri);
    if (target.kind === 'geo') {
      throw new UrlLaunchNotAvailableError(
        'Opening geo: addresses is not available in the browser',
      );
    }
    if (!this.open(target.uri)) throw refusedUri(uri);
  }
}
