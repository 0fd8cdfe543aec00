// The app's outermost component: theme, services, the query client and the router, with the
// content capped to a phone-sized column on wide screens.
import { CssBaseline, ThemeProvider } from '@mui/material';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { type DataRouter, RouterProvider } from 'react-router';
import { attachRouter } from '@/core/navigation/app-navigator';
import { routerFlushSync } from '@/core/navigation/router-flush-sync';
import type { AppServices } from '@/core/services/app-services';
import { AppServicesProvider, type AppServicesSource } from '@/core/services/app-services-context';
import { createQueryClient } from '@/core/services/query-client';
import { buildAppTheme } from '@/ui/theme/app-theme';
import { onSignOut } from './on-sign-out';
import { AppErrorBoundary } from './root/app-error-boundary';
import { ContentWidthCap } from './root/cap-content-width';
import { tabStackMemory } from './router/tab-stacks';

interface RootAppProps {
  /** The services, or their source while the REST client and socket still load. */
  readonly services: AppServices | AppServicesSource;
  /** The app's one router (`createAppRouter()`), made once at start-up. */
  readonly router: DataRouter;
}

export function RootApp({ services, router }: RootAppProps) {
  // Set while rendering, not in an effect: screens' effects run before their parents' and may
  // already navigate (the splash does). Always the same router, so setting it again is harmless.
  attachRouter(router);
  const [queryClient] = useState(createQueryClient);
  const [theme] = useState(buildAppTheme);
  // The per-user lists are keyed without the user: a session that ends takes them along.
  useEffect(
    () =>
      onSignOut(services.tokenStore, () => {
        queryClient.clear();
        tabStackMemory.forget();
      }),
    [services, queryClient],
  );
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppServicesProvider services={services}>
        <QueryClientProvider client={queryClient}>
          <ContentWidthCap>
            <AppErrorBoundary>
              <RouterProvider router={router} flushSync={routerFlushSync} />
            </AppErrorBoundary>
          </ContentWidthCap>
        </QueryClientProvider>
      </AppServicesProvider>
    </ThemeProvider>
  );
}
