import { screen } from '@testing-library/react';
import { matchRoutes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation/app-navigator';
import { markStartupDone } from '@/core/navigation/startup-flag';
import { settle, shownLocation } from '@/testing/router-test-kit';
import { renderAppRouter } from './app-router-test-kit';
import { buildAppRoutes, notFoundRouteId } from './app-routes';
import { notFoundTitle } from './not-found-screen';
import { appLocations, isTabShell } from './route-table';

vi.mock('@/features/auth/splash/splash-screen', () => ({
  SplashScreen: () => <h1>Splash uji</h1>,
}));

// The table page's stand-in: a heading it surely shows, so its absence means something.
vi.mock('@/features/tables/room/room-screen', () => ({
  RoomScreen: () => <h1>Table uji</h1>,
}));

// The profile page loads the user; a heading of its stand-in shows the route reached it.
vi.mock('@/features/profile/user-page/user-profile-screen', () => ({
  UserProfileScreen: () => <h1>Profil pengguna</h1>,
}));

// The community chat loads its messages; these tests only need to see it reached.
vi.mock('@/features/communities/chat/community-chat-screen', () => ({
  CommunityChatScreen: () => <h1>Chat komunitas uji</h1>,
}));

// The wallet loads its balance; these tests only need a screen that is reached.
vi.mock('@/features/wallet/wallet-screen', () => ({ WalletScreen: () => <h1>Wallet</h1> }));

const routes = buildAppRoutes(appLocations);

/**
 * The matcher answers the whole chain from the root to the leaf, so `/home` passes through the
 * root and the tab shell before its own route. Only the last entry carries the screen's id, which
 * is the location's pattern. With no match at all the result is undefined.
 */
function leafRouteId(location: string): string | undefined {
  return matchRoutes(routes, location)?.at(-1)?.route.id;
}

describe('the location table', () => {
  it('holds the 38 locations, the tab shell eighth with its four branches', () => {
    expect(appLocations).toHaveLength(38);
    const shell = appLocations[7]!;
    // If the eighth entry were not the shell, the left side would be false and the comparison
    // would fail, and the same check narrows the type so that `branches` can be read.
    expect(isTabShell(shell) && shell.branches.map((b) => b.path)).toEqual([
      '/home',
      '/map',
      '/community',
      '/profile',
    ]);
  });

  // Query strings play no part in matching. A fixed segment outranks a parameter, so
  // `/community/create` does not land on `/community/:idOrSlug`. Dot segments are not resolved
  // here: `/room/../../profile` counts as four segments, fits no pattern and falls to the
  // catch-all.
  it.each([
    ['/splash?next=%2Fhome', '/splash'],
    ['/auth/otp', '/auth/otp'],
    ['/home', '/home'],
    ['/community', '/community'],
    ['/rooms', '/rooms'],
    ['/room/42', '/room/:id'],
    ['/room/42/chat', '/room/:id/chat'],
    ['/room/42/close-scan', '/room/:id/close-scan'],
    ['/open-table?live=1', '/open-table'],
    ['/open-table/success?roomId=9&instant=1', '/open-table/success'],
    ['/open-table/live/v1', '/open-table/live/:venueId'],
    ['/open-table/waiting/r1', '/open-table/waiting/:roomId'],
    ['/eo/events/new', '/eo/events/new'],
    ['/eo/events/5/manage', '/eo/events/:id/manage'],
    ['/community/create', '/community/create'],
    ['/community/kopi-lovers', '/community/:idOrSlug'],
    ['/community/7/members', '/community/:id/members'],
    ['/u/me', '/u/:id'],
    ['/dm/t/abc', '/dm/t/:threadId'],
    ['/dm', '/dm'],
    ['/shared-location?lat=-6.2&lng=106.8', '/shared-location'],
    ['/room', notFoundRouteId],
    ['/room/42/extra', notFoundRouteId],
    ['/room/../../profile', notFoundRouteId],
    ['/app/room/42', notFoundRouteId],
  ])('%s opens %s', (location, routeId) => {
    expect(leafRouteId(location)).toBe(routeId);
  });

  it('gives every location a route of its own', () => {
    // The shell's own route has an id but no path, so its branches take its place in the list.
    const patterns = appLocations.flatMap((l) => (isTabShell(l) ? l.branches : [l]));
    for (const { path } of patterns) {
      // Each parameter becomes `x1`, so `/room/:id/chat` is tried as `/room/x1/chat`. A pattern
      // shadowed by another one would answer the other's id.
      const sample = path.replace(/:[A-Za-z]+/g, 'x1');
      expect(leafRouteId(sample), sample).toBe(path);
    }
  });
});

describe('before start-up is done', () => {
  // The wanted location travels whole in `next`, its query encoded with it. A bare `/` has nothing
  // to keep, and a location already at the splash is not wrapped a second time.
  it.each([
    ['/', '/splash'],
    ['/room/42?tab=chat', '/splash?next=%2Froom%2F42%3Ftab%3Dchat'],
    ['/nowhere', '/splash?next=%2Fnowhere'],
    ['/splash?next=%2Froom%2F42', '/splash?next=%2Froom%2F42'],
  ])('a launch at %s shows %s', async (location, expected) => {
    const { router } = renderAppRouter(location);
    await screen.findByRole('heading', { name: 'Splash uji' });
    expect(shownLocation(router)).toBe(expected);
  });

  it('sends later navigations to the splash as well, keeping the location', async () => {
    const { router } = renderAppRouter('/splash');
    await screen.findByRole('heading', { name: 'Splash uji' });
    await settle(() => appNavigator.push('/wallet'));
    expect(shownLocation(router)).toBe('/splash?next=%2Fwallet');
  });
});

// The flag is never reset during a run, so these run after the ones above.
describe('after start-up is done', () => {
  it('opens locations directly, and "/" still starts at the splash', async () => {
    // The following cases in this group rely on this call too; run alone, each would end at the
    // splash.
    markStartupDone();
    const { router } = renderAppRouter('/community/42/chat?tab=info');
    await screen.findByRole('heading', { name: 'Chat komunitas uji' });
    expect(shownLocation(router)).toBe('/community/42/chat?tab=info');
    await settle(() => appNavigator.go('/'));
    expect(shownLocation(router)).toBe('/splash');
  });

  it('opens the create form for "/community/create", not a community called "create"', async () => {
    renderAppRouter('/community/create');
    await screen.findByRole('heading', { name: 'Bikin Community' });
    expect(screen.queryByRole('heading', { name: 'Halaman komunitas' })).toBeNull();
  });

  // Each location's own screen, opened with a harmless parameter: what not-found must replace.
  it.each([
    ['/room/42', 'Table uji'],
    ['/u/budi', 'Profil pengguna'],
  ])('shows %s with its screen, %j', async (location, heading) => {
    renderAppRouter(location);
    await screen.findByRole('heading', { name: heading });
    // Checked only after the screen's heading was found: while a lazy screen is still loading the
    // page is empty, and this absence would hold for any route.
    expect(screen.queryByRole('heading', { name: notFoundTitle })).toBeNull();
  });

  // These all match a real route, because an encoded slash does not split a segment:
  // `..%2F..%2Fme` is one parameter that decodes to `../../me`. The refusal therefore comes from
  // the parameter check around the screen, not from matching. `%252F` decodes once to `%2F`, which
  // is refused as well, and the last case is refused for its 201 characters.
  it.each([
    ['/room/..%2F..%2Fme', 'Table uji'],
    ['/room/%2E%2E', 'Table uji'],
    ['/room/%252F', 'Table uji'],
    ['/u/a%5Cb', 'Profil pengguna'],
    [`/room/${'9'.repeat(201)}`, 'Table uji'],
  ])('shows not-found for the hostile parameter in %s, never %j', async (location, heading) => {
    renderAppRouter(location);
    await screen.findByRole('heading', { name: notFoundTitle });
    expect(screen.queryByRole('heading', { name: heading })).toBeNull();
  });

  it('offers the way home from an unknown location', async () => {
    const { router } = renderAppRouter('/no/such/place');
    (await screen.findByRole('button', { name: 'Balik ke Home' })).click();
    // Waiting for the menu proves that home was rendered, not just that the location changed.
    await screen.findByRole('navigation', { name: 'Menu utama' });
    expect(shownLocation(router)).toBe('/home');
  });

  it('shows the user tables list under its titled page header', async () => {
    renderAppRouter('/rooms');
    await screen.findByText('Semua table yang lo join atau lagi antre.');
    expect(screen.queryByText('Segera hadir')).toBeNull();
  });
});
