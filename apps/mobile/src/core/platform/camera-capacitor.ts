import { type Camera, CameraError, type OpenCamera } from './camera';

const nativeCameraUnavailableText = 'No camera preview plugin in this Android build';

/**
 * Android: no camera-preview plugin is part of this build, so the native app has no camera to
 * offer. Every open fails with `notAvailable` instead of pretending to show a preview.
 */
export class CapacitorCamera implements Camera {
  readonly available = false;

  async openFront(): Promise<OpenCamera> {
    throw new CameraError('notAvailable', nativeCameraUnavailableText);
  }

  async openBack(): Promise<OpenCamera> {
    throw new CameraError('notAvailable', nativeCameraUnavailableText);
  }
}
