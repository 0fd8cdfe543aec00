// Unit tests only: the app's real hash router in jsdom, started at a location.
import type { RouteObject } from 'react-router';
import type { AppServices } from '@/core/services/app-services';
import { renderRouter } from '@/testing/router-test-kit';
import { createTestAppServices } from '@/testing/test-app-services';
import { createAppRouter } from './app-router';

/**
 * Starts the app's router at `location` (as a fresh page load would) and renders it, over
 * `services` (an empty session unless a test gives its own).
 */
export function renderAppRouter(
  location: string,
  extra: readonly RouteObject[] = [],
  services: AppServices = createTestAppServices(),
) {
  return renderRouter(location, () => createAppRouter(extra), services);
}
