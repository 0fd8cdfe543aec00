import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus, Position, PositionOptions } from '@capacitor/geolocation';
import {
  type FreshFixSettings,
  type GeolocationService,
  type GeoPosition,
  type LocationPermission,
  PositionTimeoutError,
} from './geolocation';
import { loadGeolocationPlugin } from './native-plugins';

/** The calls of the native plugin that the app uses; tests hand in a fake. */
export interface NativeGeolocationPlugin {
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
}

// The plugin itself, loaded on the first call.
const nativeGeolocation: NativeGeolocationPlugin = {
  checkPermissions: async () => (await loadGeolocationPlugin()).checkPermissions(),
  requestPermissions: async () => (await loadGeolocationPlugin()).requestPermissions(),
  getCurrentPosition: async (options) =>
    (await loadGeolocationPlugin()).getCurrentPosition(options),
};

// The plugin's error codes.
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';
const LOCATION_TIMEOUT = 'OS-PLUG-GLOC-0010';

// A last known read takes the fused provider's cached fix of any age (the largest value the
// native side reads safely) and gives up quickly when it holds none, instead of waiting for a fix.
const LAST_KNOWN_MAX_AGE_MS = 2_147_483_647;
const LAST_KNOWN_WAIT_MS = 1000;

/**
 * Android: the Capacitor geolocation plugin. The plugin has no call that asks whether the
 * location service is on; its permission check fails with a known code when it is off. The
 * plugin reports no simulated-fix flag, so `mocked` is always false.
 */
export class CapacitorGeolocation implements GeolocationService {
  constructor(private readonly plugin: NativeGeolocationPlugin = nativeGeolocation) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await this.plugin.checkPermissions();
      return true;
    } catch (error) {
      if (errorCode(error) === LOCATION_DISABLED) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await this.plugin.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await this.plugin.requestPermissions());
  }

  async currentPosition(settings: FreshFixSettings): Promise<GeoPosition> {
    try {
      const position = await this.plugin.getCurrentPosition({
        enableHighAccuracy: settings.highAccuracy,
        timeout: settings.timeLimitMs,
        maximumAge: 0,
      });
      return positionOf(position);
    } catch (error) {
      if (errorCode(error) === LOCATION_TIMEOUT)
        throw new PositionTimeoutError(settings.timeLimitMs);
      throw error;
    }
  }

  async lastKnownPosition(): Promise<GeoPosition | null> {
    try {
      const position = await this.plugin.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: LAST_KNOWN_WAIT_MS,
        maximumAge: LAST_KNOWN_MAX_AGE_MS,
      });
      return positionOf(position);
    } catch (error) {
      if (errorCode(error) === LOCATION_TIMEOUT) return null;
      throw error;
    }
  }
}

// Android's "denied" is a refusal the system will not ask about again; "prompt" and
// "prompt-with-rationale" may still be asked. Either precise or approximate access will do.
function permissionOf(status: PermissionStatus): LocationPermission {
  const states: PermissionState[] = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'granted';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

function positionOf(position: Position): GeoPosition {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracyMeters: position.coords.accuracy,
    mocked: false,
  };
}

function errorCode(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
}
