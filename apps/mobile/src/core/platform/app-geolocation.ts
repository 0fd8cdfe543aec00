// The app-wide geolocation, chosen once on first use from the platform. The device-position
// functions read it when no service is handed to them.

import type { GeolocationService } from './geolocation';
import { BrowserGeolocation } from './geolocation-browser';
import { CapacitorGeolocation } from './geolocation-capacitor';
import { isNativePlatform as runsNative } from './native-platform';

function selectGeolocation(isNativePlatform: boolean = runsNative()): GeolocationService {
  return isNativePlatform ? new CapacitorGeolocation() : new BrowserGeolocation();
}

let current: GeolocationService | null = null;

export function appGeolocation(): GeolocationService {
  current ??= selectGeolocation();
  return current;
}

/** Replaces the app-wide geolocation (tests); answers a function that puts the previous one back. */
export function setAppGeolocation(geolocation: GeolocationService): () => void {
  const previous = current;
  current = geolocation;
  return () => {
    current = previous;
  };
}
