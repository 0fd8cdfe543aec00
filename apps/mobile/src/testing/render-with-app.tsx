// Renders a component the way the app holds it: inside the app's services (fakes over the
// scripted server unless a test gives its own), a query client configured like the app's, the
// feedback hosts where asked, and a memory router where the test names a location.
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  createMemoryRouter,
  type DataRouter,
  Outlet,
  type RouteObject,
  RouterProvider,
  useLocation,
} from 'react-router';
import { routerFlushSync } from '@/core/navigation/router-flush-sync';
import type { AppServices } from '@/core/services/app-services';
import { AppServicesProvider } from '@/core/services/app-services-context';
import { createQueryClient } from '@/core/services/query-client';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { scriptedAppServices } from './scripted-app-services';

/** Where navigation went: a note labelled "lokasi" holding the path and query. */
function LocationNote() {
  const location = useLocation();
  return (
    <p role="note" aria-label="lokasi">
      {location.pathname + location.search}
    </p>
  );
}

interface AppRoute {
  /**
   * The route the component is mounted at; other locations show the location note. Without it
   * the component stays at every location, the note beside it.
   */
  readonly path?: string;
  /** Where the router starts: one location, or a history whose last entry is the current one. */
  readonly at: string | readonly string[];
  /** The test's own routes for the other locations, in place of the note. */
  readonly others?: readonly RouteObject[];
}

interface RenderWithAppOptions {
  /** An empty session whose every REST call is unscripted, unless given. */
  readonly services?: AppServices;
  readonly queryClient?: QueryClient;
  readonly route?: AppRoute;
  /** The snackbar, dialog and sheet hosts, mounted as the root app mounts them. */
  readonly feedback?: boolean;
}

function appRouter(ui: ReactNode, route: AppRoute, feedback: boolean): DataRouter {
  const entries = typeof route.at === 'string' ? [route.at] : [...route.at];
  const own: RouteObject[] =
    route.path === undefined
      ? [
          {
            path: '*',
            element: (
              <>
                <LocationNote />
                {ui}
              </>
            ),
          },
        ]
      : [
          { path: route.path, element: ui },
          ...(route.others ?? [{ path: '*', element: <LocationNote /> }]),
        ];
  return createMemoryRouter(
    [
      {
        // Inside the router, as in the app, so what a sheet shows can navigate.
        element: (
          <>
            <Outlet />
            {feedback && <FeedbackHosts />}
          </>
        ),
        children: own,
      },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
}

type Rendered = ReturnType<typeof render> & {
  readonly services: AppServices;
  readonly queryClient: QueryClient;
};

interface RenderedWithRouter extends Rendered {
  readonly router: DataRouter;
  /** The router's location as path and query. */
  readonly shown: () => string;
}

export function renderWithApp(
  ui: ReactNode,
  options: RenderWithAppOptions & { readonly route: AppRoute },
): RenderedWithRouter;
export function renderWithApp(ui: ReactNode, options?: RenderWithAppOptions): Rendered;
export function renderWithApp(
  ui: ReactNode,
  options: RenderWithAppOptions = {},
): Rendered | RenderedWithRouter {
  const services = options.services ?? scriptedAppServices(() => undefined).services;
  const queryClient = options.queryClient ?? createQueryClient();
  const feedback = options.feedback ?? false;
  const router = options.route ? appRouter(ui, options.route, feedback) : null;
  const view = render(
    <AppServicesProvider services={services}>
      <QueryClientProvider client={queryClient}>
        {router ? (
          <RouterProvider router={router} flushSync={routerFlushSync} />
        ) : (
          <>
            {ui}
            {feedback && <FeedbackHosts />}
          </>
        )}
      </QueryClientProvider>
    </AppServicesProvider>,
  );
  if (!router) return { ...view, services, queryClient };
  const shown = () => router.state.location.pathname + router.state.location.search;
  return { ...view, services, queryClient, router, shown };
}
