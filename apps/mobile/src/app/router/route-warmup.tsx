// Work started ahead of a screen: a location's `prefetch` as soon as a navigation to it begins
// (while its module still loads), and every `warmWhenIdle` once the app is idle after start-up.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect } from 'react';
import { matchRoutes, useNavigation } from 'react-router';
import { hasOnlySafePathParams } from '@/core/navigation/route-params';
import { useAppServices } from '@/core/services/app-services-context';
import { type AppLocation, isTabShell, type ScreenLocation } from './route-table';

type Params = Readonly<Record<string, string | undefined>>;

function screenLocations(locations: readonly AppLocation[]): ScreenLocation[] {
  return locations.flatMap((location) => (isTabShell(location) ? location.branches : [location]));
}

/**
 * The location a path opens, when it has a prefetch, with its decoded parameters. A parameter the
 * route table refuses (the screen shows not-found) starts nothing.
 */
export function prefetchTarget(
  locations: readonly AppLocation[],
  pathname: string,
): { location: ScreenLocation; params: Params } | null {
  for (const location of screenLocations(locations)) {
    // Matched as the router matches, so the parameters are decoded as the screen gets them.
    const match = matchRoutes([{ path: location.path }], pathname)?.[0];
    if (match === undefined) continue;
    if (!location.prefetch || !hasOnlySafePathParams(match.params)) return null;
    return { location, params: match.params };
  }
  return null;
}

/** Runs `task` when the main thread is next idle (a short delay where idle callbacks are missing). */
export function whenIdle(task: () => void, fallbackDelayMs = 1500): () => void {
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = window;
  if (typeof request === 'function' && typeof cancel === 'function') {
    const handle = request.call(window, task, { timeout: 5000 });
    return () => cancel.call(window, handle);
  }
  const timer = window.setTimeout(task, fallbackDelayMs);
  return () => window.clearTimeout(timer);
}

interface RouteWarmupProps {
  readonly locations: readonly AppLocation[];
  /** Whether the splash's start-up check is done; nothing starts before it. */
  readonly startupDone: boolean;
}

/** Renders nothing; placed above every location. */
export function RouteWarmup({ locations, startupDone }: RouteWarmupProps) {
  const services = useAppServices();
  const queryClient = useQueryClient();
  const pending = useNavigation().location;

  // In the commit of the navigation's start, not after its paint: the fetch should be on its way
  // while the screen's module loads.
  useLayoutEffect(() => {
    if (!pending || !startupDone) return;
    const target = prefetchTarget(locations, pending.pathname);
    target?.location.prefetch?.({ params: target.params, services, queryClient });
  }, [pending, startupDone, locations, services, queryClient]);

  useEffect(() => {
    if (!startupDone) return;
    return whenIdle(() => {
      for (const location of screenLocations(locations)) {
        // A failure here costs nothing: the screen loads its own module when it is opened.
        location.warmWhenIdle?.().catch(() => {});
      }
    });
  }, [startupDone, locations]);

  return null;
}
