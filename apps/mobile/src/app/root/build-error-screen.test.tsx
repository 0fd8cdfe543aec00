/*
 * Checks the error panel at three levels: rendered directly, reached through the router when a
 * screen fails, and shown by AppErrorBoundary with no router around it. The router tests cover a
 * screen that throws while rendering, one whose module fails to load, and one inside the tab
 * shell. In each of them the title text is the sign that the panel took the screen's place.
 * Splash, home and wallet are replaced by bare headings, so a heading found by name shows which
 * screen was reached.
 */
import { render, screen, within } from '@testing-library/react';
import { createHashRouter } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderAppRouter } from '@/app/router/app-router-test-kit';
import { buildAppRoutes, screenRoute } from '@/app/router/app-routes';
import { type AppLocation, appLocations, isTabShell } from '@/app/router/route-table';
import { ApiError } from '@/core/api/api-error';
import { appNavigator } from '@/core/navigation/app-navigator';
import { markStartupDone } from '@/core/navigation/startup-flag';
import { renderRouter, settle } from '@/testing/router-test-kit';
import { AppErrorBoundary } from './app-error-boundary';
import {
  buildErrorScreen,
  errorScreenHint,
  errorScreenTitle,
  failureText,
} from './build-error-screen';

vi.mock('@/features/auth/splash/splash-screen', () => ({
  SplashScreen: () => <h1>Splash uji</h1>,
}));
vi.mock('@/features/discovery/home/home-screen', () => ({
  HomeScreen: () => <h1>Home</h1>,
}));

// The wallet loads its balance; these tests only need a screen that is reached.
vi.mock('@/features/wallet/wallet-screen', () => ({ WalletScreen: () => <h1>Wallet</h1> }));

/**
 * Returns never because it always throws, which still lets it stand where a component is expected.
 * Its message is what a test looks for in the panel.
 */
function Throwing(): never {
  throw new TypeError('room.host is undefined');
}

// These tests open locations such as /boom and /map directly, so the startup flag is set once
// before any router is rendered.
beforeAll(() => {
  markStartupDone();
});
beforeEach(() => {
  // React reports every caught render error on the console; the tests cause them on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('buildErrorScreen', () => {
  it('shows the panel with the failure text cut to four lines', () => {
    render(buildErrorScreen({ error: new Error('x'.repeat(2000)) }));
    const panel = screen.getByRole('alert');
    expect(within(panel).getByText(errorScreenTitle)).toBeInTheDocument();
    expect(within(panel).getByText(errorScreenHint)).toBeInTheDocument();
    expect(panel).toHaveStyle({ backgroundColor: '#150B2E', padding: '28px' });
    const failure = panel.querySelector('[data-failure-text]') as HTMLElement;
    // The cut to four lines is made by CSS alone: the element still holds all 2007 characters,
    // "Error: " plus 2000, so the text is compared whole and the clamp is checked as a style.
    expect(failure.textContent).toBe(`Error: ${'x'.repeat(2000)}`);
    expect(failure.style.webkitLineClamp).toBe('4');
    expect(failure.style.color).toBe('rgba(255, 255, 255, 0.38)');
  });

  // The rows take different paths through failureText. Both error objects go through
  // String(error), plain text is returned as it is, and the object becomes JSON. For undefined,
  // JSON.stringify itself returns undefined, so the ?? fallback supplies the word "undefined".
  it.each([
    [
      new ApiError('ROOM_NOT_FOUND', 'Table nggak ada', 404),
      'ApiError(ROOM_NOT_FOUND): Table nggak ada',
    ],
    [new TypeError('a is undefined'), 'TypeError: a is undefined'],
    ['plain text', 'plain text'],
    [{ code: 7 }, '{"code":7}'],
    [undefined, 'undefined'],
  ])('describes %o as %j', (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('a screen that fails', () => {
  it('shows the panel in its place, and the next screen opens normally', async () => {
    renderAppRouter('/boom', [screenRoute({ path: '/boom', title: 'Boom', Component: Throwing })]);
    await screen.findByText(errorScreenTitle);
    expect(screen.getByText('TypeError: room.host is undefined')).toBeInTheDocument();
    // Leaving the failed screen must clear the panel: the wallet heading is awaited first, so the
    // check that the title is gone runs against the new screen.
    await settle(() => appNavigator.go('/wallet'));
    await screen.findByRole('heading', { name: 'Wallet' });
    expect(screen.queryByText(errorScreenTitle)).toBeNull();
  });

  it('shows the panel when the screen module cannot be loaded', async () => {
    const lost = screenRoute({
      path: '/lost',
      title: 'Lost',
      // The rejected promise plays a chunk that could not be fetched. The panel puts "TypeError: "
      // before the message, which is why the text is matched by a pattern and not as a whole
      // string.
      screen: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    renderAppRouter('/lost', [lost]);
    await screen.findByText(errorScreenTitle);
    expect(screen.getByText(/Failed to fetch dynamically imported module/)).toBeInTheDocument();
  });

  it('inside the tab shell keeps the tab bar working', async () => {
    // Copies the real route table and changes only the /map branch, leaving the shared table
    // untouched for other tests. The branch's screen loader is cleared so that the throwing
    // component is its only content.
    const locations: AppLocation[] = appLocations.map((location) =>
      isTabShell(location)
        ? {
            ...location,
            branches: location.branches.map((b) =>
              b.path === '/map' ? { ...b, screen: undefined, Component: Throwing } : b,
            ),
          }
        : location,
    );
    renderRouter('/map', () => createHashRouter(buildAppRoutes(locations)));
    await screen.findByText(errorScreenTitle);
    const bar = screen.getByRole('navigation', { name: 'Menu utama' });
    // The search is limited to the tab bar, so the button pressed is surely the bar's own and
    // proves that it outlived the failed branch.
    await settle(() => within(bar).getByRole('button', { name: 'Home' }).click());
    await screen.findByRole('heading', { name: 'Home' });
    // The Map branch is kept as it was, out of sight while Home is shown.
    expect(screen.getByText(errorScreenTitle)).not.toBeVisible();
  });
});

describe('AppErrorBoundary', () => {
  // With no router here, only the boundary can catch the throw: getDerivedStateFromError stores
  // the error, and the next render returns the panel in place of the children.
  it('shows the panel instead of children that throw', () => {
    render(
      <AppErrorBoundary>
        <Throwing />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(errorScreenTitle)).toBeInTheDocument();
  });
});
