// Unit tests only: the app's real hash router in jsdom, started at a location.
import type { RouteObject } from 'react-router';
import type { AppServices } from '@/core/services/app-services';
import { renderRouter } from '@/testing/router-test-kit';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { withShellAnswers } from '@/testing/shell-answers';
import { createAppRouter } from './app-router';
import { loadSignedInScreens } from './route-table';

// The screens' loaders are in a module of their own, loaded ahead in the app (see route-warmup);
// here once, so that a test's first navigation waits for its screen alone.
await loadSignedInScreens();

/**
 * Starts the app's router at `location` (as a fresh page load would) and renders it, over
 * `services` (an empty session unless a test gives its own).
 */
export function renderAppRouter(
  location: string,
  extra: readonly RouteObject[] = [],
  services: AppServices = scriptedAppServices(withShellAnswers()).services,
) {
  return renderRouter(location, () => createAppRouter(extra), services);
}
