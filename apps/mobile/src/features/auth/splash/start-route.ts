// Where the splash sends the user, as a pure decision over what it found out.
import {
  appPaths,
  homeLocation,
  livenessLocation,
  onboardingLocation,
} from '@/core/navigation/app-locations';
import { trimTrailing } from '@/core/values/trim-trailing';

const coldStartDelayMs = 1800;
const pendingLinkDelayMs = 500;

// Locations a pending link never leads back to: the start and sign-in screens.
const notForwarded = new Set<string>([appPaths.onboarding, appPaths.install, appPaths.splash]);

/** The brand view's minimum time on screen: shorter when a link is waiting (even an empty one). */
export function startDelayMs(next: string | null): number {
  return next === null ? coldStartDelayMs : pendingLinkDelayMs;
}

/**
 * The pending location, or "/home" when there is none or it leads back into the start: no
 * leading "/", the onboarding, install or splash screen, or any "/auth" screen. Those screens are
 * compared by path, so a query or a trailing slash does not slip one through; the splash above
 * all, which would stay on screen with nothing left to route it on. The root "/" reopens the
 * splash, so it counts as one of them. A "next" that names another host ("//evil.example/x",
 * "/\evil.example") is no location of this app either.
 */
export function forwardTarget(next: string | null): string {
  if (next === null || !next.startsWith('/') || next.startsWith('/auth')) return homeLocation;
  if (namesAnotherHost(next)) return homeLocation;
  const path = pathOf(next);
  if (path === '' || notForwarded.has(path)) return homeLocation;
  return next;
}

/** What the splash knows once it has looked: no session, or a session and the face check. */
export type StartFacts =
  { readonly storedSession: false } | { readonly storedSession: true; readonly verified: boolean };

export function startRoute(facts: StartFacts, next: string | null): string {
  if (!facts.storedSession) return onboardingLocation;
  if (!facts.verified) return livenessLocation();
  return forwardTarget(next);
}

// URL parsing reads a backslash as "/", and tabs and line breaks are dropped before it looks.
function namesAnotherHost(location: string): boolean {
  return /^[\\/]{2}/.test(location.replace(/[\t\n\r]/g, ''));
}

function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  const path = end >= 0 ? location.slice(0, end) : location;
  return trimTrailing(path, '/');
}
