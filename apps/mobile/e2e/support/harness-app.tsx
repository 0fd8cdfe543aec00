// Bundled into harness pages, never into the app's own build: the real app (its services, router
// and overlay hosts) with start-up marked done, drawn once the stored session is read, as the
// splash would have read it before the first screen asks. A harness may add routes of its own
// for pieces no built screen shows yet.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { RouteObject } from 'react-router';
import '@/ui/theme/fonts.css';
import { createAppServices } from '@/app/app-services';
import { RootApp } from '@/app/root-app';
import { createAppRouter } from '@/app/router/app-router';
import { markStartupDone } from '@/core/navigation/startup-flag';
import { selectSecureStorage } from '@/core/platform/select-secure-storage';
import { TokenStore } from '@/core/session/token-store';

/** `extra` routes are added to the app's, for screens that no built screen opens yet. */
export function startHarnessApp(extra: readonly RouteObject[] = []): void {
  markStartupDone();
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  const services = createAppServices(new TokenStore(selectSecureStorage()));
  void services.tokenStore.load().then(() => {
    createRoot(container).render(
      <StrictMode>
        <RootApp services={services} router={createAppRouter(extra)} />
      </StrictMode>,
    );
  });
}
