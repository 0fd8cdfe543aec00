/*
 * Drives web-app start-up against a hand-made window, so each test fires load, input and install
 * events itself and reads what reached the `register` spy. Registration waits for two conditions,
 * a loaded page and a first action, and the tests supply them in different orders. The last group
 * calls `registerServiceWorker` directly for its null answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, startWebAppSupport } from './service-worker';
import { WebAppUpdates } from './web-app-update';
import { WebInstallPrompt } from './web-install-prompt';

/**
 * `readyState` picks the starting point: 'complete' counts as loaded at once, while any other
 * value makes start-up wait for a dispatched `load` event.
 */
function fakeWindow(readyState: DocumentReadyState) {
  const target = new EventTarget() as EventTarget & Window;
  const registration = Object.assign(new EventTarget(), {
    waiting: null,
    installing: null,
    update: vi.fn(async () => undefined),
  }) as unknown as ServiceWorkerRegistration;
  const register = vi.fn(async () => registration);
  const serviceWorker = Object.assign(new EventTarget(), { register, controller: null });
  // There is no `location` here; start-up reads it only inside the reload callback, which no test
  // calls.
  Object.assign(target, {
    document: Object.assign(new EventTarget(), { readyState, visibilityState: 'visible' }),
    navigator: { serviceWorker },
  });
  return { target, register, registration, serviceWorker };
}

describe('startWebAppSupport', () => {
  it.each([
    ['a tap', 'pointerdown'],
    ['a key', 'keydown'],
  ])('registers the worker for the base path once the page has loaded and %s came', (_, input) => {
    const { target, register } = fakeWindow('loading');
    startWebAppSupport({ target, isNativePlatform: false, hasWorker: true, baseUrl: '/app/' });
    target.dispatchEvent(new Event(input));
    // Acted on, still loading: the first screen's downloads come first.
    expect(register).not.toHaveBeenCalled();
    target.dispatchEvent(new Event('load'));
    // No waiting is needed: an async function runs synchronously up to its first await, so
    // `register` is called during the `load` dispatch. '/app/' and 'sw.js' join to '/app/sw.js'.
    expect(register).toHaveBeenCalledExactlyOnceWith('/app/sw.js', {
      scope: '/app/',
      updateViaCache: 'none',
    });
    // The first action removed the listeners for both input types, so a repeat finds nobody
    // listening.
    target.dispatchEvent(new Event(input));
    expect(register).toHaveBeenCalledOnce();
  });

  it('leaves the worker alone while a loaded page is only looked at', () => {
    const { target, register } = fakeWindow('complete');
    startWebAppSupport({ target, isNativePlatform: false, hasWorker: true, baseUrl: '/' });
    // Neither event may count: scrolling is not a first action, and a page that starts as
    // 'complete' gets no `load` listener.
    target.dispatchEvent(new Event('scroll'));
    target.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
    target.dispatchEvent(new Event('pointerdown'));
    expect(register).toHaveBeenCalledOnce();
  });

  // The rows leave start-up at different points: the native build before anything is attached, the
  // dev server only after the install prompt is listening.
  it.each([
    ['the Android build', true, true],
    ['the dev server (no worker file)', false, false],
  ])('registers nothing in %s', (_, isNativePlatform, hasWorker) => {
    const { target, register } = fakeWindow('complete');
    startWebAppSupport({ target, isNativePlatform, hasWorker, baseUrl: '/' });
    target.dispatchEvent(new Event('pointerdown'));
    expect(register).not.toHaveBeenCalled();
  });

  it('holds the install question from start-up, and not on Android', () => {
    const web = fakeWindow('complete');
    const webPrompt = new WebInstallPrompt();
    startWebAppSupport({ target: web.target, isNativePlatform: false, installPrompt: webPrompt });
    // `cancelable` matters: without it `preventDefault` has no effect and `defaultPrevented` would
    // stay false.
    const offered = new Event('beforeinstallprompt', { cancelable: true });
    web.target.dispatchEvent(offered);
    expect(webPrompt.canPrompt).toBe(true);
    // The browser's own install banner stays away; the gate's button asks instead.
    expect(offered.defaultPrevented).toBe(true);

    const native = fakeWindow('complete');
    const nativePrompt = new WebInstallPrompt();
    startWebAppSupport({
      target: native.target,
      isNativePlatform: true,
      installPrompt: nativePrompt,
    });
    native.target.dispatchEvent(new Event('beforeinstallprompt', { cancelable: true }));
    expect(nativePrompt.canPrompt).toBe(false);
  });

  it('follows the registered worker for a new version', async () => {
    const { target, registration, serviceWorker } = fakeWindow('complete');
    const updates = new WebAppUpdates();
    const watch = vi.spyOn(updates, 'watch');
    startWebAppSupport({ target, isNativePlatform: false, hasWorker: true, updates });
    target.dispatchEvent(new Event('pointerdown'));
    // `watch` runs in a promise callback after `register` resolves, so it is polled for rather
    // than checked at once.
    await vi.waitFor(() => expect(watch).toHaveBeenCalledOnce());
    // The third argument holds a freshly made reload closure, so only the first two are compared.
    expect(watch.mock.calls[0]?.slice(0, 2)).toEqual([registration, serviceWorker]);
  });
});

describe('registerServiceWorker', () => {
  it('answers null without service workers or when the browser refuses', async () => {
    expect(await registerServiceWorker(undefined, '/')).toBeNull();
    // Spied after the call without a container, so the single warning counted below belongs to the
    // refusal.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const refusing = {
      register: vi.fn(async () => Promise.reject(new DOMException('insecure', 'SecurityError'))),
    } as unknown as ServiceWorkerContainer;
    expect(await registerServiceWorker(refusing, '/')).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });
});
