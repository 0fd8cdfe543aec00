import type {
  FreshFixSettings,
  GeolocationService,
  GeoPosition,
  LocationPermission,
} from './geolocation';

type GeolocationCall =
  | 'isLocationServiceEnabled'
  | 'checkPermission'
  | 'requestPermission'
  | 'currentPosition'
  | 'lastKnownPosition';

/**
 * In-memory geolocation for tests. Each answer can be a value or an Error to throw; a fresh fix
 * can also be 'never', to stand for a fix that does not arrive. Granting in the prompt changes
 * the permission that later checks see, as on a phone. Every call is recorded in order.
 */
export class MemoryGeolocation implements GeolocationService {
  serviceEnabled: boolean | Error = true;
  permission: LocationPermission | Error = 'granted';
  /** What the user answers in the prompt. */
  promptAnswer: LocationPermission | Error = 'granted';
  freshFix: GeoPosition | Error | 'never';
  lastKnown: GeoPosition | null | Error = null;
  readonly calls: GeolocationCall[] = [];
  readonly freshFixSettings: FreshFixSettings[] = [];

  constructor(freshFix: GeoPosition | Error | 'never' = jakartaPosition) {
    this.freshFix = freshFix;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return answer(this.serviceEnabled);
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return answer(this.permission);
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    const given = answer(this.promptAnswer);
    this.permission = given;
    return given;
  }

  currentPosition(settings: FreshFixSettings): Promise<GeoPosition> {
    this.calls.push('currentPosition');
    this.freshFixSettings.push(settings);
    const fix = this.freshFix;
    if (fix === 'never') return new Promise<GeoPosition>(() => undefined);
    return Promise.resolve().then(() => answer(fix));
  }

  async lastKnownPosition(): Promise<GeoPosition | null> {
    this.calls.push('lastKnownPosition');
    return answer(this.lastKnown);
  }
}

export const jakartaPosition: GeoPosition = {
  latitude: -6.2088,
  longitude: 106.8456,
  accuracyMeters: 12,
  mocked: false,
};

export const bandungPosition: GeoPosition = {
  latitude: -6.9175,
  longitude: 107.6191,
  accuracyMeters: 250,
  mocked: false,
};

function answer<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}
