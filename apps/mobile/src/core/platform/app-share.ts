// The app-wide sharing, chosen once on first use. The browser build shares through the Web Share
// API; the Android build will bring its share plugin behind the same interface.
import type { ShareService } from './share';
import { BrowserShare } from './share-browser';

let current: ShareService | null = null;

export function appShare(): ShareService {
  current ??= new BrowserShare();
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
