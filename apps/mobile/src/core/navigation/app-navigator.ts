// The app's navigation operations, usable outside React (links, push banners, services) through
// `appNavigator` and inside components through `useAppNavigation()`.
import { useMemo, useRef } from 'react';
import { type DataRouter, useLocation, useNavigate } from 'react-router';
import { homeLocation } from './app-locations';

/** How a navigation renders the next screen. */
interface NavigationOptions {
  /**
   * In the tap's own task rather than as a background transition, for a screen whose module and
   * data are in hand: a transition renders in slices between frames, which on a slow phone costs
   * more than the render itself. A screen that suspends shows an empty frame meanwhile.
   */
  readonly immediate?: boolean;
}

export interface AppNavigation {
  /** Replaces the current location. */
  go(location: string, options?: NavigationOptions): void;
  /** Adds the location on top of the history. */
  push(location: string, options?: NavigationOptions): void;
  /** Replaces the current location (the same as `go`). */
  replace(location: string): void;
  /** Goes back, or to "/home" when this app has no earlier location to go back to. */
  pop(): void;
  /** Whether `pop` goes back rather than home. */
  canPop(): boolean;
  /** The shown location, path and query ("/room/12?tab=chat"); empty before the router exists. */
  currentLocation(): string;
}

interface NavigateTarget {
  navigate(to: string | number, options?: { replace?: boolean; flushSync?: boolean }): void;
  location(): string;
}

// A backslash and the ASCII control characters, which URL parsing rewrites or drops.
// biome-ignore lint/suspicious/noControlCharactersInRegex: these characters are what is encoded
const urlRewrittenCharacters = /[\\\u0000-\u001f\u007f]/g;

/**
 * The router turns every location into a URL before it goes there, and URL parsing resolves "."
 * and ".." segments (also "%2E%2E"), reads a backslash as "/" and drops tabs and line breaks, so
 * "/room/%2E%2E/profile" would open "/profile". The path is made literal first: such characters
 * and dot segments are sent percent-encoded, reach the route as a parameter (which the route table
 * refuses) or match nothing, and show the not-found screen. A path that begins with "//" would be
 * read as another host ("//evil.example/x"); its extra leading slashes are sent encoded, so it
 * stays a location of this app that matches nothing.
 */
export function literalLocation(location: string): string {
  const pathEnd = location.search(/[?#]/);
  const path = pathEnd >= 0 ? location.slice(0, pathEnd) : location;
  const rest = pathEnd >= 0 ? location.slice(pathEnd) : '';
  const segments = path
    .replace(urlRewrittenCharacters, encodeURIComponent)
    .replace(/^\/\/+/, (slashes) => `/${'%2F'.repeat(slashes.length - 1)}`)
    .split('/')
    .map((segment) => {
      const dots = segment.replace(/%2e/gi, '.');
      return dots === '.' || dots === '..' ? '%252E'.repeat(dots.length) : segment;
    });
  return segments.join('/') + rest;
}

// The hash history numbers its entries from 0 (the first location this app showed), so an index
// above 0 means there is an earlier location of this app to go back to.
function historyIndex(): number {
  const state: unknown = typeof window === 'undefined' ? null : window.history.state;
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : 0;
}

function navigationOver(target: () => NavigateTarget | null): AppNavigation {
  const immediately = (options?: NavigationOptions) =>
    options?.immediate === true ? { flushSync: true } : {};
  const go = (location: string, options?: NavigationOptions) =>
    target()?.navigate(literalLocation(location), { replace: true, ...immediately(options) });
  return {
    go,
    replace: (location) => go(location),
    push: (location, options) =>
      target()?.navigate(literalLocation(location), immediately(options)),
    canPop: () => target() !== null && historyIndex() > 0,
    pop() {
      const current = target();
      if (!current) return;
      if (historyIndex() > 0) current.navigate(-1);
      else current.navigate(homeLocation, { replace: true });
    },
    currentLocation: () => target()?.location() ?? '',
  };
}

let attachedRouter: DataRouter | null = null;

/** Hands the app's router to `appNavigator`; the root app calls it with its one router. */
export function attachRouter(router: DataRouter | null): void {
  attachedRouter = router;
}

export const appNavigator: AppNavigation = navigationOver(() => {
  const router = attachedRouter;
  if (!router) return null;
  return {
    navigate: (to, options) => {
      void (typeof to === 'number' ? router.navigate(to) : router.navigate(to, options));
    },
    location: () => router.state.location.pathname + router.state.location.search,
  };
});

/** The same operations, on the router of the surrounding component tree. */
export function useAppNavigation(): AppNavigation {
  const navigate = useNavigate();
  const location = useLocation();
  const shown = useRef('');
  shown.current = location.pathname + location.search;
  return useMemo(
    () =>
      navigationOver(() => ({
        navigate: (to, options) => {
          void (typeof to === 'number' ? navigate(to) : navigate(to, options));
        },
        location: () => shown.current,
      })),
    [navigate],
  );
}
