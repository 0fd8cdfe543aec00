/*
 * Drives the tab shell through the real router, with the splash and home screens stubbed, and
 * checks what a tab tap does to the location, the haptics, the requests and the kept DOM. The
 * stack memory and the bar geometry are also tested directly, without rendering. Start-up is
 * marked done once for the file, while the shared stack memory and the haptics recorder are
 * renewed before each test. Lazy screens get longer waits on their first visit.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation/app-navigator';
import { shellRetapProvider } from '@/core/navigation/shell-retap';
import { markStartupDone } from '@/core/navigation/startup-flag';
import { setAppHaptics } from '@/core/platform/app-haptics';
import { MemoryHaptics } from '@/core/platform/memory-haptics';
import { settle, shownLocation } from '@/testing/router-test-kit';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { withShellAnswers } from '@/testing/shell-answers';
import { renderAppRouter } from './app-router-test-kit';
import { tabHighlightBox, tabSlotWidth } from './tab-bar-geometry';
import { loadTabShell } from './tab-shell-module';
import { TabStackMemory, tabStackMemory } from './tab-stacks';

vi.mock('@/features/auth/splash/splash-screen', () => ({
  SplashScreen: () => <h1>Splash uji</h1>,
}));
// The home screen's module is large; these tests need a Home branch, not its feed.
vi.mock('@/features/discovery/home/home-screen', () => ({
  HomeScreen: () => <h1>Home</h1>,
}));

beforeAll(async () => {
  // Without this, startupRedirect would send "/home" to the splash instead of showing the shell.
  markStartupDone();
  // The shell and the first tab screen load lazily; their first transform on a busy machine can
  // outlast a find's wait, so they are loaded before any test waits on them.
  await Promise.all([loadTabShell(), import('@/features/communities/list/community-list-screen')]);
}, 60_000);
let haptics = new MemoryHaptics();
beforeEach(() => {
  // The memory is one shared object, so a place left in one test, such as "/map?city=bandung",
  // would otherwise open in the next.
  tabStackMemory.forget();
  haptics = new MemoryHaptics();
  // Returned because Vitest runs a function returned from beforeEach as that test's clean-up.
  return setAppHaptics(haptics);
});

/**
 * Waits for the bar, which appears only once the lazy shell has loaded, and looks for the button
 * inside it so that a screen's own button with the same label cannot match.
 */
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
    // "/rooms" belongs to none of the four branches, so it must not disturb what is remembered for
    // them.
    memory.remember('/rooms');
    expect(memory.locationFor(1)).toBe('/map?city=bandung');
    expect(memory.locationFor(0)).toBe('/home?tab=live');
    expect(memory.locationFor(3)).toBe('/profile');
    memory.forget();
    expect(memory.locationFor(0)).toBe('/home');
  });

  it('does not take "/homepage" for the home branch', () => {
    const memory = new TabStackMemory();
    // A bare prefix test would accept this path and bring Home back at "/homepage"; the match has
    // to end at a path boundary.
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
    // The map screen's module loads on its first visit.
    await waitFor(() => expect(shownLocation(router)).toBe('/map'), { timeout: 5000 });
    // Moves within the Map branch without touching the bar, so the later return to Map can only
    // get the query from the stack memory.
    await settle(() => appNavigator.go('/map?city=bandung'));
    await chooseTab('Profil');
    // The profile screen's module loads on its first visit.
    await waitFor(() => expect(shownLocation(router)).toBe('/profile'), { timeout: 5000 });
    await screen.findByRole('region', { name: 'Profil' }, { timeout: 5000 });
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

describe('the tab bar geometry', () => {
  it('gives a 424-wide bar 90-wide slots, and Komunitas a highlight past the centre gap', () => {
    expect(tabSlotWidth(424)).toBe(90);
    expect(tabHighlightBox(0, 424)).toEqual({ left: 5, top: 4, width: 80, height: 57 });
    expect(tabHighlightBox(1, 424).left).toBe(95);
    // Past the gap the 64 is added once: 180 + 64 + 5 = 249 here, and 270 + 64 + 5 = 339 for the
    // last slot.
    expect(tabHighlightBox(2, 424).left).toBe(90 * 2 + 64 + 5);
    expect(tabHighlightBox(3, 424).left).toBe(90 * 3 + 64 + 5);
  });
});

/**
 * Throws rather than returning null, so that waitFor keeps retrying until the lazily loaded map is
 * in the document.
 */
function mapScreen(): HTMLElement {
  const element = document.querySelector<HTMLElement>('[data-map-screen]');
  if (!element) throw new Error('no map screen');
  return element;
}

describe('tapping the tabs', () => {
  it('counts a re-tap of the shown tab for it, with no branch switch and no haptic', async () => {
    const { router } = renderAppRouter('/home');
    // The count is not reset between tests, so the checks are made relative to the value found
    // here.
    const before = shellRetapProvider.read().count;
    await chooseTab('Home');
    expect(shellRetapProvider.read()).toEqual({ tab: 0, count: before + 1 });
    await chooseTab('Home');
    // The tab is the same as after the first re-tap; only the higher count lets a listener notice
    // the second one.
    expect(shellRetapProvider.read()).toEqual({ tab: 0, count: before + 2 });
    expect(shownLocation(router)).toBe('/home');
    expect(haptics.played).toEqual([]);
  });

  it('switches with a selection click, and reloads the home feed on every return to Home', async () => {
    const { services, lines } = scriptedAppServices(withShellAnswers());
    // Matches by prefix so that a home request with a query string is counted too.
    const homeCalls = () => lines().filter((line) => line.startsWith('GET /home')).length;
    const { router } = renderAppRouter('/home', [], services);
    await screen.findByRole('heading', { name: 'Home' });
    // The stubbed home screen fetches nothing, so this first request comes from the shell. Waiting
    // for it here keeps it from being mistaken for the reload after the return.
    await waitFor(() => expect(homeCalls()).toBe(1));
    await chooseTab('Map');
    await waitFor(() => expect(shownLocation(router)).toBe('/map'), { timeout: 5000 });
    expect(haptics.played).toEqual(['selectionClick']);
    await chooseTab('Home');
    await waitFor(() => expect(homeCalls()).toBe(2));
    expect(haptics.played).toEqual(['selectionClick', 'selectionClick']);
  });

  it('keeps a branch on screen while hidden, so its state is there when its tab comes back', async () => {
    const { router } = renderAppRouter('/home');
    await screen.findByRole('heading', { name: 'Home' });
    await chooseTab('Map');
    const map = await waitFor(() => mapScreen(), { timeout: 5000 });
    // Home is kept, out of sight.
    expect(screen.getByRole('heading', { name: 'Home', hidden: true })).not.toBeVisible();
    // Role queries skip elements that are not visible, so hidden: true is needed to get hold of
    // the heading while Map is shown.
    const homeHeading = screen.getByRole('heading', { name: 'Home', hidden: true });
    await chooseTab('Home');
    expect(shownLocation(router)).toBe('/home');
    // The very same element: the branch was not built again.
    expect(screen.getByRole('heading', { name: 'Home' })).toBe(homeHeading);
    expect(mapScreen()).not.toBeVisible();
    // toBe compares identity: a map that had been removed and built again would look the same but
    // fail here.
    expect(mapScreen()).toBe(map);
  });
});

describe('the open-table chooser', () => {
  it.each([
    ['Live sekarang', '/open-table?live=1'],
    ['Upcoming (jadwalin)', '/open-table'],
  ])('opens "%s" at %s once the sheet has closed', async (title, location) => {
    const { router } = renderAppRouter('/home');
    const openTable = await screen.findByRole('button', { name: 'Buka table' });
    await settle(() => openTable.click());
    await screen.findByRole('heading', { name: 'Buka table apa?' });
    // Opening the chooser plays its own haptic, not the selection click of a tab switch.
    expect(haptics.played).toEqual(['mediumImpact']);
    await settle(() => screen.getByText(title).click());
    // The new location and the sheet's disappearance are awaited separately, as the closing sheet
    // may stay in the document for a while.
    await waitFor(() => expect(shownLocation(router)).toBe(location));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Buka table apa?' })).toBeNull(),
    );
  });
});
