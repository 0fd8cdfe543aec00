import { useEffect } from 'react';
import { useAppServices } from '@/core/services/app-services-context';
import { startAppPushService } from './push-runtime';

/** How long after the shell appears the push service starts, so it never slows the first screen. */
export const pushStartDelayMs = 2000;

/**
 * Starts the push service 2 s after the shell appears, once per shell start (every sign-in, so
 * the token is registered again); a shell left sooner starts nothing.
 */
export function usePushStart(start: typeof startAppPushService = startAppPushService): void {
  const { apiClient, tokenStore } = useAppServices();
  useEffect(() => {
    const timer = setTimeout(() => start(apiClient, tokenStore), pushStartDelayMs);
    return () => clearTimeout(timer);
  }, [apiClient, tokenStore, start]);
}
