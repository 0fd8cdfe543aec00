// The app-wide launcher, chosen once on first use from the platform.

import { isNativePlatform } from './native-platform';
import type { UrlLauncher } from './url-launcher';
import { BrowserUrlLauncher } from './url-launcher-browser';
import { CapacitorUrlLauncher } from './url-launcher-capacitor';

let current: UrlLauncher | null = null;

export function appUrlLauncher(): UrlLauncher {
  current ??= isNativePlatform() ? new CapacitorUrlLauncher() : new BrowserUrlLauncher();
  return current;
}

/** Replaces the app-wide launcher (tests, harness pages); answers a function that puts it back. */
export function setAppUrlLauncher(launcher: UrlLauncher): () => void {
  const previous = current;
  current = launcher;
  return () => {
    current = previous;
  };
}
