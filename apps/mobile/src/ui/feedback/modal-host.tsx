// Draws the app's open bottom sheets and dialogs, the latest on top. Mounted once at the root,
// inside the router and the providers, so sheet content can use them. The views (and MUI's modal
// pieces under them) load with the first modal opened, never with the first screen.
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { attachModalHost, openModals, subscribeModals } from './modal-stack';

const ModalViews = lazy(() => import('./modal-views'));

export function ModalHost() {
  const modals = useSyncExternalStore(subscribeModals, openModals, openModals);

  // Leaving the screen tree answers every open modal with null, so no caller waits forever.
  useEffect(() => attachModalHost(), []);

  if (modals.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <ModalViews modals={modals} />
    </Suspense>
  );
}
