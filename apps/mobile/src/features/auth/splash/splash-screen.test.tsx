import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, buildAppServices } from '@/app/app-services';
import { AppServicesProvider } from '@/app/app-services-context';
import { createQueryClient } from '@/app/query-client';
import { ApiClient } from '@/core/api/api-client';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { RealtimeClient, type SocketLike } from '@/core/realtime/realtime-client';
import { TokenStore } from '@/core/session/token-store';
import { jsonReply } from '@/testing/fake-api-client';
import { SplashScreen } from './splash-screen';

// The services over a scripted "/me" and a socket that never opens; `events` keeps their order.
function services(stored: Record<string, string>, me: () => Response) {
  const events: string[] = [];
  const tokenStore = new TokenStore(new MemorySecureStorage(stored), () => {});
  const apiClient = new ApiClient({
    tokenStore,
    baseUrl: 'https://api.kelurvana.test/v1',
    transport: async (url, init) => {
      events.push(`${init.method} ${new URL(url).pathname}`);
      return me();
    },
  });
  const realtimeClient = new RealtimeClient({
    tokenStore,
    apiBase: 'https://api.kelurvana.test/v1',
    socketFactory: () => {
      events.push('socket');
      return { readyState: 0, send() {}, close() {} } as unknown as SocketLike;
    },
  });
  const appServices: AppServices = buildAppServices({ tokenStore, apiClient, realtimeClient });
  return { appServices, events };
}

function Arrived() {
  return <p>sampai</p>;
}

function renderSplash(location: string, appServices: AppServices) {
  const router = createMemoryRouter(
    [
      { path: '/splash', Component: SplashScreen },
      { path: '*', Component: Arrived },
    ],
    { initialEntries: [location] },
  );
  const view = render(
    <AppServicesProvider services={appServices}>
      <QueryClientProvider client={createQueryClient()}>
        <RouterProvider router={router} />
      </QueryClientProvider>
    </AppServicesProvider>,
  );
  const shown = () => router.state.location.pathname + router.state.location.search;
  return { router, view, shown };
}

const passTime = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const session = { kelurvana_access: 'acc_u_budi_1', kelurvana_refresh: 'ref_u_budi_1' };
const verifiedMe = () => jsonReply(200, { id: 'u_budi', verif: 'verified' });

afterEach(() => {
  vi.useRealTimers();
});

describe('SplashScreen', () => {
  it('shows the brand view, then opens onboarding after 1.8 s without a session', async () => {
    vi.useFakeTimers();
    const { appServices, events } = services({}, verifiedMe);
    const { shown } = renderSplash('/splash', appServices);
    expect(screen.getByTestId('splash-view')).toBeInTheDocument();
    await passTime(1799);
    expect(shown()).toBe('/splash');
    await passTime(1);
    expect(shown()).toBe('/onboarding');
    expect(events).toEqual([]);
  });

  it('forwards the pending link of a verified user after 0.5 s, connecting before GET /me', async () => {
    vi.useFakeTimers();
    const { appServices, events } = services(session, verifiedMe);
    const { shown } = renderSplash(
      `/splash?next=${encodeURIComponent('/room/42?tab=chat')}`,
      appServices,
    );
    await passTime(499);
    expect(shown()).toBe('/splash?next=%2Froom%2F42%3Ftab%3Dchat');
    await passTime(1);
    expect(shown()).toBe('/room/42?tab=chat');
    expect(events).toEqual(['socket', 'GET /v1/me']);
  });

  it('sends an unverified user to the face check', async () => {
    vi.useFakeTimers();
    const pending = () => jsonReply(200, { id: 'u_citra', verif: 'pending' });
    const { appServices } = services(session, pending);
    const { shown } = renderSplash('/splash?next=%2Froom%2F42', appServices);
    await passTime(500);
    expect(shown()).toBe('/auth/liveness');
  });

  it('goes home when GET /me fails', async () => {
    vi.useFakeTimers();
    const failing = () => jsonReply(503, { error: { code: 'UNAVAILABLE', message: 'down' } });
    const { appServices } = services(session, failing);
    const { shown } = renderSplash('/splash', appServices);
    await passTime(1800);
    expect(shown()).toBe('/home');
  });

  it('leaves no timer behind and navigates nowhere once closed', async () => {
    vi.useFakeTimers();
    const { appServices } = services({}, verifiedMe);
    const { router, view } = renderSplash('/splash', appServices);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await passTime(2000);
    expect(router.state.location.pathname).toBe('/splash');
  });
});
