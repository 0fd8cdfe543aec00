// The browser build's install question. Chromium offers it once per page load, early, through a
// `beforeinstallprompt` event; it is caught at start-up and held, so the install gate can put the
// question when the user presses its button instead of the browser showing its own banner.

/** The `beforeinstallprompt` event (not in the DOM typings). */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ readonly outcome: 'accepted' | 'dismissed' }>;
}

export class WebInstallPrompt {
  private held: InstallPromptEvent | null = null;
  private installed = false;

  /** Starts catching the question and the installed notice; answers the function that stops. */
  listen(target: Window): () => void {
    const onPrompt = (event: Event) => {
      event.preventDefault();
      this.held = event as InstallPromptEvent;
    };
    const onInstalled = () => {
      this.installed = true;
      this.held = null;
    };
    target.addEventListener('beforeinstallprompt', onPrompt);
    target.addEventListener('appinstalled', onInstalled);
    return () => {
      target.removeEventListener('beforeinstallprompt', onPrompt);
      target.removeEventListener('appinstalled', onInstalled);
    };
  }

  /** Whether the browser offered the question and it has not been put yet. */
  get canPrompt(): boolean {
    return this.held !== null;
  }

  /** Whether the browser reported that the app was installed during this run. */
  get installedThisRun(): boolean {
    return this.installed;
  }

  /**
   * Puts the held question (it can be put once only); answers whether the user accepted, false
   * when none is held or the browser refused to show it (no user gesture, say).
   */
  async prompt(): Promise<boolean> {
    const event = this.held;
    if (!event) return false;
    this.held = null;
    try {
      await event.prompt();
      const choice = await event.userChoice;
      if (choice.outcome === 'accepted') this.installed = true;
      return choice.outcome === 'accepted';
    } catch {
      return false;
    }
  }
}

/** The one holder of the app, listening from start-up (see service-worker.ts). */
export const webInstallPrompt = new WebInstallPrompt();
