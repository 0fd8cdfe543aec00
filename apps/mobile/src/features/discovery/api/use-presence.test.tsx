/*
 * Drives the presence hooks through a small shell rendered with scripted app services, and judges
 * them by the exact list of requests sent. The signed-in session is set up first, then the shell
 * mounts, then the heartbeat interval is moved by hand. The last test takes the same controller
 * through sign-out, where the order of presence, logout and token clearing matters.
 */
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppGeolocation } from '@/core/platform/app-geolocation';
import { MemoryGeolocation } from '@/core/platform/geolocation-memory';
import { buildAppServices } from '@/core/services/app-services';
import { noSignOutHooks } from '@/core/session/sign-out-hooks';
import { signOutSession } from '@/features/profile/api/sign-out-session';
import { answersByLine, jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { presenceControllerProvider, presenceHeartbeatMs } from './presence-controller';
import { presenceModeStorageKey } from './presence-mode-storage';
import { usePresenceStart, usePresenceState } from './use-presence';

const accepted = () => jsonReply(200, { ok: true });
/**
 * Written the way calls() prints a request: line, space, JSON body. The wire says "default" where
 * the state on screen reads "defaultMode".
 */
const on = 'POST /presence/on {"lat":-6.2088,"lng":106.8456,"mode":"default"}';

function Shell() {
  usePresenceStart();
  const state = usePresenceState();
  return <p>{`${state.mode} ${state.online ? 'online' : 'offline'}`}</p>;
}

async function signedIn(stored: Record<string, string> = {}) {
  const scripted = scriptedAppServices(
    answersByLine({
      'POST /presence/on': accepted(),
      'POST /presence/heartbeat': accepted(),
      'POST /presence/off': accepted(),
      'POST /auth/logout': accepted(),
    }),
    { stored },
  );
  // Saved before anything renders, so that the very first presence request can carry the bearer
  // token.
  await scripted.tokenStore.saveSession('acc_sari', 'ref_sari');
  return {
    ...scripted,
    // A function rather than a list, so each call reads the requests sent up to that moment.
    calls: () => scripted.sent.map((request) => `${request.line} ${request.body}`),
  };
}

let restoreGeolocation: () => void = () => undefined;

beforeEach(() => {
  restoreGeolocation = setAppGeolocation(new MemoryGeolocation());
  // Only the interval functions are faked: the heartbeat moves by hand, while promises and the
  // zero timeouts awaited below still run for real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  restoreGeolocation();
});

describe('usePresenceStart', () => {
  it('entering the shell turns on with the position, signed; the heartbeat follows an interval later', async () => {
    const app = await signedIn();
    const view = renderWithApp(<Shell />, { services: app.services });
    expect(await view.findByText('defaultMode online')).toBeInTheDocument();
    expect(app.calls()).toEqual([on]);
    expect(app.sent[0]?.headers.authorization).toBe('Bearer acc_sari');

    act(() => vi.advanceTimersByTime(presenceHeartbeatMs));
    await vi.waitFor(() =>
      expect(app.calls()).toEqual([
        on,
        'POST /presence/heartbeat {"lat":-6.2088,"lng":106.8456,"mode":"default"}',
      ]),
    );
  });

  it('a stored "hidden" makes no presence call', async () => {
    const app = await signedIn({ [presenceModeStorageKey]: 'hidden' });
    const view = renderWithApp(<Shell />, { services: app.services });
    expect(await view.findByText('hidden offline')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(presenceHeartbeatMs * 2));
    // Lets pending promises settle first; without it the empty list could pass before a late
    // request was recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.calls()).toEqual([]);
  });

  it('a shell mounted and undone in the same turn starts nothing', async () => {
    const app = await signedIn();
    // No await may come between this render and its unmount: the start waits in a microtask, and
    // the unmount has to set its cancelled flag before that runs. The second mount then sends the
    // single "on".
    renderWithApp(<Shell />, { services: app.services }).unmount();
    const view = renderWithApp(<Shell />, { services: app.services });
    expect(await view.findByText('defaultMode online')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.calls()).toEqual([on]);
  });
});

describe('presence at sign-out', () => {
  it('posts off before the tokens are cleared, and beats no more', async () => {
    const app = await signedIn();
    // Presence's stop as the app's sign-out hooks hold it.
    const services = buildAppServices(app.services, {
      ...noSignOutHooks,
      // Found through app.services while the shell renders with the rebuilt services; both must
      // reach one controller, or the shell would never show offline.
      stopPresence: () => presenceControllerProvider(app.services).stop(),
    });
    const view = renderWithApp(<Shell />, { services });
    expect(await view.findByText('defaultMode online')).toBeInTheDocument();

    await signOutSession({ services, queryClient: new QueryClient(), go: () => undefined });
    expect(app.calls()).toEqual([
      on,
      'POST /presence/off {}',
      expect.stringMatching(/^POST \/auth\/logout/),
    ]);
    // The "off" request still carries the token, which shows it was sent before the session was
    // cleared.
    expect(app.sent[1]?.headers.authorization).toBe('Bearer acc_sari');
    expect(await view.findByText('defaultMode offline')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(presenceHeartbeatMs * 2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still on, off and logout; an interval left running would have added heartbeats over these
    // two periods.
    expect(app.calls()).toHaveLength(3);
  });
});
