import { useCallback, useEffect, useRef } from 'react';

/**
 * Answers whether the component is still on screen, for work that finishes later: after an
 * awaited call, a screen checks it before it navigates, shows a message or sets its state.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
