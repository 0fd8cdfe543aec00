import {
  type FreshFixSettings,
  type GeolocationService,
  type GeoPosition,
  type LocationPermission,
  PositionTimeoutError,
} from './geolocation';

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/** What the browser build needs of `navigator`; tests hand in a fake. */
export interface BrowserGeolocationNavigator {
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  readonly permissions?: Pick<Permissions, 'query'>;
}

/**
 * The browser build: `navigator.geolocation`, with the permission read through the Permissions
 * API where the browser has it. A browser cannot tell whether the phone's location service is
 * off; it only offers no geolocation at all, and a switched-off service shows as failing fixes.
 * Browsers report no simulated fixes, so `mocked` is always false.
 */
export class BrowserGeolocation implements GeolocationService {
  readonly #nav: BrowserGeolocationNavigator | undefined;

  constructor(nav: BrowserGeolocationNavigator | undefined = globalThis.navigator) {
    this.#nav = nav;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.#nav?.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    const state = await this.#permissionState();
    // Without the Permissions API the answer is unknown: count it as askable, so nothing reads a
    // position (and prompts) before the user has been asked on purpose.
    return state === null ? 'denied' : permissionOf(state);
  }

  async requestPermission(): Promise<LocationPermission> {
    // A browser asks when a position is requested; a cached read answers as soon as the user has.
    const outcome = await this.#read({ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 });
    if (outcome.ok || outcome.code !== PERMISSION_DENIED) return 'granted';
    const state = await this.#permissionState();
    return state === null ? 'denied' : permissionOf(state);
  }

  async currentPosition(settings: FreshFixSettings): Promise<GeoPosition> {
    const outcome = await this.#read({
      enableHighAccuracy: settings.highAccuracy,
      timeout: settings.timeLimitMs,
      maximumAge: 0,
    });
    if (outcome.ok) return outcome.position;
    if (outcome.code === TIMEOUT) throw new PositionTimeoutError(settings.timeLimitMs);
    throw new Error(`Geolocation failed (code ${outcome.code})`);
  }

  async lastKnownPosition(): Promise<GeoPosition | null> {
    // Only a granted permission may be read: any other read would show the browser's prompt.
    if ((await this.#permissionState()) !== 'granted') return null;
    const outcome = await this.#read({ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 });
    if (outcome.ok) return outcome.position;
    // A timeout at once means the browser holds no fix.
    if (outcome.code === TIMEOUT) return null;
    throw new Error(`Geolocation failed (code ${outcome.code})`);
  }

  async #permissionState(): Promise<PermissionState | null> {
    const permissions = this.#nav?.permissions;
    if (!permissions) return null;
    const status = await permissions.query({ name: 'geolocation' });
    return status.state;
  }

  #read(options: PositionOptions): Promise<ReadOutcome> {
    const geolocation = this.#nav?.geolocation;
    if (!geolocation) return Promise.reject(new Error('Geolocation is not available'));
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        (position) => resolve({ ok: true, position: positionOf(position) }),
        (error) => resolve({ ok: false, code: error.code }),
        options,
      );
    });
  }
}

type ReadOutcome =
  | { readonly ok: true; readonly position: GeoPosition }
  | { readonly ok: false; readonly code: number };

function permissionOf(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      // The browser no longer asks once the user has blocked the site.
      return 'deniedForever';
    default:
      return 'denied';
  }
}

function positionOf(position: GeolocationPosition): GeoPosition {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracyMeters: position.coords.accuracy,
    mocked: false,
  };
}
