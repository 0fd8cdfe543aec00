// Turns the location table into the router's routes: one route per location, each with its own
// error boundary, path parameters checked before the screen sees them, and a not-found screen for
// every other location. Only the splash is bundled with the start: every other screen, the tab
// shell, the placeholders and the not-found screen load with their first visit.
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { type RouteObject, useParams } from 'react-router';
import { hasOnlySafePathParams } from '@/core/navigation/route-params';
import { LazyNotFoundScreen } from './lazy-not-found';
import { RootLayout } from './root-layout';
import { RouteErrorScreen } from './route-error-screen';
import { type AppLocation, isTabShell, pathParamNames, type ScreenLocation } from './route-table';
import { loadTabShell } from './tab-shell-module';

// Route ids: a location's pattern for its screen, these for the rest.
export const notFoundRouteId = 'not-found';
const tabShellRouteId = 'tab-shell';

// A parameter that cannot name one thing ("../../me", "", a 10 kB id) opens not-found instead.
function SafeParams(props: { children: ReactNode }) {
  return hasOnlySafePathParams(useParams()) ? props.children : <LazyNotFoundScreen />;
}

// Loaded while rendering, not by the router: the router would hold the first frame (the splash)
// of a cold start at such a location until the module had arrived.
const PlaceholderElement = lazy(async () => {
  const placeholderFor = (await import('./placeholder-element')).placeholderFor;
  return {
    default: (props: { location: ScreenLocation; withBack: boolean }) =>
      placeholderFor(props.location, props.withBack),
  };
});
const TabShell = lazy(async () => ({ default: (await loadTabShell()).TabShell }));

function LazyTabShell() {
  return (
    <Suspense fallback={null}>
      <TabShell />
    </Suspense>
  );
}

function ScreenLoadFailed(props: { error: unknown }): never {
  throw props.error;
}

// A screen module that cannot be loaded (offline, a replaced deploy) must not reject `lazy`: the
// router would keep the route unresolved and render an empty page. It becomes a screen that
// throws the failure instead, which the route's error boundary shows.
async function loadScreen(load: () => Promise<ComponentType>): Promise<ReactNode> {
  try {
    const Screen = await load();
    return <Screen />;
  } catch (error) {
    return <ScreenLoadFailed error={error} />;
  }
}

export function screenRoute(location: ScreenLocation, withBack = true): RouteObject {
  const checked = (screen: ReactNode) =>
    pathParamNames(location.path).length > 0 ? <SafeParams>{screen}</SafeParams> : screen;
  const base = { id: location.path, path: location.path, ErrorBoundary: RouteErrorScreen };
  const { screen: load, Component } = location;
  if (load) return { ...base, lazy: async () => ({ element: checked(await loadScreen(load)) }) };
  return {
    ...base,
    element: checked(
      Component ? (
        <Component />
      ) : (
        <Suspense fallback={null}>
          <PlaceholderElement location={location} withBack={withBack} />
        </Suspense>
      ),
    ),
  };
}

function locationRoute(location: AppLocation): RouteObject {
  if (!isTabShell(location)) return screenRoute(location);
  return {
    id: tabShellRouteId,
    Component: LazyTabShell,
    ErrorBoundary: RouteErrorScreen,
    children: location.branches.map((branch) => screenRoute(branch, false)),
  };
}

// The index route's screen (never shown: the root layout sends "/" to the splash first) and what
// shows while the first screen's module loads.
function Blank() {
  return null;
}

/** The router's route tree; `extra` routes (test builds only) go before the not-found one. */
export function buildAppRoutes(
  locations: readonly AppLocation[],
  extra: readonly RouteObject[] = [],
): RouteObject[] {
  return [
    {
      id: 'root',
      element: <RootLayout locations={locations} />,
      ErrorBoundary: RouteErrorScreen,
      HydrateFallback: Blank,
      children: [
        { index: true, Component: Blank },
        ...locations.map(locationRoute),
        ...extra,
        { id: notFoundRouteId, path: '*', Component: LazyNotFoundScreen },
      ],
    },
  ];
}
