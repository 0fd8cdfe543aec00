/*
 * Renders the real splash screen in a router with scripted services and a fake clock, then checks
 * where the app ends up and when. `services` supplies the stored tokens, the "/me" answer and the
 * event log, `renderSplash` opens the screen at a given location, and `passTime` moves the clock.
 * Fake timers must be on before rendering, because the splash starts its minimum wait as it
 * mounts.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SocketLike } from '@/core/realtime/realtime-client';
import type { AppServices } from '@/core/services/app-services';
import { jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { SplashScreen } from './splash-screen';

// The splash loads the profile reader on the way; loaded here first, so the fake clock alone
// decides when the splash moves on.
await import('@/features/auth/api/my-profile');

// The services over a scripted "/me" and a socket that never opens; `events` keeps their order.
function services(stored: Record<string, string>, me: () => Response) {
  const events: string[] = [];
  const { services: appServices } = scriptedAppServices(
    (request) => {
      events.push(`${request.method} /v1${request.path}`);
      return me();
    },
    {
      stored,
      socketFactory: () => {
        events.push('socket');
        // 0 is the connecting state of a WebSocket; the cast covers the members that are left out.
        return { readyState: 0, send() {}, close() {} } as unknown as SocketLike;
      },
    },
  );
  return { appServices, events };
}

/**
 * Stands for whatever screen comes next: the `*` route accepts any target, and the tests read the
 * location instead of the content.
 */
function Arrived() {
  return <p>sampai</p>;
}

function renderSplash(location: string, appServices: AppServices) {
  const { router, shown, ...view } = renderWithApp(<SplashScreen />, {
    services: appServices,
    route: { path: '/splash', at: location, others: [{ path: '*', Component: Arrived }] },
  });
  return { router, view, shown };
}

/**
 * `act` lets React finish the updates that the timers cause before the next assertion.
 */
const passTime = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Stored entries that count as a session; the tests without one pass an empty record.
 */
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
    // One millisecond short of 1800, so this step and the next pin the exact moment of the move.
    await passTime(1799);
    expect(shown()).toBe('/splash');
    await passTime(1);
    expect(shown()).toBe('/onboarding');
    // Without a session neither the REST client nor the socket is used.
    expect(events).toEqual([]);
  });

  it('fetches the onboarding picture while the brand view shows, for a user without a session', async () => {
    vi.useFakeTimers();
    const { appServices } = services({}, verifiedMe);
    renderSplash('/splash', appServices);
    // Well before the move at 1800, so the preload link must come from the splash's `prepare` step
    // and not from the onboarding screen.
    await passTime(100);
    const preload = document.head.querySelector('link[rel="preload"][as="image"]');
    expect(preload?.getAttribute('imagesrcset')).toContain('onboarding_discover_480.webp');
    expect(preload?.getAttribute('fetchpriority')).toBe('high');
  });

  it('forwards the pending link of a verified user after 0.5 s, connecting before GET /me', async () => {
    vi.useFakeTimers();
    const { appServices, events } = services(session, verifiedMe);
    const { shown } = renderSplash(
      `/splash?next=${encodeURIComponent('/room/42?tab=chat')}`,
      appServices,
    );
    await passTime(499);
    // The location still shows `next` in its encoded form; the move to the decoded link comes a
    // millisecond later.
    expect(shown()).toBe('/splash?next=%2Froom%2F42%3Ftab%3Dchat');
    await passTime(1);
    expect(shown()).toBe('/room/42?tab=chat');
    expect(events).toEqual(['socket', 'GET /v1/me']);
  });

  it('sends an unverified user to the face check', async () => {
    vi.useFakeTimers();
    // `pending` counts as unverified, so the face check wins over the waiting room link.
    const pending = () => jsonReply(200, { id: 'u_citra', verif: 'pending' });
    const { appServices } = services(session, pending);
    const { shown } = renderSplash('/splash?next=%2Froom%2F42', appServices);
    await passTime(500);
    expect(shown()).toBe('/auth/liveness');
  });

  it('goes home when GET /me fails', async () => {
    vi.useFakeTimers();
    // The 503 rejects the profile read, which the routing treats as verified; with no link
    // waiting, that means home.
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
    // Unmounting aborts the signal, which clears the wait's timer and settles it at once. The
    // routing then finds the splash closed and stops, so the 2000 ms that follow change nothing.
    expect(vi.getTimerCount()).toBe(0);
    await passTime(2000);
    expect(router.state.location.pathname).toBe('/splash');
  });
});
