// The browser build's web-app support, started once from main: the offline worker (sw.js, written
// by the build, see apps/mobile/vite/) and the install question the browser offers early. The
// Android build is a native app and uses neither.
import { isNativePlatform as runsNative } from './native-platform';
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

/** Starts both; the worker after the page has loaded, so its downloads never slow the start. */
export function startWebAppSupport(options: WebAppSupportOptions = {}): void {
  const {
    target = window,
    isNativePlatform = runsNative(),
    hasWorker = import.meta.env.PROD,
    baseUrl = import.meta.env.BASE_URL,
    installPrompt = webInstallPrompt,
  } = options;
  if (isNativePlatform) return;
  installPrompt.listen(target);
  if (!hasWorker) return;
  const register = () => void registerServiceWorker(target.navigator.serviceWorker, baseUrl);
  if (target.document.readyState === 'complete') register();
  else target.addEventListener('load', register, { once: true });
}
