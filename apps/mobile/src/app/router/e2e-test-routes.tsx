// Locations that exist only in builds made for the end-to-end tests (VITE_E2E_ROUTES=1), never in
// a release build: a screen that throws while rendering, to show the error screen for real, and a
// handle to finish start-up without the splash's session check.
import type { RouteObject } from 'react-router';
import { markStartupDone } from '@/core/navigation/startup-flag';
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
  }
}

export function installE2eHooks(): void {
  window.__kelurvanaE2e = { markStartupDone };
}
