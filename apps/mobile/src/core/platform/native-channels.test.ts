/*
 * Checks how the browser, Capacitor and in-memory implementations answer, and how the app-level
 * helpers behave on top of them. The Capacitor class gets hand-written plugin objects through its
 * constructor, so its calls reach closures in the test instead of Android. The helpers use
 * whichever channels are installed for the app, so a test that swaps them must keep the returned
 * function and put the old ones back.
 */
import { ExceptionCode } from '@capacitor/core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  clearConversationNotification,
  pushConversationShortcut,
  setAppNativeChannels,
} from './app-native-channels';
import { BrowserNativeChannels } from './native-channels-browser';
import { CapacitorNativeChannels } from './native-channels-capacitor';
import { MemoryNativeChannels } from './native-channels-memory';

let restore: (() => void) | null = null;
// Runs after a failed test too, so channels installed by one test do not leak into the next; the
// optional call covers tests that installed none.
afterEach(() => {
  restore?.();
  restore = null;
});

/**
 * Builds the Capacitor channels over fake plugins that log a call's name and options before asking
 * `answer` for the result, so one callback decides whether these calls resolve or reject.
 * `getLaunchRoute`, `addListener` and the notification plugin's own `answer` are not logged.
 */
function capacitorAnswering(answer: () => Promise<void>) {
  const calls: unknown[] = [];
  const channels = new CapacitorNativeChannels(
    {
      clearConv: (options) => {
        calls.push(['clearConv', options]);
        return answer();
      },
      setAuth: (options) => {
        calls.push(['setAuth', options]);
        return answer();
      },
      getLaunchRoute: async () => ({ route: null }),
      addListener: async () => ({ remove: async () => undefined }),
      answer: async () => undefined,
    },
    {
      push: (options) => {
        calls.push(['push', options]);
        return answer();
      },
      clear: () => {
        calls.push(['clear']);
        return answer();
      },
    },
  );
  return { channels, calls };
}

describe('the native channels', () => {
  it('answers "not available" in a browser, for both calls', async () => {
    const browser = new BrowserNativeChannels();
    expect(browser.available).toBe(false);
    expect(await browser.clearConversation()).toBe('notAvailable');
    expect(await browser.pushShortcut()).toBe('notAvailable');
    expect(await browser.clearShortcuts()).toBe('notAvailable');
  });

  it('calls "clearConv" and "push" of the Android side with their arguments', async () => {
    const { channels, calls } = capacitorAnswering(() => Promise.resolve());
    expect(await channels.clearConversation('room_chat_r1')).toBe('done');
    expect(
      await channels.pushShortcut({
        id: 'room_chat_r1',
        label: 'Chat Table',
        url: 'https://x/app/#/room/r1',
      }),
    ).toBe('done');
    expect(await channels.clearShortcuts()).toBe('done');
    expect(calls).toEqual([
      ['clearConv', { tag: 'room_chat_r1' }],
      ['push', { id: 'room_chat_r1', label: 'Chat Table', url: 'https://x/app/#/room/r1' }],
      ['clear'],
    ]);
  });

  // The code comes from Capacitor's own enum, while the implementation compares with a written-out
  // string, so this row fails if the two drift apart. A plain Error carries no code and ends as
  // 'failed'.
  it.each([
    [
      'an Android build without the native side',
      { code: ExceptionCode.Unimplemented },
      'notAvailable',
    ],
    ['a native failure', new Error('boom'), 'failed'],
  ])('reports %s as such, never as done', async (_case, failure, outcome) => {
    const { channels } = capacitorAnswering(() => Promise.reject(failure));
    expect(await channels.clearConversation('room_chat_r1')).toBe(outcome);
  });

  it('opens the shortcut on the web origin and swallows a channel that throws', async () => {
    const memory = new MemoryNativeChannels();
    restore = setAppNativeChannels(memory);
    await pushConversationShortcut(
      'room_chat_r1',
      'Chat Table',
      '/app/#/room/r1',
      'https://kelurvana.id/',
    );
    // The origin ends in a slash and the path begins with one, yet the link has a single slash
    // between them.
    expect(memory.shortcuts).toEqual([
      { id: 'room_chat_r1', label: 'Chat Table', url: 'https://kelurvana.id/app/#/room/r1' },
    ]);
    restore();
    restore = setAppNativeChannels(new MemoryNativeChannels(new Error('boom')));
    await expect(clearConversationNotification('room_chat_r1')).resolves.toBe('failed');
  });
});
