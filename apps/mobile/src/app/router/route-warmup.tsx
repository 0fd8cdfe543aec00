// Work started ahead of a screen: a location's `prefetch` as soon as a navigation to it begins
// (while its module still loads), the services as soon as a navigation leaves the screens that
// need none, the tab shell and the screens' loaders while a stored session's splash shows, and
// every `warmWhenIdle` for a signed-in user once the first screen has painted and the app is idle.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { matchRoutes, useNavigation } from 'react-router';
import { hasOnlySafePathParams } from '@/core/navigation/route-params';
import { useAppServicesSource } from '@/core/services/app-services-context';
import { afterPaintWhenIdle } from './idle-work';
import {
  type AppLocation,
  isTabShell,
  loadSignedInScreens,
  type ScreenLocation,
} from './route-table';
import { loadTabShell } from './tab-shell-module';

type Params = Readonly<Record<string, string | undefined>>;

function screenLocations(locations: readonly AppLocation[]): ScreenLocation[] {
  return locations.flatMap((location) => (isTabShell(location) ? location.branches : [location]));
}

function matchLocation(
  locations: readonly AppLocation[],
  pathname: string,
): { location: ScreenLocation; params: Params } | null {
  for (const location of screenLocations(locations)) {
    // Matched as the router matches, so the parameters are decoded as the screen gets them.
    const match = matchRoutes([{ path: location.path }], pathname)?.[0];
    if (match !== undefined) return { location, params: match.params };
  }
  return null;
}

/**
 * The location a path opens, when it has a prefetch, with its decoded parameters. A parameter the
 * route table refuses (the screen shows not-found) starts nothing.
 */
export function prefetchTarget(
  locations: readonly AppLocation[],
  pathname: string,
): { location: ScreenLocation; params: Params } | null {
  const target = matchLocation(locations, pathname);
  if (!target?.location.prefetch || !hasOnlySafePathParams(target.params)) return null;
  return target;
}

/** Whether the screen at `pathname` may use the services (anything but onboarding and the gate). */
function needsServices(locations: readonly AppLocation[], pathname: string): boolean {
  return matchLocation(locations, pathname)?.location.withoutServices !== true;
}

interface RouteWarmupProps {
  readonly locations: readonly AppLocation[];
  /** Whether the splash's start-up check is done; nothing starts before it. */
  readonly startupDone: boolean;
}

/** Renders nothing; placed above every location. */
export function RouteWarmup({ locations, startupDone }: RouteWarmupProps) {
  const source = useAppServicesSource();
  const queryClient = useQueryClient();
  const pending = useNavigation().location;
  const { tokenStore } = source;
  const signedIn = useSyncExternalStore(
    (onChange) => tokenStore.subscribe(onChange),
    () => tokenStore.refreshToken !== null,
  );

  // In the commit of the navigation's start, not after its paint: the fetch (and the services'
  // code, on the first way past onboarding) should be on its way while the screen's module loads.
  useLayoutEffect(() => {
    if (!pending || !startupDone) return;
    if (!needsServices(locations, pending.pathname)) return;
    // Past onboarding the next screens' loaders come along, so each of them waits for its own
    // module alone.
    loadSignedInScreens().catch(() => {});
    const target = prefetchTarget(locations, pending.pathname);
    void source
      .load()
      .then((services) =>
        target?.location.prefetch?.({ params: target.params, services, queryClient }),
      )
      // A failure costs nothing here: the screen asks for the services itself.
      .catch(() => {});
  }, [pending, startupDone, locations, source, queryClient]);

  // A stored session's first screen after the splash is in the tab shell: its module and the
  // screens' loaders load while the brand view shows, once that has painted.
  useEffect(() => {
    if (startupDone || !signedIn) return;
    return afterPaintWhenIdle(() => {
      loadTabShell().catch(() => {});
      loadSignedInScreens().catch(() => {});
    });
  }, [startupDone, signedIn]);

  // Only a signed-in user can open the warmed screens; a signed-out one on onboarding or the
  // sign-in screens is spared their code.
  useEffect(() => {
    if (!startupDone || !signedIn) return;
    return afterPaintWhenIdle(() => {
      for (const location of screenLocations(locations)) {
        // A failure here costs nothing: the screen loads its own module when it is opened.
        location.warmWhenIdle?.().catch(() => {});
      }
    });
  }, [startupDone, signedIn, locations]);

  return null;
}
