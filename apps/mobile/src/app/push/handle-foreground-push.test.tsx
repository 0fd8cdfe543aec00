/*
 * Drives the foreground handler against a rendered banner host and reads the result from the DOM.
 * Each push runs through the link check, the per-tag counter and the banner store before the host
 * draws it. The counter and the fake router are shared between tests, so both are reset before
 * each one. The last group tests the link comparison on its own, then its effect on the banner.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetPushBannersOnSignOut } from '@/app/app-services';
import { setAppHaptics } from '@/core/platform/app-haptics';
import { MemoryHaptics } from '@/core/platform/memory-haptics';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { TokenStore } from '@/core/session/token-store';
import { hostileName, unconfinedBidiTexts } from '@/testing/bidi-leaks';
import { ForegroundBannerHost } from './foreground-banner-host';
import { handleForegroundPush, isShowingLink } from './handle-foreground-push';
import { resetPushCounts } from './pending-push-counts';
import { fakeRouter } from './push-test-kit';

// Vitest hoists this call above the imports, so the factory loads the kit itself instead of using
// an imported binding.
vi.mock(
  '@/core/navigation/app-navigator',
  async () => (await import('./push-test-kit')).fakeAppNavigatorModule,
);

const chat = (text: string) => ({
  kind: 'chat',
  tag: 'room_chat_12',
  conv: 'Ngopi Sore Kemang',
  sender: 'Raka',
  text,
  url: '/app/#/room/12',
});

/**
 * Wrapped in act so that React has applied the banner's state before the next line reads the DOM.
 */
const push = (data: Record<string, unknown>) => act(() => void handleForegroundPush(data));
const heading = () => document.querySelector('[data-banner-heading]')?.textContent ?? null;
/**
 * Null means that no body element exists; an element without text would give an empty string.
 */
const body = () => document.querySelector('[data-banner-body]')?.textContent ?? null;

let restoreHaptics: () => void;
let haptics: MemoryHaptics;

beforeEach(() => {
  // Fake timers must be in place before a banner starts its countdown, or advancing the clock
  // would not move it.
  vi.useFakeTimers();
  // The start location differs from the chat's link, /room/12; on that screen the pushes would be
  // suppressed and no banner would appear.
  fakeRouter.reset('/home');
  resetPushCounts();
  haptics = new MemoryHaptics();
  restoreHaptics = setAppHaptics(haptics);
  render(<ForegroundBannerHost />);
});
afterEach(() => {
  restoreHaptics();
  vi.useRealTimers();
});

describe('handleForegroundPush', () => {
  it('drops the banner and the counts when the session ends', async () => {
    const tokenStore = new TokenStore(new MemorySecureStorage(), () => undefined);
    await tokenStore.saveSession('acc_1', 'ref_1');
    const stop = forgetPushBannersOnSignOut(tokenStore);
    push(chat('gue otw ya'));
    push(chat('udah sampe?'));
    expect(heading()).toBe('Ngopi Sore Kemang · 2 pesan');
    await act(() => tokenStore.clear());
    expect(screen.queryByTestId('foreground-banner')).toBeNull();
    await tokenStore.saveSession('acc_2', 'ref_2');
    // Same tag as the two pushes before the sign-out. Had the counts survived, this would be the
    // third and the heading would end in "· 3 pesan".
    push(chat('halo'));
    expect(heading()).toBe('Ngopi Sore Kemang');
    stop();
  });

  it('counts chat pushes per conversation and shows the count from the second one on', () => {
    push(chat('gue otw ya'));
    expect(heading()).toBe('Ngopi Sore Kemang');
    push(chat('udah sampe?'));
    expect(heading()).toBe('Ngopi Sore Kemang · 2 pesan');
    push({ ...chat('beda obrolan'), tag: 'dm_9', conv: 'Sinta' });
    expect(heading()).toBe('Sinta');
    // The push for dm_9 took over the banner but left the count of room_chat_12 at 2, so this one
    // makes it 3. Counting goes by tag, not by the banner on screen.
    push(chat('gas jam 8'));
    expect(heading()).toBe('Ngopi Sore Kemang · 3 pesan');
    expect(body()).toBe('Raka: gas jam 8');
    expect(screen.getAllByTestId('foreground-banner')).toHaveLength(1);
  });

  it('keeps direction marks in the names from reordering the banner’s words', () => {
    const conv = hostileName('Ngopi');
    const sender = hostileName('Raka');
    push({ ...chat('satu'), conv, sender });
    // The second push matters: at a count of 1 the heading is the bare title, and only from 2 on
    // is the name isolated beside the app's own words.
    push({ ...chat('dua'), conv, sender });
    const banner = screen.getByTestId('foreground-banner');
    // U+202E forces right-to-left order and U+202C ends it, so the override stops before the count
    // is written.
    expect(heading()).toBe('Ngopi\u202eXx\u202c · 2 pesan');
    expect(body()).toBe('Raka\u202eXx\u202c: dua');
    expect(unconfinedBidiTexts(banner, [conv, sender])).toEqual([]);
  });

  it('gives each banner a medium haptic tick', () => {
    push(chat('a'));
    push({ title: 'Wallet', body: 'Top up masuk' });
    expect(haptics.played).toEqual(['mediumImpact', 'mediumImpact']);
  });

  // The rows cover the fallbacks: conv wins over title, the app's name stands in when both are
  // absent, and a chat without text uses its body. The last row is a chat without a tag, which is
  // not counted.
  it.each([
    [
      { title: 'Top up berhasil', body: '+500 token', tag: 'wallet' },
      'Top up berhasil',
      '+500 token',
    ],
    [{ conv: 'Geng Futsal', title: 'ignored' }, 'Geng Futsal', null],
    [{ body: 'Ada event baru' }, 'KELURVANA', 'Ada event baru'],
    [{ kind: 'chat', sender: 'Dewi', body: 'halo' }, 'KELURVANA', 'Dewi: halo'],
  ])('shows a message %o with heading %s and body %s', (data, expectedHeading, expectedBody) => {
    push(data);
    push(data);
    // Only chats with a tag are counted, so a repeat keeps the plain heading.
    expect(heading()).toBe(expectedHeading);
    expect(body()).toBe(expectedBody);
  });

  it('replaces the banner on screen and restarts the 4 s for the new one', () => {
    push({ title: 'Pertama', body: 'satu' });
    act(() => vi.advanceTimersByTime(3000));
    push({ title: 'Kedua', body: 'dua' });
    expect(screen.getAllByTestId('foreground-banner')).toHaveLength(1);
    expect(heading()).toBe('Kedua');
    // This reaches 6999 ms after the first push, well past its own 4 s, but 3999 ms after the
    // second. A leftover timer of the first banner would already have removed it; one more
    // millisecond ends the second.
    act(() => vi.advanceTimersByTime(3999));
    expect(heading()).toBe('Kedua');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('foreground-banner')).toBeNull();
  });

  it('renders push text as text, never as markup', () => {
    push({ kind: 'chat', tag: 't', sender: '<b>Raka</b>', text: '<img src=x onerror=alert(1)>' });
    const banner = screen.getByTestId('foreground-banner');
    // The sender and the text reach React as string children, which become text nodes, so the
    // angle brackets show as typed.
    expect(body()).toBe('<b>Raka</b>: <img src=x onerror=alert(1)>');
    expect(banner.querySelector('b')).toBeNull();
    expect(banner.querySelector('img')).toBeNull();
  });
});

describe('suppression while the user already sees the screen', () => {
  // A link matches its own screen and anything below it, not the reverse: /room/12/chat covers
  // /room/12, while /room/12 does not cover /room/12/chat. With /room/12 open and a link to
  // /room/1 the prefix fits, but the remainder is "2", not a slash or question mark, so the push
  // still shows.
  it.each([
    ['/room/12', '/room/12', true],
    ['/room/12', '/app/#/room/12', true],
    ['/room/12', 'https://kelurvana.example/app/#/room/12', true],
    ['/room/12/chat', '/room/12', true],
    ['/room/12?tab=chat', '/room/12', true],
    ['/room/12', 'room/12', true],
    ['/room/12', '/room/1', false],
    ['/room/1', '/room/12', false],
    ['/room/12', '/room/12/chat', false],
    ['/dm/t/5', '/dm/t/55', false],
    ['/home', '', false],
    ['/home', '#', false],
  ])('on %s a push for %s is suppressed: %s', (current, url, suppressed) => {
    expect(isShowingLink(current, url)).toBe(suppressed);
  });

  it('drops a push for the screen shown but still shows one for a neighbouring table', () => {
    fakeRouter.reset('/room/12');
    // Suppression returns before the counter is touched, so a push dropped here adds nothing to
    // its conversation's count.
    push({ ...chat('di sini'), url: '/app/#/room/12' });
    expect(heading()).toBeNull();
    push({ ...chat('table lain'), url: '/app/#/room/1', tag: 'room_chat_1' });
    expect(heading()).toBe('Ngopi Sore Kemang');
  });
});
