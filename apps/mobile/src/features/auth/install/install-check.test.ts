/*
 * Checks the browser's installed-or-not answer against a fake window built for each test. A real
 * EventTarget carries the install event, while matchMedia and navigator are plain objects set from
 * the wanted browser state. A table covers the direct answers; the later tests cover a lookup that
 * hangs and an install question held back until a press.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebInstallPrompt } from '@/core/platform/web-install-prompt';
import { browserInstallPlatform } from './install-check';

interface BrowserSetup {
  standalone?: boolean;
  iosStandalone?: boolean;
  relatedApps?: () => Promise<{ platform?: string }[]>;
}

/**
 * Without relatedApps the lookup is undefined, as in a browser that lacks it, so `{}` answers
 * false without any wait.
 */
function browser({ standalone = false, iosStandalone, relatedApps }: BrowserSetup) {
  const target = new EventTarget() as Window;
  Object.assign(target, {
    matchMedia: (query: string) => ({
      matches: query === '(display-mode: standalone)' && standalone,
    }),
    navigator: { standalone: iosStandalone, getInstalledRelatedApps: relatedApps },
  });
  return target;
}

/**
 * The holder must already be listening on the target, since an event is not delivered to listeners
 * added later.
 */
function offerQuestion(target: Window, outcome: 'accepted' | 'dismissed') {
  const event = new Event('beforeinstallprompt', { cancelable: true });
  const prompt = vi.fn(async () => {});
  Object.assign(event, { prompt, userChoice: Promise.resolve({ outcome }) });
  target.dispatchEvent(event);
  return prompt;
}

describe('browserInstallPlatform', () => {
  it.each<[string, BrowserSetup, boolean]>([
    ['a browser tab', {}, false],
    ['the installed app (standalone display)', { standalone: true }, true],
    ['the iOS home-screen app', { iosStandalone: true }, true],
    ['a tab of an installed app', { relatedApps: async () => [{ platform: 'webapp' }] }, true],
    [
      'a tab whose lookup fails',
      { relatedApps: async () => Promise.reject(new Error('x')) },
      false,
    ],
    [
      'a tab with only other related apps',
      { relatedApps: async () => [{ platform: 'play' }] },
      false,
    ],
  ])('answers for %s', async (_, setup, installed) => {
    const check = browserInstallPlatform(browser(setup), new WebInstallPrompt());
    expect(await check.isInstalled({ userAsked: false })).toBe(installed);
  });

  it('treats a lookup that never answers as not installed', async () => {
    vi.useFakeTimers();
    try {
      const target = browser({ relatedApps: () => new Promise(() => {}) });
      const answer = browserInstallPlatform(target, new WebInstallPrompt()).isInstalled({
        userAsked: false,
      });
      // The lookup stays pending, so the answer comes from the check's own 3000 ms limit, which
      // resolves to an empty list and thus false. Fake time spares the test a real wait.
      await vi.advanceTimersByTimeAsync(3000);
      expect(await answer).toBe(false);
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers on for the next
      // test.
      vi.useRealTimers();
    }
  });

  it.each([
    ['accepted', true],
    ['dismissed', false],
  ] as const)('puts the held question only on a press; %s answers %s', async (outcome, answer) => {
    const target = browser({});
    const holder = new WebInstallPrompt();
    holder.listen(target);
    const prompt = offerQuestion(target, outcome);
    const check = browserInstallPlatform(target, holder);

    // This window has no related-apps lookup, so without a press the check ends in false and the
    // held question stays unused.
    expect(await check.isInstalled({ userAsked: false })).toBe(false);
    expect(prompt).not.toHaveBeenCalled();
    expect(await check.isInstalled({ userAsked: true })).toBe(answer);
    expect(prompt).toHaveBeenCalledOnce();
    // Accepted: the install stays known for the rest of the run.
    expect(await check.isInstalled({ userAsked: false })).toBe(answer);
  });
});
