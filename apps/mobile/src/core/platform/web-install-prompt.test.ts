/*
 * Checks how a browser install question is held, put once and dropped, with a plain EventTarget
 * standing in for the window. Each case starts listening before a made-up event is dispatched,
 * since an event fired earlier would be missed. The event counts its own showings, which exposes a
 * repeated question.
 */
import { describe, expect, it } from 'vitest';
import { type InstallPromptEvent, WebInstallPrompt } from './web-install-prompt';

function offer(target: EventTarget, outcome: 'accepted' | 'dismissed' | 'throws') {
  const event = new Event('beforeinstallprompt', { cancelable: true }) as InstallPromptEvent;
  let shown = 0;
  Object.assign(event, {
    prompt: async () => {
      shown += 1;
      if (outcome === 'throws') throw new DOMException('no gesture', 'NotAllowedError');
    },
    userChoice: Promise.resolve({ outcome: outcome === 'throws' ? 'dismissed' : outcome }),
  });
  // Dispatch runs the listeners synchronously, so the holder has the event before this function
  // returns.
  target.dispatchEvent(event);
  return { shown: () => shown };
}

describe('WebInstallPrompt', () => {
  it.each([
    ['accepted', true, true],
    ['dismissed', false, false],
    ['throws', false, false],
  ] as const)('a question answered %s', async (outcome, answer, installed) => {
    const target = new EventTarget() as Window;
    const holder = new WebInstallPrompt();
    holder.listen(target);
    const event = offer(target, outcome);
    expect(await holder.prompt()).toBe(answer);
    expect(holder.installedThisRun).toBe(installed);
    // The browser lets a question be put once: a second press asks nothing.
    expect(holder.canPrompt).toBe(false);
    expect(await holder.prompt()).toBe(false);
    expect(event.shown()).toBe(1);
  });

  it('drops the question once the browser reports the app installed', () => {
    const target = new EventTarget() as Window;
    const holder = new WebInstallPrompt();
    const stop = holder.listen(target);
    offer(target, 'accepted');
    target.dispatchEvent(new Event('appinstalled'));
    expect(holder.canPrompt).toBe(false);
    expect(holder.installedThisRun).toBe(true);
    // After stopping, a fresh question must go uncaught. The installed notice had already emptied
    // the holder, so a null here can only mean the listener is gone.
    stop();
    offer(target, 'accepted');
    expect(holder.canPrompt).toBe(false);
  });
});
