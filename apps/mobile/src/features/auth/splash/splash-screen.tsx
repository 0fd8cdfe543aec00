import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef } from 'react';
import { useSearchParams } from 'react-router';
import { onboardingLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { markStartupDone } from '@/core/navigation/startup-flag';
import { useAppServicesSource } from '@/core/services/app-services-context';
import { preloadOnboarding } from '@/features/auth/onboarding/onboarding-preload';
import { SplashView } from '@/ui/brand/splash-view';
import { decideStartRoute } from './decide-start-route';

/**
 * The first screen of every run, at "/splash": the brand view while the start routing runs once,
 * with the "next" location the router carried over (null when absent). It paints with the session
 * alone; the REST client and the socket load while it shows, and only for a stored session.
 */
export function SplashScreen() {
  const [search] = useSearchParams();
  const next = search.get('next');
  const services = useAppServicesSource();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  // The run starts once, with what the screen opened with.
  const start = useRef({ next, go: navigation.go });

  // Started as the brand view goes up, before its first paint, so the minimum time counts from
  // when it is on screen.
  useLayoutEffect(() => {
    const shown = new AbortController();
    void decideStartRoute(start.current.next, {
      // What `AuthService.hasStoredSession` answers, without loading the sign-in service.
      hasStoredSession: () => services.tokenStore.hasSession(),
      prepare: (storedSession) => {
        if (storedSession) void services.load().catch(() => undefined);
        else preloadOnboarding();
      },
      connectRealtime: () => {
        void services
          .load()
          .then(({ realtimeClient }) => realtimeClient.connect())
          .catch(() => undefined);
      },
      fetchMyProfile: async () => {
        const [{ apiClient }, { myProfileProvider }] = await Promise.all([
          services.load(),
          import('@/features/auth/api/my-profile'),
        ]);
        return queryClient.fetchQuery(myProfileProvider(apiClient));
      },
      markStartupDone,
      // Onboarding's module was readied meanwhile and it needs no services, so nothing of it can
      // suspend: it renders at once instead of in slices between frames.
      go: (location) => start.current.go(location, { immediate: location === onboardingLocation }),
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
