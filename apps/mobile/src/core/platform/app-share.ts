// The app-wide sharing, chosen once on first use from the platform: the Web Share API in the
// browser build, the share plugin's system sheet on Android.

import { isNativePlatform } from './native-platform';
import type { ShareService } from './share';
import { BrowserShare } from './share-browser';
import { CapacitorShare } from './share-capacitor';

let current: ShareService | null = null;

export function appShare(): ShareService {
  current ??= isNativePlatform() ? new CapacitorShare() : new BrowserShare();
  return current;
}

/** Replaces the app-wide sharing (tests, harness pages); answers a function that puts it back. */
export function setAppShare(share: ShareService): () => void {
  const previous = current;
  current = share;
  return () => {
    current = previous;
  };
}
