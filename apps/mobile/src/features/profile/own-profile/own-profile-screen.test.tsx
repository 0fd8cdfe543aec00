/*
 * Renders the own profile screen in a small router with scripted server answers and checks
 * loading, refreshing, copying, the photo re-scan and signing out. profileTab() sets up a
 * signed-in session, renders the screen and attaches the router that navigation uses. GET requests
 * are answered from the test's options or left pending, and any other request is recorded and
 * waits until the test calls answerLogout. The share and the router are global to the app, so they
 * are set for each test and put back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { attachRouter } from '@/core/navigation/app-navigator';
import { setAppShare } from '@/core/platform/app-share';
import { MemoryShare } from '@/core/platform/share-memory';
import { errorReply, jsonReply, lostConnection } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { OwnProfileScreen } from './own-profile-screen';

/**
 * A promise that never settles, which keeps a request in its loading state for the whole test.
 */
const never = () => new Promise<Response>(() => undefined);

/**
 * The base profile, which tests spread and override. Its values sit on the edges of the display
 * rules: 4.9 must show as 4, -2 takes the negative attendance form, and vip_until is set but lies
 * in the past.
 */
const budi = {
  id: 'u_budi',
  display_name: 'Budi Santoso',
  verif: 'verified',
  host_score: 4.9,
  attendance_score: -2,
  referral_code: 'BUDI7K2',
  interests: [] as string[],
  vip_until: '2020-01-01T00:00:00Z',
};

let share: MemoryShare;
/**
 * Starts as a function that does nothing, so afterEach can call it even if the setup stopped
 * before setAppShare returned the real one.
 */
let restoreShare: () => void = () => undefined;

beforeEach(() => {
  // A fresh instance for each test, so that share.copied holds only what that test copied.
  share = new MemoryShare();
  restoreShare = setAppShare(share);
});

afterEach(() => {
  restoreShare();
  // Detaches this test's router, so later navigation cannot reach a screen that is already gone.
  attachRouter(null);
});

/**
 * Each option replaces one GET answer. Without them the screen gets budi, an empty client
 * configuration and a VIP status that stays loading.
 */
interface TabOptions {
  readonly me?: () => Response | Error;
  readonly config?: unknown;
  /** Answers GET "/me/vip" (it stays loading otherwise). */
  readonly vip?: unknown;
}

// The profile tab of a signed-in user whose "/auth/logout" is answered when the test says so.
async function profileTab(options: TabOptions = {}) {
  const posted: string[] = [];
  // Replaced with the real resolver when a request other than GET arrives. Calling it earlier does
  // nothing, so a test must first see the request in posted.
  let answerLogout: () => void = () => undefined;
  const { services, tokenStore, lines } = scriptedAppServices((request) => {
    if (request.method === 'GET') {
      // The callback runs again for every request, which lets a test fail the first load and
      // answer the second.
      if (request.path === '/me') return (options.me ?? (() => jsonReply(200, budi)))();
      if (request.path === '/client-config') return jsonReply(200, options.config ?? {});
      if (request.path === '/me/vip' && options.vip) return jsonReply(200, options.vip);
      // The VIP status and the rest stay loading: these tests are about the profile itself.
      return never();
    }
    // The "/v1" is added here and is not part of request.path. Every request other than GET lands
    // in this list, so an empty list also proves that nothing else was sent.
    posted.push(`/v1${request.path}`);
    return new Promise<Response>((resolve) => {
      answerLogout = () => resolve(new Response('{"ok":true}', { status: 200 }));
    });
  });
  // Saved before rendering, so the screen starts with a session and the sign-out tests have tokens
  // to keep or clear.
  await tokenStore.saveSession('acc_a', 'ref_a');
  // The other routes are bare headings, enough for a test to see where navigation ended without
  // loading the real pages.
  const { router } = renderWithApp(<OwnProfileScreen />, {
    services,
    route: {
      path: '/profile',
      at: '/profile',
      others: [
        { path: '/home', element: <h1>Home</h1> },
        { path: '/auth/phone', element: <h1>Masuk</h1> },
        { path: '/auth/liveness', element: <h1>Scan wajah</h1> },
      ],
    },
    feedback: true,
  });
  attachRouter(router);
  // answerLogout is wrapped because the variable is reassigned later; returning it directly would
  // hand out the initial function that does nothing.
  return { tokenStore, posted, router, lines, answerLogout: () => answerLogout() };
}

describe('OwnProfileScreen profile', () => {
  it('shows the scores as the profile has them, no VIP badge for a past VIP, the default bonus', async () => {
    await profileTab();
    expect(await screen.findByRole('heading', { name: 'Budi Santoso' })).toBeInTheDocument();
    expect(screen.getByText('Kehadiran -2')).toBeInTheDocument();
    expect(screen.getByText('Host score 4')).toBeInTheDocument();
    expect(screen.queryByText('VIP')).not.toBeInTheDocument();
    expect(screen.getByText('Ajak temen, dapet 20 token')).toBeInTheDocument();
    expect(screen.getByText('Kode lo: BUDI7K2')).toBeInTheDocument();
    // No interests: the heading stays, with no pills under it.
    const interests = screen.getByRole('region', { name: 'Interest' });
    // Looked up inside the region, so the check fails if the heading is moved out of its section.
    expect(within(interests).getByRole('heading', { name: 'Interest' })).toBeInTheDocument();
    expect(
      within(screen.getByRole('navigation', { name: 'Pengaturan akun' }))
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([
      'Profil publik gue',
      'Pesan (DM)',
      'Kontak darurat',
      'Wallet & top-up',
      'Daftar jadi Venue Partner',
      'Privasi & data biometrik',
      'Keluar',
    ]);
  });

  it('shows the VIP badge beside the name while the VIP runs, and the interests', async () => {
    await profileTab({
      me: () =>
        jsonReply(200, {
          ...budi,
          attendance_score: 0,
          vip_until: '2999-01-01T00:00:00Z',
          interests: ['ngopi', 'futsal'],
        }),
    });
    const name = await screen.findByRole('heading', { name: 'Budi Santoso' });
    // Searched in the heading's parent, because the text "VIP" elsewhere on the page would not
    // prove that the badge sits beside the name.
    expect(within(name.parentElement as HTMLElement).getByText('VIP')).toBeInTheDocument();
    expect(screen.getByText('Kehadiran +0')).toBeInTheDocument();
    const interests = screen.getByRole('region', { name: 'Interest' });
    expect(within(interests).getByText('ngopi')).toBeInTheDocument();
    expect(within(interests).getByText('futsal')).toBeInTheDocument();
  });

  it('a pull from the top loads the profile and the VIP status again', async () => {
    const tab = await profileTab({ vip: { vip_active: false, price_tokens: 5000 } });
    // Waiting for this text makes sure the first VIP answer has arrived, so the second GET below
    // must come from the pull.
    await screen.findByText('DM kebuka + status VIP — 5000 token/30 hari');
    const scroller = document.querySelector('[data-pull-to-refresh]') as HTMLElement;
    // The finger goes from 10 to 300, a pull of 290px in two moves, and the release ends the
    // gesture.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 150 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    // Only the profile count is waited for. The VIP count is read straight afterwards, so both
    // reloads have to start together.
    await waitFor(() => expect(tab.lines().filter((line) => line === 'GET /me')).toHaveLength(2));
    expect(tab.lines().filter((line) => line === 'GET /me/vip')).toHaveLength(2);
  });

  it('takes the bonus from the client configuration, cut to a whole number', async () => {
    // 35.8 must become 35; rounding would promise 36, more than the configured bonus.
    await profileTab({ config: { referral_bonus_tokens: 35.8 } });
    expect(await screen.findByText('Ajak temen, dapet 35 token')).toBeInTheDocument();
  });

  it('copies the referral code and says so', async () => {
    const user = userEvent.setup();
    await profileTab();
    await user.click(await screen.findByRole('button', { name: 'Copy kode referral' }));
    expect(await screen.findByText('Kode referral dicopy!')).toBeInTheDocument();
    expect(share.copied).toEqual(['BUDI7K2']);
  });

  it.each<[string, () => Response | Error, string]>([
    [
      'the server’s message',
      () => errorReply(500, 'INTERNAL', 'Server lagi sibuk'),
      'Server lagi sibuk',
    ],
    ['no connection', () => lostConnection(), 'Gagal memuat profil — cek koneksi lo.'],
  ])('a failed load shows %s and "Coba lagi" loads again', async (_case, failure, text) => {
    const user = userEvent.setup();
    let calls = 0;
    const tab = await profileTab({
      me: () => {
        calls += 1;
        // Only the first call fails. An automatic retry would use up that failure and show the
        // profile without the button being tapped, so the two GET lines at the end stand for the
        // failed load and the tap.
        return calls === 1 ? failure() : jsonReply(200, budi);
      },
    });
    expect(await screen.findByText(text)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByRole('heading', { name: 'Budi Santoso' })).toBeInTheDocument();
    expect(tab.lines().filter((line) => line === 'GET /me')).toHaveLength(2);
  });

  it('asks before the photo re-scan; "Gas, scan ulang" opens the face check in re-scan mode', async () => {
    const user = userEvent.setup();
    const tab = await profileTab();
    await user.click(await screen.findByRole('button', { name: 'Ganti foto profil' }));
    const dialog = await screen.findByRole('dialog', { name: 'Ganti foto profil?' });
    await user.click(within(dialog).getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Cancelling must leave the user on the profile; the same button is then tapped again to take
    // the other answer.
    expect(tab.router.state.location.pathname).toBe('/profile');

    await user.click(screen.getByRole('button', { name: 'Ganti foto profil' }));
    await user.click(await screen.findByRole('button', { name: 'Gas, scan ulang' }));
    await screen.findByRole('heading', { name: 'Scan wajah' });
    // The query string is compared too, since the path alone would not show that the face check
    // opened in re-scan mode.
    expect(tab.router.state.location.pathname + tab.router.state.location.search).toBe(
      '/auth/liveness?retake=1',
    );
  });
});

describe('OwnProfileScreen "Keluar"', () => {
  it('asks first, and "Batal" keeps the user signed in where they are', async () => {
    const user = userEvent.setup();
    const tab = await profileTab();

    await user.click(await screen.findByRole('button', { name: 'Keluar' }));
    const dialog = await screen.findByRole('dialog', { name: 'Keluar dari akun?' });
    expect(dialog).toHaveAccessibleDescription('Lo harus login ulang pake OTP WhatsApp.');
    await user.click(screen.getByRole('button', { name: 'Batal' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // No request and an unchanged refresh token show that cancelling neither told the server nor
    // touched the local session.
    expect(tab.posted).toEqual([]);
    expect(tab.tokenStore.refreshToken).toBe('ref_a');
    expect(tab.router.state.location.pathname).toBe('/profile');
  });

  it('"Ya, keluar" signs out to the end, also when the tab was left meanwhile', async () => {
    const user = userEvent.setup();
    const tab = await profileTab();

    await user.click(await screen.findByRole('button', { name: 'Keluar' }));
    await user.click(await screen.findByRole('button', { name: 'Ya, keluar' }));
    // Waits until the logout request is pending. Leaving the tab any earlier would not test the
    // case of an unanswered request, and answerLogout would still do nothing.
    await waitFor(() => expect(tab.posted).toEqual(['/v1/auth/logout']));
    // The user taps another tab while the server has not answered yet.
    await act(() => tab.router.navigate('/home'));
    // Confirms that the profile screen is unmounted, so the rest of the sign-out has to finish
    // without it.
    expect(screen.queryByRole('button', { name: 'Keluar' })).not.toBeInTheDocument();
    // The async act lets the steps that follow the server's answer run before the test goes on.
    await act(async () => tab.answerLogout());

    // The login page must replace "/home", where the user is by now, and both tokens must be gone
    // from the store.
    await screen.findByRole('heading', { name: 'Masuk' });
    expect(tab.router.state.location.pathname).toBe('/auth/phone');
    expect(tab.tokenStore.accessToken).toBeNull();
    expect(tab.tokenStore.refreshToken).toBeNull();
  });
});
