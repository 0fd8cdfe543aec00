// Locations that exist only in builds made for the end-to-end tests (VITE_E2E_ROUTES=1), never in
// a release build: a screen that throws while rendering, to show the error screen for real, and a
// handle to finish start-up without the splash's session check.
import type { RouteObject } from 'react-router';
import { setAppPushMessaging } from '@/app/push/push-runtime';
import { markStartupDone } from '@/core/navigation/startup-flag';
import { MemoryPushMessaging } from '@/core/platform/push-messaging-memory';
import { screenRoute } from './app-routes';

export const throwingLocation = '/__e2e/throw';
export const pinPickerLocation = '/__e2e/pin-picker';

export const e2eTestRoutes: RouteObject[] = [
  screenRoute({
    path: throwingLocation,
    title: 'Layar uji',
    screen: async () => (await import('./e2e-throwing-screen')).ThrowingScreen,
  }),
  screenRoute({
    path: pinPickerLocation,
    title: 'Pin lokasi uji',
    screen: async () => (await import('./e2e-pin-picker-screen')).PinPickerScreen,
  }),
];

declare global {
  interface Window {
    __kelurvanaE2e?: { markStartupDone: () => void };
    /** Set before the app starts: the push subscription the stubbed push service answers. */
    __kelurvanaE2ePushToken?: string;
  }
}

export function installE2eHooks(): void {
  window.__kelurvanaE2e = { markStartupDone };
  // A real subscription needs a push service on the internet; the test's stands in for it.
  const pushToken = window.__kelurvanaE2ePushToken;
  if (pushToken) setAppPushMessaging(new MemoryPushMessaging(pushToken));
}
