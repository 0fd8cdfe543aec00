/*
 * Drives appNavigator through the app's real route table and checks the location and the screen
 * each call leads to. Large or data-loading screens are replaced by a bare heading, so finding
 * that heading shows its route was reached. Apart from the first test, which needs there to be no
 * router yet, each test starts one at a given location and waits for its first screen before it
 * navigates.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation/app-navigator';
import { markStartupDone } from '@/core/navigation/startup-flag';
import { jsonReply } from '@/testing/fake-api-client';
import { settle, shownLocation } from '@/testing/router-test-kit';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { withShellAnswers } from '@/testing/shell-answers';
import { renderAppRouter } from './app-router-test-kit';

// Vitest moves vi.mock calls above the imports. That matters because the router test kit loads the
// signed-in screens while it is being imported, and the replacements must be in place by then.
vi.mock('@/features/auth/splash/splash-screen', () => ({
  SplashScreen: () => <h1>Splash uji</h1>,
}));

// The table page's and the home screen's modules are large; these tests only need to know
// whether they are reached.
vi.mock('@/features/tables/room/room-screen', () => ({
  RoomScreen: () => <h1>Table uji</h1>,
}));
vi.mock('@/features/discovery/home/home-screen', () => ({
  HomeScreen: () => <h1>Home</h1>,
}));

// The wallet loads its balance; these tests only need a screen that is reached.
vi.mock('@/features/wallet/wallet-screen', () => ({ WalletScreen: () => <h1>Wallet</h1> }));
vi.mock('@/features/messaging/dm/dm-thread-screen', () => ({
  DmThreadScreen: () => <h1>Obrolan uji</h1>,
}));

// The venue-partner form, a plain screen with its own back button, loads the user's applications.
const withVenuePartner = () =>
  scriptedAppServices(
    withShellAnswers((request) =>
      request.line === 'GET /venues/apply/mine' ? jsonReply(200, []) : undefined,
    ),
  ).services;

beforeAll(() => {
  markStartupDone();
});

describe('appNavigator', () => {
  // Keep this test first: the ones below create a router, and this one is about the time before
  // that.
  it('does nothing before the router exists', () => {
    expect(() => {
      appNavigator.go('/home');
      appNavigator.push('/wallet');
      appNavigator.pop();
    }).not.toThrow();
    expect(appNavigator.canPop()).toBe(false);
    expect(appNavigator.currentLocation()).toBe('');
  });

  it('pushes, pops back and reports the location with its query', async () => {
    const { router } = renderAppRouter('/dm');
    await screen.findByRole('heading', { name: 'Pesan' });
    // The location the app was opened at does not count as something to go back to; only the push
    // below makes canPop true.
    expect(appNavigator.canPop()).toBe(false);
    await settle(() => appNavigator.push('/dm/t/7?from=inbox'));
    expect(appNavigator.currentLocation()).toBe('/dm/t/7?from=inbox');
    expect(appNavigator.canPop()).toBe(true);
    await settle(() => appNavigator.pop());
    await screen.findByRole('heading', { name: 'Pesan' });
    expect(shownLocation(router)).toBe('/dm');
  });

  it('go replaces: nothing to go back to afterwards', async () => {
    renderAppRouter('/venue-partner', [], withVenuePartner());
    await screen.findByRole('heading', { name: 'Venue Partner' });
    await settle(() => appNavigator.go('/wallet'));
    expect(appNavigator.currentLocation()).toBe('/wallet');
    // A push would have made this true, as in the test above, so false shows that /venue-partner
    // was replaced.
    expect(appNavigator.canPop()).toBe(false);
  });

  it('pops to home when this app has no earlier location', async () => {
    const { router } = renderAppRouter('/wallet');
    await screen.findByRole('heading', { name: 'Wallet' });
    await settle(() => appNavigator.pop());
    expect(shownLocation(router)).toBe('/home');
  });

  it('goes back from a placeholder with its back button', async () => {
    const { router } = renderAppRouter('/notifs', [], withVenuePartner());
    await screen.findByRole('heading', { name: 'Notifikasi' });
    // The push gives the form's back button an earlier location to return to; with none, pop goes
    // to /home, as the test above shows.
    await settle(() => appNavigator.push('/venue-partner'));
    await screen.findByRole('heading', { name: 'Venue Partner' });
    (await screen.findByRole('button', { name: 'Kembali' })).click();
    await screen.findByRole('heading', { name: 'Notifikasi' });
    expect(shownLocation(router)).toBe('/notifs');
  });

  // A URL parser would resolve each of these to /profile: it reads %2e as a dot in either case,
  // takes a backslash for a slash in web addresses and drops a newline, so a dot, a newline and a
  // dot become two dots. The location must match no route instead.
  it.each([
    '/room/../../profile',
    '/room/%2E%2E/%2e%2E/profile',
    '/room/.%2e/profile',
    '/room/..\\..\\profile',
    '/room/.\n./profile',
  ])('never lets %j climb into another screen', async (location) => {
    const { router } = renderAppRouter('/home');
    await screen.findByRole('navigation', { name: 'Menu utama' });
    await settle(() => appNavigator.go(location));
    expect(shownLocation(router)).not.toBe('/profile');
    await screen.findByRole('heading', { name: 'Halaman nggak ketemu' });
  });

  // Resolved as web addresses, these would name another host, since two leading slashes introduce
  // one, a backslash counts as a slash and a tab is dropped. Here they must stay inside the hash
  // and end at the not-found page.
  it.each(['//evil.example/x', '///evil.example', '/\\evil.example', '/\t/evil.example'])(
    'keeps %j a location of this app, which matches nothing',
    async (location) => {
      const origin = window.location.origin;
      const { router } = renderAppRouter('/home');
      // Waiting for the home menu first makes sure the not-found heading below comes from the go
      // call and not from the start.
      await screen.findByRole('navigation', { name: 'Menu utama' });
      await settle(() => appNavigator.go(location));
      await screen.findByRole('heading', { name: 'Halaman nggak ketemu' });
      expect(shownLocation(router)).not.toBe('/home');
      expect(window.location.origin).toBe(origin);
    },
  );
});
