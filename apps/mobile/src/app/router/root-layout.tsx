import { Navigate, Outlet, useLocation } from 'react-router';
import { isStartupDone } from '../../core/navigation/startup-flag';
import { RootOverlayHosts } from '../root/root-overlay-hosts';
import { startupRedirect } from './startup-redirect';

/**
 * Above every location: sends it to the splash while start-up is not done ("/" always), else
 * shows it. It reads the router's own location, never a URL rebuilt from it, which would already
 * have resolved "." and ".." segments.
 */
export function RootLayout() {
  const location = useLocation();
  const redirect = startupRedirect(location, isStartupDone());
  return (
    <>
      {redirect === null ? <Outlet /> : <Navigate to={redirect} replace />}
      <RootOverlayHosts />
    </>
  );
}
