// The offer of a new version of the browser app, once its worker waits (see
// core/platform/web-app-update.ts). It stays until taken or put off: a reload must never surprise
// someone halfway through typing.
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { type WebAppUpdates, webAppUpdates } from '@/core/platform/web-app-update';

const UpdatePromptView = lazy(() =>
  import('./update-prompt-view').then((module) => ({ default: module.UpdatePromptView })),
);

const notShown = () => false;

export function UpdatePrompt({ updates = webAppUpdates }: { readonly updates?: WebAppUpdates }) {
  const available = useSyncExternalStore(updates.subscribe, () => updates.available, notShown);
  if (!available) return null;
  return (
    <Suspense fallback={null}>
      <UpdatePromptView onApply={() => updates.apply()} onLater={() => updates.dismiss()} />
    </Suspense>
  );
}
