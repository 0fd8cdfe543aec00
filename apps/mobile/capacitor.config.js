// @ts-check
// The Android shell's settings, read by the Capacitor CLI (`npx cap sync android`). Plain
// JavaScript with named exports: the CLI loads a TypeScript config through the compiler's
// transpile API, which the TypeScript of this repository no longer ships.
//
// KELURVANA_ANDROID_WEB_DEBUG=1 at sync time lets Chrome's DevTools attach to the WebView; every
// other build (a release above all) keeps it off.

/** @typedef {import('@capacitor/cli').CapacitorConfig} CapacitorConfig */

const webDebugging = process.env.KELURVANA_ANDROID_WEB_DEBUG === '1';

/** @type {CapacitorConfig['appId']} */
export const appId = 'com.kelurvana.kelurvana';

/** @type {CapacitorConfig['appName']} */
export const appName = 'KELURVANA';

/** The Vite build output. */
/** @type {CapacitorConfig['webDir']} */
export const webDir = 'dist';

// The bridge logs every plugin call with its arguments (tokens among them, on their way to the
// secure storage and the notification channel) whenever logging is on, so it is off in every build.
/** @type {CapacitorConfig['loggingBehavior']} */
export const loggingBehavior = 'none';

/** @type {CapacitorConfig['server']} */
export const server = {
  // The bundle is served from https://localhost inside the app; nothing is loaded over http.
  androidScheme: 'https',
  cleartext: false,
};

/** @type {CapacitorConfig['android']} */
export const android = {
  allowMixedContent: false,
  captureInput: false,
  webContentsDebuggingEnabled: webDebugging,
};

/** @type {CapacitorConfig['plugins']} */
export const plugins = {
  LocalNotifications: { smallIcon: 'ic_stat_kelurvana', iconColor: '#8B5CF6' },
  PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
};
