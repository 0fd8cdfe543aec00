import { useCallback, useEffect, useRef, useState } from 'react';
import type { InstallPlatform } from './install-check';

interface InstallCheckState {
  /** The answer of the latest check; false until one answers true. */
  readonly installed: boolean;
  /** Runs the check again for the user's press; the shown card stays until it answers. */
  readonly checkAgain: () => void;
}

/**
 * The install gate's state: one check when the screen opens, one per press of its button. Only
 * the latest check may change the card, and nothing changes once the screen has closed.
 */
export function useInstallCheck(platform: InstallPlatform): InstallCheckState {
  const [installed, setInstalled] = useState(false);
  const latest = useRef(0);
  const shown = useRef(true);

  const checkSupport = useCallback(
    async (userAsked: boolean) => {
      const run = ++latest.current;
      let answer: boolean;
      try {
        answer = await platform.isInstalled({ userAsked });
      } catch {
        // A check that fails leaves the card as it is.
        return;
      }
      if (shown.current && run === latest.current) setInstalled(answer);
    },
    [platform],
  );

  useEffect(() => {
    shown.current = true;
    void checkSupport(false);
    return () => {
      shown.current = false;
    };
  }, [checkSupport]);

  const checkAgain = useCallback(() => void checkSupport(true), [checkSupport]);
  return { installed, checkAgain };
}
