// The device's geolocation service. One implementation per platform, chosen once at start-up
// (app-geolocation.ts); tests use the in-memory one. Callers go through the device-position
// functions, which turn every failure into "no position".

/** A position as the callers read it. `mocked` is the platform's flag for a simulated fix. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracyMeters: number;
  readonly mocked: boolean;
}

/**
 * - `granted`: the position may be read;
 * - `denied`: not granted, but the user may still be asked;
 * - `deniedForever`: not granted, and the system will not ask again.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** How a fresh fix is asked for. */
export interface FreshFixSettings {
  readonly highAccuracy: boolean;
  readonly distanceFilterMeters: number;
  readonly timeLimitMs: number;
}

export interface GeolocationService {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** The current permission, without asking the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (where the platform can) and answers the permission that results. */
  requestPermission(): Promise<LocationPermission>;
  /** A fresh fix; rejects on failure or when the time limit passes. */
  currentPosition(settings: FreshFixSettings): Promise<GeoPosition>;
  /** The fix the platform already holds, or null; never waits for a new one. */
  lastKnownPosition(): Promise<GeoPosition | null>;
}

/** The fix did not arrive within the time limit. */
export class PositionTimeoutError extends Error {
  override readonly name = 'PositionTimeoutError';

  constructor(limitMs: number) {
    super(`No position fix within ${limitMs} ms`);
  }
}
