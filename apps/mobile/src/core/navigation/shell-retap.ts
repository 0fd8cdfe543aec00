// The shell's re-tap signal: choosing the tab that is already shown counts up for that tab, so
// the tab's screen can react (the home feed scrolls back to its top). A plain value with
// listeners, since nothing fetches it.
import { useEffect, useRef, useSyncExternalStore } from 'react';

interface ShellRetap {
  /** The tab that was re-tapped (bar order, from 0). */
  readonly tab: number;
  /** How many re-taps there were in this run, whatever the tab. */
  readonly count: number;
}

let value: ShellRetap = { tab: 0, count: 0 };
const listeners = new Set<() => void>();

export const shellRetapProvider = {
  read(): ShellRetap {
    return value;
  },
  /** Records a re-tap of `tab`. */
  retap(tab: number): void {
    value = { tab, count: value.count + 1 };
    for (const listener of listeners) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Runs `action` on each re-tap of `tab` made while the calling component is mounted. */
export function useOnShellRetap(tab: number, action: () => void): void {
  const retap = useSyncExternalStore(shellRetapProvider.subscribe, shellRetapProvider.read);
  const seen = useRef(retap.count);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (retap.count === seen.current) return;
    seen.current = retap.count;
    if (retap.tab === tab) latest.current();
  }, [retap, tab]);
}
