import { screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation/app-navigator';
import { markStartupDone } from '@/core/navigation/startup-flag';
import { settle, shownLocation } from '@/testing/router-test-kit';
import { renderAppRouter } from './app-router-test-kit';
import { TabStackMemory, tabStackMemory } from './tab-stacks';

vi.mock('@/features/auth/splash/splash-screen', () => ({
  SplashScreen: () => <h1>Splash uji</h1>,
}));

beforeAll(() => {
  markStartupDone();
});
beforeEach(() => {
  tabStackMemory.forget();
});

async function chooseTab(label: string) {
  const bar = await screen.findByRole('navigation', { name: 'Menu utama' });
  await settle(() => within(bar).getByRole('button', { name: label }).click());
}

describe('TabStackMemory', () => {
  it('restores each branch at its last location, and starts each at its root', () => {
    const memory = new TabStackMemory();
    expect(memory.locationFor(1)).toBe('/map');
    memory.remember('/map?city=bandung');
    memory.remember('/home?tab=live');
    memory.remember('/rooms');
    expect(memory.locationFor(1)).toBe('/map?city=bandung');
    expect(memory.locationFor(0)).toBe('/home?tab=live');
    expect(memory.locationFor(3)).toBe('/profile');
    memory.forget();
    expect(memory.locationFor(0)).toBe('/home');
  });

  it('does not take "/homepage" for the home branch', () => {
    const memory = new TabStackMemory();
    memory.remember('/homepage');
    expect(memory.locationFor(0)).toBe('/home');
  });
});

describe('TabShell', () => {
  it('shows the four tabs with the current one marked', async () => {
    renderAppRouter('/community');
    const bar = await screen.findByRole('navigation', { name: 'Menu utama' });
    const tabs = within(bar).getAllByRole('button');
    expect(tabs.map((t) => t.textContent)).toEqual(['Home', 'Map', 'Komunitas', 'Profil']);
    expect(within(bar).getByRole('button', { name: 'Komunitas' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  it('brings a tab back at the place it was left', async () => {
    const { router } = renderAppRouter('/home');
    await chooseTab('Map');
    expect(shownLocation(router)).toBe('/map');
    await settle(() => appNavigator.go('/map?city=bandung'));
    await chooseTab('Profil');
    // The profile screen's module loads on its first visit.
    await waitFor(() => expect(shownLocation(router)).toBe('/profile'), { timeout: 5000 });
    await screen.findByRole('heading', { name: 'Profil' }, { timeout: 5000 });
    await chooseTab('Map');
    await waitFor(() => expect(shownLocation(router)).toBe('/map?city=bandung'));
    await chooseTab('Home');
    await waitFor(() => expect(shownLocation(router)).toBe('/home'));
  });

  it('leaves the location alone when the shown tab is chosen again', async () => {
    const { router } = renderAppRouter('/home?tab=live');
    await chooseTab('Home');
    expect(shownLocation(router)).toBe('/home?tab=live');
  });
});
