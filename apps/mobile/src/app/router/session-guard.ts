// Which locations the session in hand may open. Decided by the route a location matched (its
// pattern), never by the text of the path, which the router matches without regard to case,
// trailing slashes or percent-encoding ("/AUTH/%70hone/" opens the phone screen).
import {
  appPaths,
  homeLocation,
  livenessLocation,
  phoneLoginLocation,
} from '@/core/navigation/app-locations';

/**
 * What the token store holds: a full session, only the face check's liveness token, or nothing
 * of a session. `signedOut` with `ended` is a session that ended in this run (refused by the
 * server, or signed out), so the screens behind sign-in are closed until the next one starts.
 */
type SessionState =
  | { readonly kind: 'signedIn' }
  | { readonly kind: 'livenessOnly' }
  | { readonly kind: 'signedOut'; readonly ended: boolean };

interface HeldTokens {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
}

/** Signed in means a refresh token; an access token without one is the liveness token. */
export function sessionStateOf(tokens: HeldTokens, ended: boolean): SessionState {
  if (tokens.refreshToken !== null) return { kind: 'signedIn' };
  if (tokens.accessToken !== null) return { kind: 'livenessOnly' };
  return { kind: 'signedOut', ended };
}

// The start and sign-in screens, where a user without a session belongs.
const signInRoad = new Set<string>([
  appPaths.splash,
  appPaths.install,
  appPaths.onboarding,
  appPaths.phoneLogin,
  appPaths.otp,
  appPaths.profileSetup,
]);

// Screens a signed-in user has no business on: reached by a link or by Back, they lead home.
const signedOutOnly = new Set<string>([
  appPaths.onboarding,
  appPaths.phoneLogin,
  appPaths.otp,
  appPaths.profileSetup,
]);

// What a liveness token opens besides the face check: the start, and the road to sign in afresh
// (the face check itself sends an expired token there). Not profile set-up: that needs the
// sign-up token, which the liveness token replaced.
const openToLivenessToken = new Set<string>([
  appPaths.splash,
  appPaths.install,
  appPaths.onboarding,
  appPaths.phoneLogin,
  appPaths.otp,
  appPaths.liveness,
]);

/**
 * Where a location must go instead for this session, or null to show it. `routeId` is the id of
 * the deepest route it matched (a location's pattern, or the not-found route's id). The face check
 * stays open to a signed-in user, for the re-scan ("?retake=1") and for an unverified account.
 */
export function sessionRedirect(routeId: string | undefined, session: SessionState): string | null {
  if (routeId === undefined) return null;
  switch (session.kind) {
    case 'signedIn':
      return signedOutOnly.has(routeId) ? homeLocation : null;
    case 'livenessOnly':
      return openToLivenessToken.has(routeId) ? null : livenessLocation();
    case 'signedOut':
      return session.ended && !signInRoad.has(routeId) ? phoneLoginLocation : null;
  }
}

/** Whether a route is one of the start and sign-in screens. */
export function isSignInRoad(routeId: string | undefined): boolean {
  return routeId !== undefined && signInRoad.has(routeId);
}
