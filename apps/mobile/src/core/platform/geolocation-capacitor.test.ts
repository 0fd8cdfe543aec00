/*
 * Checks how CapacitorGeolocation turns the native plugin's answers and error codes into the app's
 * own permissions, positions and errors. A fake plugin succeeds by default and records position
 * options; tests replace single methods to bring about a failure or another permission status. The
 * fake is passed to the constructor, so the real plugin is not loaded.
 */
import type { PermissionStatus, Position } from '@capacitor/geolocation';
import { describe, expect, it } from 'vitest';
import { CapacitorGeolocation, type NativeGeolocationPlugin } from './geolocation-capacitor';

/**
 * The class tells failures apart by a string `code` property, not by the message, so the code is
 * attached to the error.
 */
function pluginError(code: string): Error {
  return Object.assign(new Error(code), { code });
}

/**
 * Only latitude, longitude and accuracy reach the result; the other fields are there to satisfy
 * the plugin's type.
 */
const nativeFix: Position = {
  timestamp: 0,
  coords: {
    latitude: -6.2,
    longitude: 106.8,
    accuracy: 15,
    altitudeAccuracy: null,
    altitude: null,
    speed: null,
    heading: null,
  },
};

/**
 * Overrides are spread last and so win over the defaults. An overridden getCurrentPosition no
 * longer records its options.
 */
function plugin(overrides: Partial<NativeGeolocationPlugin> = {}) {
  const positionOptions: unknown[] = [];
  const fake: NativeGeolocationPlugin = {
    checkPermissions: async () => ({ location: 'granted', coarseLocation: 'granted' }),
    requestPermissions: async () => ({ location: 'granted', coarseLocation: 'granted' }),
    getCurrentPosition: async (options) => {
      positionOptions.push(options);
      return nativeFix;
    },
    ...overrides,
  };
  return { fake, positionOptions };
}

describe('CapacitorGeolocation', () => {
  it('reads a switched-off location service from the check failure', async () => {
    const { fake } = plugin({
      checkPermissions: () => Promise.reject(pluginError('OS-PLUG-GLOC-0007')),
    });
    await expect(new CapacitorGeolocation(fake).isLocationServiceEnabled()).resolves.toBe(false);
  });

  it('passes any other check failure on', async () => {
    const { fake } = plugin({
      // A code other than the switched-off one must reject: answering false here would report a
      // failed check as a disabled service.
      checkPermissions: () => Promise.reject(pluginError('OS-PLUG-GLOC-0002')),
    });
    await expect(new CapacitorGeolocation(fake).isLocationServiceEnabled()).rejects.toThrow();
  });

  // The second row shows that approximate access alone is enough. Without any grant, the precise
  // state decides between denied and deniedForever.
  it.each([
    { status: { location: 'granted', coarseLocation: 'granted' }, permission: 'granted' },
    { status: { location: 'prompt', coarseLocation: 'granted' }, permission: 'granted' },
    { status: { location: 'prompt', coarseLocation: 'prompt' }, permission: 'denied' },
    {
      status: { location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' },
      permission: 'denied',
    },
    { status: { location: 'denied', coarseLocation: 'denied' }, permission: 'deniedForever' },
  ] as const)('reads $status.location/$status.coarseLocation as $permission', async (c) => {
    const status = c.status as PermissionStatus;
    const { fake } = plugin({
      // Both calls return the same status, because checking and requesting must map it alike.
      checkPermissions: async () => status,
      requestPermissions: async () => status,
    });
    const geo = new CapacitorGeolocation(fake);
    await expect(geo.checkPermission()).resolves.toBe(c.permission);
    await expect(geo.requestPermission()).resolves.toBe(c.permission);
  });

  it('asks a fresh fix with the settings and names the timeout', async () => {
    const { fake, positionOptions } = plugin();
    const settings = { highAccuracy: true, distanceFilterMeters: 0, timeLimitMs: 8000 };
    const geo = new CapacitorGeolocation(fake);
    await expect(geo.currentPosition(settings)).resolves.toEqual({
      latitude: -6.2,
      longitude: 106.8,
      accuracyMeters: 15,
      mocked: false,
    });
    // Comparing the whole array also proves that the first fix took exactly one plugin call.
    expect(positionOptions).toEqual([{ enableHighAccuracy: true, timeout: 8000, maximumAge: 0 }]);
    // The instance holds this same object, so swapping the method changes what its next call does.
    fake.getCurrentPosition = () => Promise.reject(pluginError('OS-PLUG-GLOC-0010'));
    await expect(geo.currentPosition(settings)).rejects.toMatchObject({
      name: 'PositionTimeoutError',
    });
  });

  it('takes a cached fix of any age as the last known, and null when none comes quickly', async () => {
    const { fake, positionOptions } = plugin();
    const geo = new CapacitorGeolocation(fake);
    // The default fake answers at once, standing for a cached fix.
    await expect(geo.lastKnownPosition()).resolves.toMatchObject({ latitude: -6.2 });
    // A finite age: the bridge carries JSON, where Infinity would arrive as null (age 0).
    expect(positionOptions[0]).toMatchObject({
      enableHighAccuracy: false,
      maximumAge: 2_147_483_647,
    });
    // The same timeout code that makes a fresh fix reject means here that no fix is held, so the
    // answer is null.
    fake.getCurrentPosition = () => Promise.reject(pluginError('OS-PLUG-GLOC-0010'));
    await expect(geo.lastKnownPosition()).resolves.toBeNull();
  });
});
