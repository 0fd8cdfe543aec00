import { isRouteErrorResponse, useRouteError } from 'react-router';
import { buildErrorScreen } from '@/app/root/build-error-screen';
import { LazyNotFoundScreen } from './lazy-not-found';

/**
 * The router's error boundary for a screen: a screen that throws while rendering, or whose module
 * cannot be loaded, shows the error screen; the shell and the rest of the app stay. A location
 * that matches no route at all (a line break in it escapes even the catch-all) is not found.
 */
export function RouteErrorScreen() {
  const error = useRouteError();
  if (isRouteErrorResponse(error) && error.status === 404) return <LazyNotFoundScreen />;
  return buildErrorScreen({ error });
}
