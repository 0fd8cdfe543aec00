/*
 * Runs pushes through the real handler, store, host and card, with the navigator and haptics
 * replaced by fakes. The store and the pending counts live in modules and outlast a single test,
 * so the setup resets the counts and the router each time. A heading without a number after an
 * earlier pair of pushes is the sign that the conversation's count was cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppHaptics } from '@/core/platform/app-haptics';
import { MemoryHaptics } from '@/core/platform/memory-haptics';
import { byTextContent } from '@/testing/by-text-content';
import { ForegroundBannerHost } from './foreground-banner-host';
import { showForegroundBanner } from './foreground-banner-store';
import { handleForegroundPush } from './handle-foreground-push';
import { resetPushCounts } from './pending-push-counts';
import { fakeRouter } from './push-test-kit';

// Vitest hoists this call above the imports, so the factory loads the kit itself instead of using
// the imported fakeRouter.
vi.mock(
  '@/core/navigation/app-navigator',
  async () => (await import('./push-test-kit')).fakeAppNavigatorModule,
);

const chat = {
  kind: 'chat',
  tag: 'dm_44',
  conv: 'Sinta Maharani',
  sender: 'Sinta Maharani',
  text: 'jadi ke warkop?',
  url: 'https://kelurvana.example/app/#/dm/t/44',
};

/**
 * The void makes the callback return undefined, which keeps act synchronous whatever the handler
 * returns.
 */
const push = (data: Record<string, unknown>) => act(() => void handleForegroundPush(data));
const heading = () => document.querySelector('[data-banner-heading]')?.textContent ?? null;
const banner = () => screen.queryByTestId('foreground-banner');

let restoreHaptics: () => void;
beforeEach(() => {
  // Keeps the banner's 4 s timer from running by itself and lets a test count pending timers.
  vi.useFakeTimers();
  fakeRouter.reset('/home');
  resetPushCounts();
  restoreHaptics = setAppHaptics(new MemoryHaptics(false));
});
afterEach(() => {
  restoreHaptics();
  vi.useRealTimers();
});

describe('ForegroundBannerHost', () => {
  it('opens the link on tap, closes the banner and starts the count again', () => {
    render(<ForegroundBannerHost />);
    push(chat);
    push(chat);
    expect(heading()).toBe('Sinta Maharani · 2 pesan');
    fireEvent.click(screen.getByText(byTextContent('Sinta Maharani: jadi ke warkop?')));
    // The part of the link after "#", as openAppLink passes it to the navigator.
    expect(fakeRouter.visited).toEqual(['/dm/t/44']);
    expect(banner()).toBeNull();
    fakeRouter.reset('/home');
    push(chat);
    // The third push for the same tag shows no number, so the tap has cleared the two counted
    // before.
    expect(heading()).toBe('Sinta Maharani');
  });

  it('closes through the close control and starts the count again, opening nothing', () => {
    render(<ForegroundBannerHost />);
    push(chat);
    push(chat);
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(banner()).toBeNull();
    expect(fakeRouter.visited).toEqual([]);
    push(chat);
    expect(heading()).toBe('Sinta Maharani');
  });

  it('closes on an upward swipe without treating it as a tap', () => {
    render(<ForegroundBannerHost />);
    push(chat);
    push(chat);
    const card = banner()!;
    fireEvent.pointerDown(card, { clientY: 100 });
    fireEvent.pointerMove(card, { clientY: 80 });
    // Leaves the offset at 40 - 100 = -60, past the 36 px limit; the earlier move to 80 gave just
    // -20. The release alone then dismisses, with no click involved.
    fireEvent.pointerMove(card, { clientY: 40 });
    fireEvent.pointerUp(card, { clientY: 40 });
    expect(banner()).toBeNull();
    expect(fakeRouter.visited).toEqual([]);
    push(chat);
    expect(heading()).toBe('Sinta Maharani');
  });

  it('keeps the banner after a short downward drag', () => {
    render(<ForegroundBannerHost />);
    push(chat);
    const card = banner()!;
    fireEvent.pointerDown(card, { clientY: 100 });
    // A movement of +30 is clamped to an offset of 0, so the release puts the card back instead of
    // dismissing it.
    fireEvent.pointerMove(card, { clientY: 130 });
    fireEvent.pointerUp(card, { clientY: 130 });
    expect(banner()).not.toBeNull();
  });

  // Server paths are resolved against the API origin, which equals the page's origin here. A full
  // URL has to come out unchanged when its path and query are put on that origin, which other
  // hosts and schemes fail; "u44.jpg" does not parse as a URL at all.
  it.each([
    ['/media/avatars/u44.jpg', `${window.location.origin}/media/avatars/u44.jpg`],
    [
      `${window.location.origin}/media/avatars/u44.jpg`,
      `${window.location.origin}/media/avatars/u44.jpg`,
    ],
    ['https://cdn.kelurvana.example/u44.jpg', null],
    ['http://cdn.kelurvana.example/u44.jpg', null],
    ['//tracker.example/pixel.gif', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['u44.jpg', null],
  ])('loads the avatar %s from %s, else shows the initials', (avatar, src) => {
    render(<ForegroundBannerHost />);
    push({ ...chat, avatar });
    const img = banner()!.querySelector('img');
    expect(img?.getAttribute('src') ?? null).toBe(src);
    if (src === null) expect(banner()).toHaveTextContent('SM');
  });

  it('falls back to the initials when the picture fails to load', () => {
    render(<ForegroundBannerHost />);
    push({ ...chat, avatar: '/media/avatars/u44.jpg' });
    // The error event is sent by hand to stand for a picture that could not be loaded.
    fireEvent.error(banner()!.querySelector('img')!);
    expect(banner()!.querySelector('img')).toBeNull();
    expect(banner()).toHaveTextContent('SM');
  });

  it('shows a bell and no picture for a push that is not a chat', () => {
    render(<ForegroundBannerHost />);
    // The avatar is a server path like the one accepted for a chat, so the picture is missing
    // because the push has no sender, not because of its address.
    push({ title: 'Wallet', body: 'Top up 500 token masuk', avatar: '/media/a.jpg' });
    expect(banner()!.querySelector('img')).toBeNull();
    expect(banner()).toHaveTextContent('🔔');
  });

  it('shows nothing while no host is mounted, and releases the timer when it unmounts', async () => {
    // With no host attached the store answers false before it creates a banner or starts a timer.
    expect(
      showForegroundBanner({
        heading: 'x',
        body: '',
        avatar: null,
        avatarName: null,
        tag: null,
        url: '',
      }),
    ).toBe(false);
    const host = render(<ForegroundBannerHost />);
    push(chat);
    expect(vi.getTimerCount()).toBe(1);
    host.unmount();
    // The release waits a microtask, so a host that is only remounted keeps its banner.
    await Promise.resolve();
    expect(vi.getTimerCount()).toBe(0);
    render(<ForegroundBannerHost />);
    // The new host finds no banner, since the release cleared the stored one along with its timer.
    expect(banner()).toBeNull();
  });

  it('loads its card itself for a banner shown before the code that handles pushes', async () => {
    // The setup installed fake timers, but findByTestId below has to wait in real time for the
    // card's import.
    vi.useRealTimers();
    vi.resetModules();
    // Fresh modules: the card has not been handed to this host.
    const fresh = await import('./foreground-banner-host');
    // Imported after the reset so that it is the same instance the fresh host attaches to; the
    // store imported at the top would have no host and show nothing.
    const store = await import('./foreground-banner-store');
    render(<fresh.ForegroundBannerHost />);
    act(
      () =>
        void store.showForegroundBanner({
          heading: 'Top up berhasil',
          body: '+500 token',
          avatar: null,
          avatarName: null,
          tag: null,
          url: '',
        }),
    );
    // Has to wait, because the host starts importing the card only once a banner exists and draws
    // nothing until it arrives.
    expect(await screen.findByTestId('foreground-banner')).toHaveTextContent('Top up berhasil');
  });
});
