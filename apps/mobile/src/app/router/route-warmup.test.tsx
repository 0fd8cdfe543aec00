/*
 * Checks the work started ahead of a screen at three levels: the lookup from path to location, the
 * idle scheduling, and a whole router with the warm-up mounted in it. A small route table with
 * spies for the prefetch and the warm-up feeds the first and the last. The router tests replace
 * the browser's idle callbacks with a shared map that is run by hand, so each test decides when
 * the app is idle. Their order matters: the second one marks start-up as done, and the later ones
 * rely on that.
 */
import { screen } from '@testing-library/react';
import { createHashRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation/app-navigator';
import { markStartupDone } from '@/core/navigation/startup-flag';
import type { AppServices } from '@/core/services/app-services';
import { renderRouter, settle } from '@/testing/router-test-kit';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { withShellAnswers } from '@/testing/shell-answers';
import { buildAppRoutes } from './app-routes';
import { whenIdle } from './idle-work';
import type { AppLocation, PrefetchContext } from './route-table';
import { prefetchTarget } from './route-warmup';

function Splash() {
  return <h1>Splash uji</h1>;
}

/**
 * Each call makes fresh spies through the default arguments, so call counts don't carry over from
 * one test to the next.
 */
function tableLocations(prefetch = vi.fn(), warmWhenIdle = vi.fn(async () => {})) {
  // The table screen's module stays on its way, so what happens before it arrives shows.
  const screenModule = new Promise<() => null>(() => {});
  // Order counts, since the lookup takes the first pattern that matches. "/community/:id" has a
  // prefetch of its own, so a lookup that wrongly passed over "/community/create" would return a
  // target instead of null.
  const locations: AppLocation[] = [
    { path: '/splash', title: 'Splash', Component: Splash },
    { path: '/community/create', title: 'Bikin komunitas' },
    { path: '/community/:id', title: 'Halaman komunitas', prefetch: vi.fn() },
    { shell: 'tabs', branches: [{ path: '/home', title: 'Home' }] },
    {
      path: '/room/:id',
      title: 'Detail table',
      screen: () => screenModule,
      prefetch,
      warmWhenIdle,
    },
    { path: '/room/:id/chat', title: 'Chat table' },
  ];
  return { locations, prefetch, warmWhenIdle };
}

describe('prefetchTarget', () => {
  const { locations, prefetch } = tableLocations();

  it('gives the location a path opens with its decoded parameters', () => {
    // "%20" arrives as a space, the same decoding the screen gets from the router.
    const target = prefetchTarget(locations, '/room/r%20gbk');
    expect(target?.location.prefetch).toBe(prefetch);
    expect(target?.params).toEqual({ id: 'r gbk' });
  });

  // The cases give null for different reasons: the chat, create and home paths match a location
  // without a prefetch, "/nowhere" matches none, and the other two match "/room/:id" but their
  // parameter is refused ("..%2F..%2Fme" decodes to "../../me").
  it.each([
    ['a location without a prefetch', '/room/r1/chat'],
    ['a parameter the route table refuses', '/room/..%2F..%2Fme'],
    ['an over-long parameter', `/room/${'9'.repeat(201)}`],
    ['a fixed path before a pattern that would match it', '/community/create'],
    ['a tab', '/home'],
    ['nothing', '/nowhere'],
  ])('gives nothing for %s', (_case, path) => {
    expect(prefetchTarget(locations, path)).toBeNull();
  });
});

describe('whenIdle', () => {
  // Runs even when an assertion fails, so fake timers and stubbed globals don't leak into the
  // router tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for an idle moment, and can be called off', () => {
    const idle: IdleRequestCallback[] = [];
    const cancel = vi.fn();
    // push returns the array's new length, so the first request gets handle 1, the value the
    // cancel spy is checked for below.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', cancel);
    const task = vi.fn();
    const stop = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    idle[0]?.({ didTimeout: false, timeRemaining: () => 50 });
    expect(task).toHaveBeenCalledOnce();
    stop();
    expect(cancel).toHaveBeenCalledWith(1);
  });

  it('falls back to a delay where idle callbacks are missing', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const task = vi.fn();
    whenIdle(task, 1500);
    // One millisecond short of the 1500 delay nothing has run; the next one reaches it.
    vi.advanceTimersByTime(1499);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledOnce();
    const stopped = vi.fn();
    // Called off at once, then given 2000 ms, well past its delay.
    whenIdle(stopped, 1500)();
    vi.advanceTimersByTime(2000);
    expect(stopped).not.toHaveBeenCalled();
  });
});

describe('RouteWarmup', () => {
  // Keyed by handle, so that cancelling a request removes exactly that callback.
  const idle = new Map<number, IdleRequestCallback>();
  let lastHandle = 0;
  // Copies and clears the map before running anything, so a callback queued by another one waits
  // for the next call.
  const runIdle = () => {
    const due = [...idle.values()];
    idle.clear();
    for (const callback of due) callback({ didTimeout: false, timeRemaining: () => 50 });
  };

  afterEach(() => {
    idle.clear();
    vi.unstubAllGlobals();
  });

  // The stubs go in before the render, because the warm-up's effects may ask for an idle callback
  // as soon as they run.
  function start(location: string, services?: AppServices) {
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      lastHandle += 1;
      idle.set(lastHandle, callback);
      return lastHandle;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
    const table = tableLocations();
    const { router } = renderRouter(
      location,
      () => createHashRouter(buildAppRoutes(table.locations)),
      services,
    );
    return { ...table, router };
  }

  // The start-up flag is never reset during a run, so this runs before the ones after it.
  it('starts nothing while start-up is not done', async () => {
    const table = start('/splash');
    await screen.findByRole('heading', { name: 'Splash uji' });
    // This path has a prefetch and a valid parameter, so only the start-up flag holds it back.
    await settle(() => appNavigator.push('/room/r1'));
    runIdle();
    expect(table.prefetch).not.toHaveBeenCalled();
    expect(table.warmWhenIdle).not.toHaveBeenCalled();
  });

  it('prefetches a location as soon as the navigation to it begins, before its module', async () => {
    markStartupDone();
    const table = start('/home');
    await screen.findByRole('heading', { name: 'Home' });
    await settle(() => appNavigator.push('/room/r%201'));
    // Still loading, as the screen's module never arrives, yet the prefetch has already been
    // called.
    expect(table.router.state.navigation.state).toBe('loading');
    expect(table.prefetch).toHaveBeenCalledOnce();
    const context = table.prefetch.mock.calls[0]?.[0] as PrefetchContext;
    expect(context.params).toEqual({ id: 'r 1' });
    expect(context.services.apiClient).toBeDefined();
    expect(context.queryClient).toBeDefined();
  });

  it('does not prefetch for a refused parameter', async () => {
    const table = start('/home');
    await screen.findByRole('heading', { name: 'Home' });
    await settle(() => appNavigator.push('/room/..%2F..%2Fme'));
    expect(table.prefetch).not.toHaveBeenCalled();
  });

  async function signedInServices(): Promise<AppServices> {
    const { services } = scriptedAppServices(withShellAnswers(), {
      stored: { kelurvana_access: 'acc_u_budi_1', kelurvana_refresh: 'ref_u_budi_1' },
    });
    // The warm-up takes a non-null refresh token as signed in, so the stored pair is loaded before
    // the router renders.
    await services.tokenStore.load();
    return services;
  }

  it('warms the idle-time locations for a signed-in user once the first screen has painted and the app is idle', async () => {
    const table = start('/home', await signedInServices());
    // The idle wait begins only after the frame that shows the first screen.
    expect(idle.size).toBe(0);
    await screen.findByRole('heading', { name: 'Home' });
    await settle(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    runIdle();
    expect(table.warmWhenIdle).toHaveBeenCalledOnce();
    // A further navigation changes none of what the warm-up effect depends on, so the count stays
    // at one.
    await settle(() => appNavigator.push('/community/7'));
    runIdle();
    expect(table.warmWhenIdle).toHaveBeenCalledOnce();
  });

  it('warms nothing for a signed-out user, who cannot open those screens', async () => {
    const table = start('/onboarding-like');
    await screen.findByText('Halaman nggak ketemu');
    // Two rounds of a frame and an idle run, so work queued only after the first would show as
    // well.
    await settle(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    runIdle();
    await settle(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    runIdle();
    expect(table.warmWhenIdle).not.toHaveBeenCalled();
  });
});
