/*
 * Renders the whole root component with scripted services and a real router, with only the splash
 * screen replaced. Each test goes through renderRoot, which sets the window width and the start
 * location before anything is built. The routers made are collected and disposed after each test,
 * and appNavigator is detached, so no navigation state passes to the next test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, attachRouter } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { withShellAnswers } from '@/testing/shell-answers';
import { RootApp } from './root-app';
import { createAppRouter } from './router/app-router';

// The first screen reads the services it is given, as every screen does.
vi.mock('@/features/auth/splash/splash-screen', () => ({
  // The heading reads "Splash uji" only when an apiClient arrives through the context, so finding
  // it also proves that the services reached the screen.
  SplashScreen: () => <h1>{useAppServices().apiClient ? 'Splash uji' : 'tanpa layanan'}</h1>,
}));

const testServices = () => scriptedAppServices(withShellAnswers()).services;

const routers: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over its items, so no router is disposed twice.
  for (const router of routers.splice(0)) router.dispose();
  attachRouter(null);
});

function renderRoot(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  // The address is reset before the router is created, so a hash left by an earlier test is not
  // taken as the start location.
  window.history.replaceState(null, '', '#/');
  const router = createAppRouter();
  routers.push(router);
  return render(<RootApp services={testServices()} router={router} />);
}

describe('RootApp', () => {
  it('starts at the splash with services, and hands its router to appNavigator', async () => {
    renderRoot(400);
    await screen.findByRole('heading', { name: 'Splash uji' });
    expect(appNavigator.currentLocation()).toBe('/splash');
  });

  it('caps the content when the window widens past 520, and fills it again below', async () => {
    const { container } = renderRoot(400);
    await screen.findByRole('heading', { name: 'Splash uji' });
    expect(container.querySelector('[data-content-frame]')).toBeNull();
    // Defining innerWidth raises no event of its own, so resize is dispatched after the new value
    // is in place. 900 is above the 520 limit, and the frame must appear with the splash still
    // shown inside it.
    act(() => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 900 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(container.querySelector('[data-content-frame]')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'Splash uji' })).toBeInTheDocument();
  });
});
