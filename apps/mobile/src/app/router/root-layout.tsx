import { Suspense } from 'react';
import { Navigate, Outlet, useLocation, useMatches } from 'react-router';
import { RootOverlayHosts } from '@/app/root/root-overlay-hosts';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { isStartupDone } from '@/core/navigation/startup-flag';
import { useTokenStore } from '@/core/services/app-services-context';
import type { AppLocation } from './route-table';
import { RouteWarmup } from './route-warmup';
import { startupRedirect } from './startup-redirect';
import { useSessionRouting } from './use-session-routing';

/**
 * Above every location: sends it to the splash while start-up is not done ("/" always), else
 * shows it, unless the session in hand may not open it (a signed-in user on a sign-in screen, a
 * liveness token anywhere but the face check, an ended session behind sign-in). It reads the
 * router's own location, never a URL rebuilt from it, which would already have resolved "." and
 * ".." segments. It also starts the locations' prefetch and idle warm-up, and leaves for sign-in
 * when the session ends.
 */
export function RootLayout({ locations }: { locations: readonly AppLocation[] }) {
  const location = useLocation();
  const routeId = useMatches().at(-1)?.id;
  const tokenStore = useTokenStore();
  const navigation = useAppNavigation();
  const startupDone = isStartupDone();
  const sessionRedirect = useSessionRouting({
    entryKey: location.key,
    routeId,
    tokenStore,
    navigation,
    startupDone: isStartupDone,
  });
  const redirect = startupRedirect(location, startupDone) ?? sessionRedirect;
  return (
    <>
      <RouteWarmup locations={locations} startupDone={startupDone} />
      {redirect === null ? (
        // A screen shown before the services' code has arrived waits for it here.
        <Suspense fallback={null}>
          <Outlet />
        </Suspense>
      ) : (
        <Navigate to={redirect} replace />
      )}
      <RootOverlayHosts />
    </>
  );
}
