import { Navigate, Outlet, useLocation } from 'react-router';
import { isStartupDone } from '../../core/navigation/startup-flag';
import { RootOverlayHosts } from '../root/root-overlay-hosts';
import type { AppLocation } from './route-table';
import { RouteWarmup } from './route-warmup';
import { startupRedirect } from './startup-redirect';

/**
 * Above every location: sends it to the splash while start-up is not done ("/" always), else
 * shows it. It reads the router's own location, never a URL rebuilt from it, which would already
 * have resolved "." and ".." segments. It also starts the locations' prefetch and idle warm-up.
 */
export function RootLayout({ locations }: { locations: readonly AppLocation[] }) {
  const location = useLocation();
  const startupDone = isStartupDone();
  const redirect = startupRedirect(location, startupDone);
  return (
    <>
      <RouteWarmup locations={locations} startupDone={startupDone} />
      {redirect === null ? <Outlet /> : <Navigate to={redirect} replace />}
      <RootOverlayHosts />
    </>
  );
}
