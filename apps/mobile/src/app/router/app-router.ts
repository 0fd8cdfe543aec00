import { createHashRouter, type DataRouter, type RouteObject } from 'react-router';
import { buildAppRoutes } from './app-routes';
import { appLocations } from './route-table';

/**
 * The app's one router. Hash history, because web links have the form
 * "https://<web-host>/app/#/<location>". `extra` routes exist only in test builds.
 */
export function createAppRouter(extra: readonly RouteObject[] = []): DataRouter {
  return createHashRouter(buildAppRoutes(appLocations, extra));
}
