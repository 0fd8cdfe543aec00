// Turns the location table into the router's routes: one route per location, each with its own
// error boundary, path parameters checked before the screen sees them, and a not-found screen for
// every other location.
import type { ComponentType, ReactNode } from 'react';
import { type RouteObject, useParams } from 'react-router';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { hasOnlySafePathParams } from '@/core/navigation/route-params';
import { TitledPage } from '@/ui/brand/gradient-header-page';
import { NotFoundScreen } from './not-found-screen';
import { ComingSoonBody, PlaceholderScreen } from './placeholder-screen';
import { RootLayout } from './root-layout';
import { RouteErrorScreen } from './route-error-screen';
import {
  type AppLocation,
  isTabShell,
  pathParamNames,
  type ScreenLocation,
  type TitledPageHeader,
} from './route-table';
import { TabShell } from './tab-shell';

// Route ids: a location's pattern for its screen, these for the rest.
export const notFoundRouteId = 'not-found';
const tabShellRouteId = 'tab-shell';

function TitledPlaceholder(props: { header: TitledPageHeader }) {
  const navigation = useAppNavigation();
  return <TitledPage {...props.header} onBack={() => navigation.pop()} body={<ComingSoonBody />} />;
}

function placeholderFor(location: ScreenLocation, withBack: boolean): ReactNode {
  if (location.page) return <TitledPlaceholder header={location.page} />;
  return <PlaceholderScreen title={location.title} withBack={withBack} />;
}

// A parameter that cannot name one thing ("../../me", "", a 10 kB id) opens not-found instead.
function SafeParams(props: { children: ReactNode }) {
  return hasOnlySafePathParams(useParams()) ? props.children : <NotFoundScreen />;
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
    element: checked(Component ? <Component /> : placeholderFor(location, withBack)),
  };
}

function locationRoute(location: AppLocation): RouteObject {
  if (!isTabShell(location)) return screenRoute(location);
  return {
    id: tabShellRouteId,
    Component: TabShell,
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
        { id: notFoundRouteId, path: '*', Component: NotFoundScreen },
      ],
    },
  ];
}
