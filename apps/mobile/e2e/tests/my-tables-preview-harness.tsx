// Bundled by my-tables-preview-sheet.e2e.ts into a page of the app's origin: the real app (its
// services, router and sheet host) with start-up marked done, plus a handle that opens the user
// preview sheet, which no built screen opens yet. Never part of the app's own build.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/ui/theme/fonts.css';
import { createAppServices } from '../../src/app/app-services';
import { RootApp } from '../../src/app/root-app';
import { createAppRouter } from '../../src/app/router/app-router';
import { markStartupDone } from '../../src/core/navigation/startup-flag';
import { showUserPreviewSheet } from '../../src/features/profile/components/open-user-preview';

declare global {
  interface Window {
    __openUserPreview?: (userId: string, roomId: string | null) => void;
  }
}

markStartupDone();
window.__openUserPreview = (userId, roomId) => void showUserPreviewSheet(userId, roomId);

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
const services = createAppServices();
// The splash would read the stored session; here it is read before the first screen asks.
void services.tokenStore.load().then(() => {
  createRoot(container).render(
    <StrictMode>
      <RootApp services={services} router={createAppRouter()} />
    </StrictMode>,
  );
});
