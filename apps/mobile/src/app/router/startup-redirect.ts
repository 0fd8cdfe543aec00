import { appPaths, splashLocation } from '@/core/navigation/app-locations';
import { trimTrailing } from '@/core/values/trim-trailing';

/** The parts of a router location that the start-up redirect reads. */
interface LocationParts {
  readonly pathname: string;
  readonly search: string;
}

function isSplashPath(pathname: string): boolean {
  return trimTrailing(pathname, '/') === appPaths.splash;
}

/**
 * Where a location must go instead, or null to show it. "/" always opens the splash (there is no
 * screen at the root). Before start-up is done any other location goes to the splash with the
 * whole requested location (path and query) in "next", encoded as one URI component, so the
 * splash can forward there afterwards.
 */
export function startupRedirect(location: LocationParts, startupDone: boolean): string | null {
  if (location.pathname === '' || location.pathname === '/') return splashLocation();
  if (startupDone || isSplashPath(location.pathname)) return null;
  const requested = location.pathname + location.search;
  return splashLocation(requested);
}

/**
 * The hash a cold start at the app's root ("", "#", "#/") opens instead: the splash's, set before
 * the router starts so that its first frame is the splash rather than a redirect to it. Any other
 * hash is left to the router (null).
 */
export function coldStartHash(hash: string): string | null {
  return hash === '' || hash === '#' || hash === '#/' ? `#${splashLocation()}` : null;
}
