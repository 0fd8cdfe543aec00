import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppServices } from '@/app/app-services';
import { AppServicesProvider } from '@/app/app-services-context';
import { createQueryClient } from '@/app/query-client';
import { ApiClient } from '@/core/api/api-client';
import { MemoryCamera } from '@/core/platform/camera-memory';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { RealtimeClient } from '@/core/realtime/realtime-client';
import { TokenStore } from '@/core/session/token-store';
import { welcomeTexts } from '@/features/auth/welcome/welcome-texts';
import { jsonReply } from '@/testing/fake-api-client';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { LivenessCheck } from './liveness-screen';
import { livenessTexts } from './liveness-texts';

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

const base = 'https://api.kelurvana.test/v1';
const oneChallenge = { session_id: 's1', challenges: ['smile'], max_frames: 2 };

async function mount(replies: Record<string, unknown>) {
  const sent: Sent[] = [];
  const tokenStore = new TokenStore(
    new MemorySecureStorage({ kelurvana_access: 'live_1' }),
    () => {},
  );
  await tokenStore.load();
  const apiClient = new ApiClient({
    tokenStore,
    baseUrl: base,
    transport: async (url, init) => {
      const path = new URL(url).pathname.replace(/^\/v1/, '');
      sent.push({
        method: String(init.method),
        path,
        headers: Object.fromEntries(new Headers(init.headers).entries()),
        body: init.body,
      });
      const key = path.startsWith('/me/liveness/upload/') ? 'upload' : path;
      return jsonReply(200, replies[key] ?? { ok: true });
    },
  });
  const realtimeClient = new RealtimeClient({ tokenStore, apiBase: base });
  const services = buildAppServices({ tokenStore, apiClient, realtimeClient });
  const camera = new MemoryCamera();
  const router = createMemoryRouter(
    [
      { path: '/auth/liveness', element: <LivenessCheck retake={false} camera={camera} /> },
      { path: '*', element: <p>sampai</p> },
    ],
    { initialEntries: ['/auth/liveness'] },
  );
  const view = render(
    <AppServicesProvider services={services}>
      <QueryClientProvider client={createQueryClient()}>
        <RouterProvider router={router} />
        <FeedbackHosts />
      </QueryClientProvider>
    </AppServicesProvider>,
  );
  return { sent, tokenStore, camera, router, view };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(() => {
  vi.useFakeTimers();
  // The painters draw nothing here; jsdom has no 2D canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LivenessCheck', () => {
  it('uploads the frames with the liveness token, then welcomes with the bonus and goes home', async () => {
    const { sent, tokenStore, router } = await mount({
      '/me/liveness/session': oneChallenge,
      '/me/liveness/submit': {
        verif_status: 'verified',
        access: 'acc_2',
        refresh: 'ref_2',
        signup_bonus: 25,
      },
    });
    press(livenessTexts.start);
    await advance(4000);
    const uploads = sent.filter((s) => s.method === 'PUT');
    expect(
      uploads.map((s) => [s.path, s.headers['content-type'], s.headers.authorization]),
    ).toEqual([
      ['/me/liveness/upload/s1/0', 'application/octet-stream', 'Bearer live_1'],
      ['/me/liveness/upload/s1/1', 'application/octet-stream', 'Bearer live_1'],
    ]);
    expect(uploads[0]?.body).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]),
    );
    expect(screen.getByText(welcomeTexts.title)).toBeInTheDocument();
    expect(screen.getByText('+25 token GRATIS')).toBeInTheDocument();
    expect([tokenStore.accessToken, tokenStore.refreshToken]).toEqual(['acc_2', 'ref_2']);
    press(welcomeTexts.start);
    await advance(500);
    expect(router.state.location.pathname).toBe('/home');
  });

  it('never says the account is active when the verified answer brought no session', async () => {
    const { router, tokenStore } = await mount({
      '/me/liveness/session': oneChallenge,
      '/me/liveness/submit': { verif_status: 'verified', signup_bonus: 25 },
    });
    press(livenessTexts.start);
    await advance(4000);
    expect(screen.queryByText(welcomeTexts.title)).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(livenessTexts.notVerified);
    expect(screen.getByRole('button', { name: livenessTexts.retry })).toBeEnabled();
    expect(router.state.location.pathname).toBe('/auth/liveness');
    expect(tokenStore.refreshToken).toBeNull();
  });

  it.each([
    ['without a session id', { challenges: ['smile'] }],
    ['without challenges', { session_id: 's1' }],
    ['with no challenge', { session_id: 's1', challenges: [] }],
  ])('explains a session answer %s and stays ready for a retry', async (_name, answer) => {
    const { sent } = await mount({ '/me/liveness/session': answer });
    press(livenessTexts.start);
    await advance(10_000);
    expect(screen.getByRole('alert')).toHaveTextContent(livenessTexts.sessionUnreadable);
    expect(screen.queryByText(/Menganalisa/)).toBeNull();
    expect(screen.getByRole('button', { name: livenessTexts.retry })).toBeEnabled();
    expect(sent.some((s) => s.path === '/me/liveness/submit')).toBe(false);
  });

  it('stops the camera when the screen closes mid-capture, and submits nothing', async () => {
    const { camera, sent, view } = await mount({ '/me/liveness/session': oneChallenge });
    let release = () => {};
    camera.pictureDelay = () =>
      new Promise<void>((resolve) => {
        release = resolve;
      });
    press(livenessTexts.start);
    await advance(3700);
    expect(screen.getByText(livenessTexts.capturing)).toBeInTheDocument();
    expect(camera.openNow).toBe(1);
    view.unmount();
    expect(camera.openNow).toBe(0);
    release();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(sent.filter((s) => s.method === 'PUT')).toHaveLength(0);
    expect(sent.some((s) => s.path === '/me/liveness/submit')).toBe(false);
  });

  it('releases a camera that finished opening after the screen closed', async () => {
    const { camera, view } = await mount({ '/me/liveness/session': oneChallenge });
    let opened = () => {};
    camera.openDelay = () =>
      new Promise<void>((resolve) => {
        opened = resolve;
      });
    press(livenessTexts.start);
    await advance(10);
    view.unmount();
    opened();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(camera.opened).toHaveLength(1);
    expect(camera.openNow).toBe(0);
  });
});
