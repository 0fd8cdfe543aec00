import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { attachRouter } from '@/core/navigation/app-navigator';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { OwnProfileScreen } from './own-profile-screen';

afterEach(() => {
  attachRouter(null);
});

// The profile tab of a signed-in user whose "/auth/logout" is answered when the test says so.
async function profileTab() {
  const posted: string[] = [];
  let answerLogout: () => void = () => undefined;
  const { services, tokenStore } = scriptedAppServices((request) => {
    // The profile behind the VIP card stays loading: these tests are about signing out.
    if (request.method === 'GET') return new Promise<Response>(() => undefined);
    posted.push(`/v1${request.path}`);
    return new Promise<Response>((resolve) => {
      answerLogout = () => resolve(new Response('{"ok":true}', { status: 200 }));
    });
  });
  await tokenStore.saveSession('acc_a', 'ref_a');
  const { router } = renderWithApp(<OwnProfileScreen />, {
    services,
    route: {
      path: '/profile',
      at: '/profile',
      others: [
        { path: '/home', element: <h1>Home</h1> },
        { path: '/auth/phone', element: <h1>Masuk</h1> },
      ],
    },
    feedback: true,
  });
  attachRouter(router);
  return { tokenStore, posted, router, answerLogout: () => answerLogout() };
}

describe('OwnProfileScreen "Keluar"', () => {
  it('asks first, and "Batal" keeps the user signed in where they are', async () => {
    const user = userEvent.setup();
    const tab = await profileTab();

    await user.click(screen.getByRole('button', { name: 'Keluar' }));
    const dialog = await screen.findByRole('dialog', { name: 'Keluar dari akun?' });
    expect(dialog).toHaveAccessibleDescription('Lo harus login ulang pake OTP WhatsApp.');
    await user.click(screen.getByRole('button', { name: 'Batal' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(tab.posted).toEqual([]);
    expect(tab.tokenStore.refreshToken).toBe('ref_a');
    expect(tab.router.state.location.pathname).toBe('/profile');
  });

  it('"Ya, keluar" signs out to the end, also when the tab was left meanwhile', async () => {
    const user = userEvent.setup();
    const tab = await profileTab();

    await user.click(screen.getByRole('button', { name: 'Keluar' }));
    await user.click(await screen.findByRole('button', { name: 'Ya, keluar' }));
    await waitFor(() => expect(tab.posted).toEqual(['/v1/auth/logout']));
    // The user taps another tab while the server has not answered yet.
    await act(() => tab.router.navigate('/home'));
    expect(screen.queryByRole('button', { name: 'Keluar' })).not.toBeInTheDocument();
    await act(async () => tab.answerLogout());

    await screen.findByRole('heading', { name: 'Masuk' });
    expect(tab.router.state.location.pathname).toBe('/auth/phone');
    expect(tab.tokenStore.accessToken).toBeNull();
    expect(tab.tokenStore.refreshToken).toBeNull();
  });
});
