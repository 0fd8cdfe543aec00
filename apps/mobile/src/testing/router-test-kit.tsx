// Unit tests only: a hash router in jsdom, started at a location, over the app's providers.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import type { DataRouter } from 'react-router';
import { RouterProvider } from 'react-router';
import { afterEach } from 'vitest';
import { attachRouter } from '@/core/navigation/app-navigator';
import { routerFlushSync } from '@/core/navigation/router-flush-sync';
import type { AppServices } from '@/core/services/app-services';
import { AppServicesProvider } from '@/core/services/app-services-context';
import { createQueryClient } from '@/core/services/query-client';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { withShellAnswers } from './shell-answers';

const started: DataRouter[] = [];

afterEach(() => {
  for (const router of started.splice(0)) router.dispose();
  attachRouter(null);
});

/**
 * Starts a router of the test's making at `location` (as a fresh page load would) and renders it,
 * over `services` (an empty session unless a test gives its own).
 */
export function renderRouter(
  location: string,
  createRouter: () => DataRouter,
  services: AppServices = scriptedAppServices(withShellAnswers()).services,
) {
  window.history.replaceState(null, '', `#${location}`);
  const router = createRouter();
  started.push(router);
  attachRouter(router);
  const view = render(
    <AppServicesProvider services={services}>
      <QueryClientProvider client={createQueryClient()}>
        <RouterProvider router={router} flushSync={routerFlushSync} />
      </QueryClientProvider>
    </AppServicesProvider>,
  );
  return { router, view };
}

/** The router's location as path and query. */
export function shownLocation(router: DataRouter): string {
  return router.state.location.pathname + router.state.location.search;
}

/** Runs a navigation and lets the router and React settle. */
export async function settle(step: () => unknown = () => {}): Promise<void> {
  await act(async () => {
    await step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
