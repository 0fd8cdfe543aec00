// The session's say over the shown location, for the root layout: where a location the session
// may not open goes instead, and the way out when the session ends under an open screen.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { onSignOut } from '@/app/on-sign-out';
import { phoneLoginLocation } from '@/core/navigation/app-locations';
import type { AppNavigation } from '@/core/navigation/app-navigator';
import type { TokenStore } from '@/core/session/token-store';
import { isSignInRoad, sessionRedirect, sessionStateOf } from './session-guard';

interface SessionRoutingInput {
  /** The shown history entry's key: the guard decides once per entry. */
  readonly entryKey: string;
  /** The id of the deepest route the shown location matched. */
  readonly routeId: string | undefined;
  readonly tokenStore: TokenStore;
  readonly navigation: Pick<AppNavigation, 'go'>;
  /** Whether start-up is done; before it the splash decides where a run begins. */
  readonly startupDone: () => boolean;
}

/**
 * Answers where the shown location must go instead (null: show it), and leaves for the phone
 * sign-in when the session ends.
 *
 * The guard decides when an entry is first shown (a new location, or an old one reached by Back)
 * and keeps that answer while the entry stays: tokens stored while a screen is open do not move
 * it, so the code screen that has just signed the user in goes home itself, after it started the
 * socket.
 *
 * When the session ends (the server refused the token refresh and the REST client cleared the
 * tokens, or the user signed out), the open screen is replaced by the phone sign-in at once: its
 * data is gone and would never load again. Start and sign-in screens stay; the sign-out sequence,
 * which ends there itself, replaces the same location again, which changes nothing. Until the
 * next session starts, Back or a link into the screens behind sign-in leads there too.
 */
export function useSessionRouting(input: SessionRoutingInput): string | null {
  const { entryKey, routeId, tokenStore, navigation, startupDone } = input;
  const sessionEnded = useRef(false);
  const shownRoute = useRef(routeId);
  const decided = useRef<{ readonly entry: string; readonly redirect: string | null } | null>(null);

  useLayoutEffect(() => {
    shownRoute.current = routeId;
  });

  useEffect(() => {
    const stopEnded = onSignOut(tokenStore, () => {
      if (!startupDone()) return;
      sessionEnded.current = true;
      if (!isSignInRoad(shownRoute.current)) navigation.go(phoneLoginLocation);
    });
    const stopStarted = tokenStore.subscribe(() => {
      if (tokenStore.refreshToken !== null) sessionEnded.current = false;
    });
    return () => {
      stopEnded();
      stopStarted();
    };
  }, [tokenStore, navigation, startupDone]);

  if (!startupDone()) {
    decided.current = null;
    return null;
  }
  if (decided.current?.entry !== entryKey) {
    const session = sessionStateOf(tokenStore, sessionEnded.current);
    decided.current = { entry: entryKey, redirect: sessionRedirect(routeId, session) };
  }
  return decided.current.redirect;
}
