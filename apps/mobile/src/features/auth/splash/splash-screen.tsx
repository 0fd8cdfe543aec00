import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useSearchParams } from 'react-router';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { markStartupDone } from '@/core/navigation/startup-flag';
import { useAppServices } from '@/core/services/app-services-context';
import { authServiceProvider } from '@/features/auth/api/auth-service';
import { myProfileProvider } from '@/features/auth/api/my-profile';
import { SplashView } from '@/ui/brand/splash-view';
import { decideStartRoute } from './decide-start-route';

/**
 * The first screen of every run, at "/splash": the brand view while the start routing runs once,
 * with the "next" location the router carried over (null when absent).
 */
export function SplashScreen() {
  const [search] = useSearchParams();
  const next = search.get('next');
  const services = useAppServices();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  // The run starts once, with what the screen opened with.
  const start = useRef({ next, go: navigation.go });

  useEffect(() => {
    const shown = new AbortController();
    const { apiClient, realtimeClient } = services;
    void decideStartRoute(start.current.next, {
      hasStoredSession: () => authServiceProvider(services).hasStoredSession(),
      connectRealtime: () => {
        void realtimeClient.connect().catch(() => undefined);
      },
      fetchMyProfile: () => queryClient.fetchQuery(myProfileProvider(apiClient)),
      markStartupDone,
      go: (location) => start.current.go(location),
      isShown: () => !shown.signal.aborted,
      wait: (ms) => delay(ms, shown.signal),
    });
    return () => shown.abort();
  }, [services, queryClient]);

  return <SplashView />;
}

// Settles after `ms`, or at once when the screen closes, so no timer outlives it.
function delay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
  });
}
