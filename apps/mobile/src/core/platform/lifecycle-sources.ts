import { isNativePlatform as runsNative } from './native-platform';
import { loadAppPlugin } from './native-plugins';

/** The app's lifecycle states, as the platform reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type LifecycleListener = (state: AppLifecycleState) => void;

/** One platform's report of the app going to and coming back from the background. */
export interface AppLifecycleSource {
  /** Starts reporting; the result stops it. */
  listen(listener: LifecycleListener): () => void;
}

/** The page's visibility: the browser build's only signal, and the WebView's on Android. */
export function documentLifecycleSource(doc: Document = document): AppLifecycleSource {
  return {
    listen(listener) {
      const onChange = () => listener(doc.visibilityState === 'hidden' ? 'hidden' : 'resumed');
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

/** What the source needs of the Capacitor App plugin. */
export interface AppPluginLike {
  addListener(
    eventName: 'pause' | 'resume',
    listener: () => void,
  ): Promise<{
    remove(): Promise<void>;
  }>;
}

// The App plugin, loaded on the first listener.
const nativeApp: AppPluginLike = {
  addListener: async (eventName, listener) =>
    (await loadAppPlugin()).addListener(eventName as 'pause', listener),
};

/** The Android activity's pause and resume, through the Capacitor App plugin. */
export function capacitorLifecycleSource(plugin: AppPluginLike = nativeApp): AppLifecycleSource {
  return {
    listen(listener) {
      let stopped = false;
      const report = (state: AppLifecycleState) => () => {
        if (!stopped) listener(state);
      };
      // A plugin that cannot listen leaves the page's visibility as the signal.
      const handles = [
        plugin.addListener('pause', report('paused')),
        plugin.addListener('resume', report('resumed')),
      ].map((handle) => handle.catch(() => null));
      return () => {
        stopped = true;
        // Also removes a listener whose registration ends after the stop.
        for (const handle of handles) {
          void handle.then((h) => h?.remove().catch(() => undefined));
        }
      };
    },
  };
}

/** The sources of this platform, chosen once: the page everywhere, the activity on Android too. */
export function platformLifecycleSources(
  isNativePlatform: boolean = runsNative(),
): AppLifecycleSource[] {
  const sources = [documentLifecycleSource()];
  if (isNativePlatform) sources.push(capacitorLifecycleSource());
  return sources;
}

/**
 * Calls `onResume` once per return to the foreground, however many sources report it: Android
 * reports both a resume and a visibility change for the same return, which must not refresh twice.
 */
export function listenForResume(
  sources: readonly AppLifecycleSource[],
  onResume: () => void,
  startsInBackground: boolean = typeof document !== 'undefined' && document.hidden,
): () => void {
  let inBackground = startsInBackground;
  const onState: LifecycleListener = (state) => {
    if (state !== 'resumed') {
      inBackground = true;
      return;
    }
    if (!inBackground) return;
    inBackground = false;
    onResume();
  };
  const stops = sources.map((source) => source.listen(onState));
  return () => {
    for (const stop of stops) stop();
  };
}
