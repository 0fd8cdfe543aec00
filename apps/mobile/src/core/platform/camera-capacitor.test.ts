/*
 * Runs CapacitorCamera against two fakes: a permission plugin with fixed answers and a web view
 * camera that hands back one stub. Both fakes log their calls in arrays, so the cases check how an
 * opening ends and also which questions came before it. A permission that is not granted must end
 * the opening before the web view camera is reached.
 */
import { describe, expect, it } from 'vitest';
import { type Camera, CameraError, type OpenCamera } from './camera';
import { CapacitorCamera, type NativeCameraPermissions } from './camera-capacitor';

/**
 * The two answers are independent: in the "already granted" row the request would answer "denied",
 * so the opening succeeds only if the check alone decides.
 */
function permissions(checked: string, requested: string) {
  const asked: string[] = [];
  const plugin: NativeCameraPermissions = {
    checkPermissions: async () => {
      asked.push('check');
      return { camera: checked };
    },
    requestPermissions: async () => {
      asked.push('request');
      return { camera: requested };
    },
  };
  return { plugin, asked };
}

function webViewCamera() {
  const opened: string[] = [];
  const open = { stream: null, frames: null, released: false } as unknown as OpenCamera;
  const camera: Camera = {
    available: true,
    openFront: async () => {
      opened.push('front');
      return open;
    },
    openBack: async () => {
      opened.push('back');
      return open;
    },
  };
  return { camera, opened, open };
}

describe('CapacitorCamera', () => {
  it.each([
    ['already granted: no question', 'granted', 'denied', ['check'], true],
    ['granted when asked', 'prompt', 'granted', ['check', 'request'], true],
    ['refused when asked', 'prompt', 'denied', ['check', 'request'], false],
  ])('%s', async (_case, checked, requested, expectedAsks, opens) => {
    const { plugin, asked } = permissions(checked, requested);
    const web = webViewCamera();
    const camera = new CapacitorCamera(plugin, web.camera);
    const opening = camera.openFront();
    if (opens) await expect(opening).resolves.toBe(web.open);
    else await expect(opening).rejects.toMatchObject({ kind: 'notAllowed' });
    expect(asked).toEqual(expectedAsks);
    // No stream is asked for without the permission.
    expect(web.opened).toEqual(opens ? ['front'] : []);
  });

  // The check throws a plain Error, which becomes kind `failed` with name and message joined:
  // "Error" and "Activity gone" give "Error: Activity gone". The request would grant, so falling
  // through to it would open the camera and fail this test.
  it('tells a broken permission check as a failure of its own text', async () => {
    const plugin: NativeCameraPermissions = {
      checkPermissions: async () => {
        throw new Error('Activity gone');
      },
      requestPermissions: async () => ({ camera: 'granted' }),
    };
    const error = await new CapacitorCamera(plugin, webViewCamera().camera)
      .openBack()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CameraError);
    expect(error).toMatchObject({ kind: 'failed', message: 'Error: Activity gone' });
  });
});
