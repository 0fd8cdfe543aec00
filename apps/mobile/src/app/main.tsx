import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/ui/theme/fonts.css';
import { startWebAppSupport } from '@/core/platform/service-worker';
import { requestStartupPermissions } from '@/core/platform/startup-permissions';
import { createAppServices } from './app-services';
import { registerForegroundPushBridge } from './push/foreground-push-bridge';
import { RootApp } from './root-app';
import { createAppRouter } from './router/app-router';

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

registerForegroundPushBridge();
startWebAppSupport();

createRoot(container).render(
  <StrictMode>
    <RootApp services={createAppServices()} router={createAppRouter(e2eRoutes)} />
  </StrictMode>,
);

// After the first frame is painted, so the questions never hold up the first screen.
requestAnimationFrame(() => {
  setTimeout(() => {
    requestStartupPermissions().catch(() => {});
  }, 0);
});
