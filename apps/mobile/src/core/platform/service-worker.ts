// The browser build's web-app support, started once from main: the offline worker (sw.js, written
// by the build, see apps/mobile/vite/), the offer of a new version once its worker waits, and the
// install question the browser offers early. The Android build is a native app and uses none.
import { isNativePlatform as runsNative } from './native-platform';
import { type WebAppUpdates, webAppUpdates } from './web-app-update';
import { type WebInstallPrompt, webInstallPrompt } from './web-install-prompt';

const serviceWorkerFile = 'sw.js';

interface WebAppSupportOptions {
  readonly target?: Window;
  readonly isNativePlatform?: boolean;
  /** Only builds have a worker file; the dev server has none. */
  readonly hasWorker?: boolean;
  /** The build's base path, where the worker and its scope live. */
  readonly baseUrl?: string;
  readonly installPrompt?: WebInstallPrompt;
  readonly updates?: WebAppUpdates;
}

/**
 * Registers the worker for the app's base path. Answers the registration, or null when the
 * browser has no service workers or refuses this one (an insecure origin, say): the app then
 * simply runs without offline start.
 */
export async function registerServiceWorker(
  container: ServiceWorkerContainer | undefined,
  baseUrl: string,
): Promise<ServiceWorkerRegistration | null> {
  if (!container) return null;
  try {
    // The worker file is never taken from the HTTP cache, so a new build is seen at once.
    return await container.register(`${baseUrl}${serviceWorkerFile}`, {
      scope: baseUrl,
      updateViaCache: 'none',
    });
  } catch (error) {
    console.warn('Service worker not registered; the app runs without offline start.', error);
    return null;
  }
}

// The inputs that count as the user's first action on the page.
const firstActions = ['pointerdown', 'keydown'] as const;

/** Runs `task` once, when the page has loaded and the user has acted on it for the first time. */
function afterLoadAndFirstAction(target: Window, task: () => void): void {
  let loaded = target.document.readyState === 'complete';
  let acted = false;
  const runWhenBoth = () => {
    if (loaded && acted) task();
  };
  if (!loaded) {
    target.addEventListener(
      'load',
      () => {
        loaded = true;
        runWhenBoth();
      },
      { once: true },
    );
  }
  const onAction = () => {
    for (const type of firstActions) target.removeEventListener(type, onAction, true);
    acted = true;
    runWhenBoth();
  };
  for (const type of firstActions) {
    target.addEventListener(type, onAction, { capture: true, passive: true });
  }
}

/**
 * Starts both. The worker starts once the page has loaded and the user has first acted on it: its
 * install downloads the whole build for offline start, which on mobile data must neither compete
 * with the first screen nor be spent on a visit that only looks at it.
 */
export function startWebAppSupport(options: WebAppSupportOptions = {}): void {
  const {
    target = window,
    isNativePlatform = runsNative(),
    hasWorker = import.meta.env.PROD,
    baseUrl = import.meta.env.BASE_URL,
    installPrompt = webInstallPrompt,
    updates = webAppUpdates,
  } = options;
  if (isNativePlatform) return;
  installPrompt.listen(target);
  if (!hasWorker) return;
  afterLoadAndFirstAction(target, () => {
    const container = target.navigator.serviceWorker;
    void registerServiceWorker(container, baseUrl).then((registration) => {
      if (!registration || !container) return;
      updates.watch(registration, container, {
        reload: () => target.location.reload(),
        visibility: target.document,
      });
    });
  });
}
