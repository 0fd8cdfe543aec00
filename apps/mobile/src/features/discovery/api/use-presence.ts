import { useEffect, useSyncExternalStore } from 'react';
import { useAppServices } from '@/core/services/app-services-context';
import type { PresenceState } from '@/models/presence-mode';
import { type PresenceController, presenceControllerProvider } from './presence-controller';

/** The app's presence controller, for the screens that drive it. */
export function usePresenceController(): PresenceController {
  return presenceControllerProvider(useAppServices());
}

/** The user's presence, re-rendering on every change. */
export function usePresenceState(): PresenceState {
  const controller = usePresenceController();
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}

/**
 * Starts presence once the main shell is up: the stored mode is loaded (once per run), the user
 * is turned on and the heartbeat runs. Leaving the shell does not stop it; sign-out does.
 */
export function usePresenceStart(): void {
  const controller = usePresenceController();
  useEffect(() => {
    let cancelled = false;
    // After the shell's own set-up; a mount undone in the same turn starts nothing.
    queueMicrotask(() => {
      if (!cancelled) void controller.start();
    });
    return () => {
      cancelled = true;
    };
  }, [controller]);
}
