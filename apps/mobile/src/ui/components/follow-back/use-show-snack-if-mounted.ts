import { useCallback, useEffect, useRef } from 'react';
import { showToast } from '@/ui/feedback/snackbar-queue';

/**
 * `showSnackTextIfMounted`: shows the text in the 4-second snackbar while the asking component is
 * still mounted, and does nothing once it is gone.
 */
export function useShowSnackTextIfMounted(
  showSnack: (text: string) => void = showToast,
): (text: string) => void {
  const mounted = useRef(false);
  const latest = useRef(showSnack);
  latest.current = showSnack;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((text: string) => {
    if (mounted.current) latest.current(text);
  }, []);
}
