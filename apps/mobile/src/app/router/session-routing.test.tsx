import { screen, waitFor } from '@testing-library/react';
import type { DataRouter } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation/app-navigator';
import { markStartupDone } from '@/core/navigation/startup-flag';
import type { AppServices } from '@/core/services/app-services';
import { errorReply, type Script } from '@/testing/fake-api-client';
import { settle, shownLocation } from '@/testing/router-test-kit';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { withShellAnswers } from '@/testing/shell-answers';
import { renderAppRouter } from './app-router-test-kit';

// Each screen of the sign-in road as a heading that records every time it is drawn, so a test
// can tell a screen that was never shown from one that flashed up before a redirect.
const drawn = vi.hoisted(() => [] as string[]);
function stand(name: string) {
  return () => {
    drawn.push(name);
    return <h1>{name}</h1>;
  };
}
vi.mock('@/features/auth/splash/splash-screen', () => ({ SplashScreen: stand('Splash uji') }));
vi.mock('@/features/auth/onboarding/onboarding-screen', () => ({
  OnboardingScreen: stand('Onboarding uji'),
}));
vi.mock('@/features/auth/phone/phone-login-screen', () => ({
  PhoneLoginScreen: stand('Telepon uji'),
}));
vi.mock('@/features/auth/otp/otp-screen', () => ({ OtpScreen: stand('Kode uji') }));
vi.mock('@/features/auth/profile/profile-setup-screen', () => ({
  ProfileSetupScreen: stand('Profil baru uji'),
}));
vi.mock('@/features/auth/liveness/liveness-screen', () => ({
  LivenessScreen: stand('Cek wajah uji'),
}));
vi.mock('@/features/tables/room/room-screen', () => ({ RoomScreen: stand('Table uji') }));
vi.mock('@/features/wallet/wallet-screen', () => ({ WalletScreen: stand('Wallet') }));
// Home is where the road ends, not one of its screens: it is not recorded.
vi.mock('@/features/discovery/home/home-screen', () => ({ HomeScreen: () => <h1>Home</h1> }));

type Held = 'signed in' | 'a liveness token' | 'nothing';

async function servicesHolding(held: Held, script: Script = () => undefined): Promise<AppServices> {
  const { services } = scriptedAppServices(withShellAnswers(script));
  if (held === 'signed in') await services.tokenStore.saveSession('acc_budi', 'ref_budi');
  if (held === 'a liveness token') await services.tokenStore.saveLivenessToken('live_budi');
  return services;
}

// What each location shows once it has settled.
const headings: Record<string, string> = {
  '/home': 'Home',
  '/wallet': 'Wallet',
  '/auth/phone': 'Telepon uji',
  '/auth/otp': 'Kode uji',
  '/auth/liveness': 'Cek wajah uji',
  '/room/42': 'Table uji',
};

async function settledAt(router: DataRouter, location: string) {
  await waitFor(() => expect(shownLocation(router)).toBe(location));
  const path = location.split('?')[0]!;
  await screen.findByRole('heading', { name: headings[path] ?? 'Halaman nggak ketemu' });
  expect(shownLocation(router)).toBe(location);
}

// Every location the router shows from now on, in order.
function visits(router: DataRouter): string[] {
  const seen: string[] = [];
  router.subscribe((state) => seen.push(state.location.pathname + state.location.search));
  return seen;
}

// Goes back and waits until the router has taken the step (jsdom reports it in a later task).
async function back(router: DataRouter): Promise<string[]> {
  const seen = visits(router);
  await settle(() => appNavigator.pop());
  await waitFor(() => expect(seen).not.toEqual([]));
  return seen;
}

beforeAll(() => {
  markStartupDone();
});

beforeEach(() => {
  drawn.length = 0;
});

describe('the session guard', () => {
  it.each<[Held, string, string]>([
    // A signed-in user never sees the sign-in screens again, however the location is spelt.
    ['signed in', '/auth/phone', '/home'],
    ['signed in', '/auth/otp?phone=%2B628123456789', '/home'],
    ['signed in', '/AUTH/Phone/', '/home'],
    ['signed in', '/auth/%70hone', '/home'],
    ['signed in', '/auth/profile', '/home'],
    ['signed in', '/onboarding', '/home'],
    // The face check stays open to them: the re-scan, and an account still owing it.
    ['signed in', '/auth/liveness?retake=1', '/auth/liveness?retake=1'],
    ['signed in', '/auth/liveness', '/auth/liveness'],
    ['signed in', '/wallet', '/wallet'],
    // A liveness token opens the face check, and the road to sign in afresh; nothing else.
    ['a liveness token', '/home', '/auth/liveness'],
    ['a liveness token', '/room/42', '/auth/liveness'],
    ['a liveness token', '/wallet?tab=ledger', '/auth/liveness'],
    ['a liveness token', '/no/such/place', '/auth/liveness'],
    ['a liveness token', '/auth/profile', '/auth/liveness'],
    ['a liveness token', '/auth/liveness', '/auth/liveness'],
    ['a liveness token', '/auth/phone', '/auth/phone'],
    ['a liveness token', '/auth/otp?phone=%2B628123456789', '/auth/otp?phone=%2B628123456789'],
    // Without a session nothing changes.
    ['nothing', '/auth/phone', '/auth/phone'],
    ['nothing', '/wallet', '/wallet'],
  ])('holding %s, %s opens %s', async (held, location, expected) => {
    const { router } = renderAppRouter(location, [], await servicesHolding(held));
    await settledAt(router, expected);
    const shownFirst = headings[location.split('?')[0]!];
    if (expected !== location && shownFirst) expect(drawn).not.toContain(shownFirst);
  });

  it('sends Back from home after sign-in past the sign-in screens, never showing them', async () => {
    const services = await servicesHolding('nothing');
    const { router } = renderAppRouter('/auth/phone', [], services);
    await settledAt(router, '/auth/phone');
    await settle(() => appNavigator.push('/auth/otp?phone=%2B628123456789'));
    await settledAt(router, '/auth/otp?phone=%2B628123456789');
    // What the code screen does on a full session.
    await services.tokenStore.saveSession('acc_budi', 'ref_budi');
    await settle(() => appNavigator.go('/home'));
    await settledAt(router, '/home');
    drawn.length = 0;
    const seen = await back(router);
    await settledAt(router, '/home');
    expect(seen).toEqual(['/auth/phone', '/home']);
    expect(drawn).toEqual([]);
  });

  it('leaves the code screen where it is while the tokens of its check are stored', async () => {
    const services = await servicesHolding('nothing');
    const { router } = renderAppRouter('/auth/otp?phone=%2B628123456789', [], services);
    await settledAt(router, '/auth/otp?phone=%2B628123456789');
    await settle(() => services.tokenStore.saveSession('acc_budi', 'ref_budi'));
    await settle();
    expect(shownLocation(router)).toBe('/auth/otp?phone=%2B628123456789');
  });
});

// Every call is refused, the token refresh too: the server no longer takes this session.
const refusingServer: Script = () => errorReply(401, 'TOKEN_EXPIRED', 'Sesi habis');

describe('when the session ends', () => {
  it('replaces the open screen by the phone sign-in once the refresh is refused', async () => {
    const services = await servicesHolding('signed in', refusingServer);
    const { router } = renderAppRouter('/wallet', [], services);
    await settledAt(router, '/wallet');
    await settle(() => appNavigator.push('/room/42'));
    await settledAt(router, '/room/42');
    // The screen's next call: refused, then the refresh refused, the tokens cleared.
    await settle(() => services.apiClient.get('/rooms/42').catch(() => undefined));
    expect(services.tokenStore.refreshToken).toBeNull();
    await settledAt(router, '/auth/phone');
    // Replaced, not added: Back leads to the entry before, which is closed now too.
    const seen = await back(router);
    await settledAt(router, '/auth/phone');
    expect(seen).toEqual(['/wallet', '/auth/phone']);
  });

  it('ends where the sign-out sequence ends, with one phone screen and no extra entry', async () => {
    const services = await servicesHolding('signed in');
    const { router } = renderAppRouter('/wallet', [], services);
    await settledAt(router, '/wallet');
    // The sequence's last two steps: tokens cleared, then the phone sign-in in place.
    await settle(async () => {
      await services.tokenStore.clear();
      appNavigator.go('/auth/phone');
    });
    await settledAt(router, '/auth/phone');
    expect(drawn.filter((name) => name === 'Telepon uji')).toHaveLength(1);
    expect(appNavigator.canPop()).toBe(false);
  });

  it('keeps a signed-out user on the sign-in road, and opens the app to the next session', async () => {
    const services = await servicesHolding('signed in', refusingServer);
    const { router } = renderAppRouter('/auth/liveness?retake=1', [], services);
    await settledAt(router, '/auth/liveness?retake=1');
    await settle(() => services.apiClient.get('/me').catch(() => undefined));
    await settledAt(router, '/auth/phone');
    await settle(() => appNavigator.push('/auth/otp?phone=%2B628123456789'));
    await settledAt(router, '/auth/otp?phone=%2B628123456789');
    await settle(() => appNavigator.go('/wallet'));
    await settledAt(router, '/auth/phone');
    await services.tokenStore.saveSession('acc_citra', 'ref_citra');
    await settle(() => appNavigator.go('/wallet'));
    await settledAt(router, '/wallet');
  });
});
