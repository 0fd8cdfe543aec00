import type { MyProfile } from '@/features/auth/api/my-profile';
import { startDelayMs, startRoute } from './start-route';

/** What the start routing does to the world, handed in by the splash screen (and by tests). */
export interface StartRouteSteps {
  hasStoredSession(): Promise<boolean>;
  /**
   * Readies the screen that follows while the splash still shows, as soon as the session is
   * known: onboarding for none, the services that the signed-in road calls for a session.
   */
  prepare?(storedSession: boolean): void;
  /** Starts the realtime connection; not awaited. */
  connectRealtime(): void;
  fetchMyProfile(): Promise<MyProfile>;
  /** Ends the router's redirect of every location to the splash. */
  markStartupDone(): void;
  /** Replaces the current location. */
  go(location: string): void;
  /** Whether the splash is still on screen. */
  isShown(): boolean;
  wait(ms: number): Promise<void>;
}

/**
 * The splash's one run: restore the session while the brand view shows for its minimum time,
 * end the start-up redirect, then go to onboarding, the face check, the pending link or home.
 * A splash that has closed meanwhile stops without navigating.
 */
export async function decideStartRoute(next: string | null, steps: StartRouteSteps): Promise<void> {
  const [storedSession] = await Promise.all([
    // The token store never fails a load; should it ever, no session is the safe reading.
    steps
      .hasStoredSession()
      .catch(() => false)
      .then((stored) => {
        try {
          steps.prepare?.(stored);
        } catch {
          // Readying ahead is best effort; the next screen loads its own.
        }
        return stored;
      }),
    steps.wait(startDelayMs(next)),
  ]);
  if (!steps.isShown()) return;
  steps.markStartupDone();
  if (!storedSession) {
    steps.go(startRoute({ storedSession: false }, next));
    return;
  }
  try {
    steps.connectRealtime();
  } catch {
    // The connection is not the splash's to wait for; the socket schedules its own retries.
  }
  // A profile that cannot be read does not hold the user back: the next screens report their
  // own failures.
  let verified = true;
  try {
    verified = (await steps.fetchMyProfile()).user.verified;
  } catch {
    verified = true;
  }
  if (!steps.isShown()) return;
  steps.go(startRoute({ storedSession: true, verified }, next));
}
