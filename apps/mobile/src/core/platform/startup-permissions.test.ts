/*
 * Drives `requestStartupPermissions` with a hand-written requester that records its calls, the
 * browser's constant one, and the Capacitor one around a fake geolocation plugin. The requester is
 * passed in each time, so the default platform choice never runs and no real plugin is loaded.
 * Each test reads the returned record, where a rejected request shows up as an answer rather than
 * as a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  browserPermissionRequester,
  capacitorPermissionRequester,
  type PermissionRequester,
  requestStartupPermissions,
  type StartupPermission,
} from './startup-permissions';

describe('requestStartupPermissions', () => {
  it('asks the five permissions one after another, in order, and survives failures', async () => {
    const asked: StartupPermission[] = [];
    const requester: PermissionRequester = {
      async request(permission) {
        asked.push(permission);
        // Thrown for the second of the five, so the three later entries in `asked` show that the
        // loop went on after the failure.
        if (permission === 'camera') throw new Error('activity gone');
        return 'denied';
      },
    };
    const answers = await requestStartupPermissions(requester);
    expect(asked).toEqual(['notification', 'camera', 'locationWhenInUse', 'photos', 'storage']);
    expect(answers.camera).toBe('failed');
    expect(answers.storage).toBe('denied');
  });

  it('asks nothing in a browser', async () => {
    const answers = await requestStartupPermissions(browserPermissionRequester);
    // The Set folds five equal answers into one member; a single different answer would add a
    // second and fail.
    expect(new Set(Object.values(answers))).toEqual(new Set(['notAsked']));
  });

  it('on Android asks location through the plugin and reports the rest as not available', async () => {
    const requestPermissions = vi.fn().mockResolvedValue({ location: 'granted' });
    const answers = await requestStartupPermissions(
      capacitorPermissionRequester(async () => ({ requestPermissions })),
    );
    expect(requestPermissions).toHaveBeenCalledExactlyOnceWith({ permissions: ['location'] });
    expect(answers).toEqual({
      notification: 'notAvailable',
      camera: 'notAvailable',
      locationWhenInUse: 'granted',
      photos: 'notAvailable',
      storage: 'notAvailable',
    });
  });

  it('drops a failed location request (location services off)', async () => {
    const requestPermissions = vi
      .fn()
      .mockRejectedValue(new Error('Location services are not enabled'));
    const answers = await requestStartupPermissions(
      capacitorPermissionRequester(async () => ({ requestPermissions })),
    );
    expect(answers.locationWhenInUse).toBe('failed');
  });
});
