import { launchableUri, refusedUri, type UrlLauncher } from './url-launcher';

interface MemoryUrlLauncherOptions {
  /** Whether an address can be launched (or how the check fails); every one can unless given. */
  readonly canLaunch?: (uri: string) => boolean | Promise<boolean>;
  /** How a launch goes; it succeeds unless given. */
  readonly launch?: (uri: string) => void | Promise<void>;
}

/** For tests and harness pages: records every check and every address handed over. */
export class MemoryUrlLauncher implements UrlLauncher {
  /** Addresses asked about, in order. */
  readonly checked: string[] = [];
  /** Addresses that were handed over (a failed launch is not recorded). */
  readonly launched: string[] = [];

  constructor(private readonly options: MemoryUrlLauncherOptions = {}) {}

  async canLaunch(uri: string): Promise<boolean> {
    this.checked.push(uri);
    return this.options.canLaunch ? this.options.canLaunch(uri) : true;
  }

  async launchExternal(uri: string): Promise<void> {
    // The same refusal as the real launchers: a test cannot pass an address they would not open.
    if (launchableUri(uri) === null) throw refusedUri(uri);
    if (this.options.launch) await this.options.launch(uri);
    this.launched.push(uri);
  }
}
