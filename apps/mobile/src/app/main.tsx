import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/ui/theme/fonts.css';
import { selectSecureStorage } from '@/core/platform/select-secure-storage';
import { startWebAppSupport } from '@/core/platform/service-worker';
import { requestStartupPermissions } from '@/core/platform/startup-permissions';
import { deferredAppServices } from '@/core/services/app-services-context';
import { TokenStore } from '@/core/session/token-store';
import { registerForegroundPushBridge } from './push/foreground-push-bridge';
import { RootApp } from './root-app';
import { createAppRouter } from './router/app-router';
import { coldStartHash } from './router/startup-redirect';

function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

document.title = 'KELURVANA';

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');

// Test builds only (VITE_E2E_ROUTES=1): release builds drop this branch and its modules.
const e2eRoutes =
  import.meta.env.VITE_E2E_ROUTES === '1'
    ? await import('./router/e2e-test-routes').then((test) => {
        test.installE2eHooks();
        return test.e2eTestRoutes;
      })
    : [];

const startHash = coldStartHash(window.location.hash);
if (startHash !== null) window.history.replaceState(window.history.state, '', startHash);

// The splash needs only the session; the REST client and the socket load once a screen or the
// start routing asks for them.
const tokenStore = new TokenStore(selectSecureStorage());
const services = deferredAppServices(tokenStore, async () =>
  (await import('./app-services')).createAppServices(tokenStore),
);

registerForegroundPushBridge();
startWebAppSupport();

// The modules above ran in one task; the router is made and the first render asked for in the
// next one, so a slow phone's thread is not held for the sum of both. The render itself is not a
// transition: slicing it delays the splash's first paint. (Not a top-level await: the bundler
// would then split the start-up code into many files.)
void nextTask().then(() => {
  const root = createRoot(container);
  const router = createAppRouter(e2eRoutes);
  root.render(
    <StrictMode>
      <RootApp services={services} router={router} />
    </StrictMode>,
  );
});

// After the first frame is painted, so the questions never hold up the first screen.
requestAnimationFrame(() => {
  setTimeout(() => {
    requestStartupPermissions().catch(() => {});
  }, 0);
});
