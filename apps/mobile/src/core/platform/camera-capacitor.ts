// Android: the WebView's own camera stream (getUserMedia), which the face check and its preview
// need, after the camera plugin has asked for the system's camera permission; a refusal is told
// as `notAllowed` before any stream is asked for.
import { type Camera, CameraError, cameraFailureText, type OpenCamera } from './camera';
import { BrowserCamera } from './camera-browser';
import { loadCameraPlugin } from './native-plugins';

/** The calls of the camera plugin that the app uses; tests hand in a fake. */
export interface NativeCameraPermissions {
  checkPermissions(): Promise<{ camera: string }>;
  requestPermissions(options: { permissions: ['camera'] }): Promise<{ camera: string }>;
}

const lazyPermissions: NativeCameraPermissions = {
  checkPermissions: async () => (await loadCameraPlugin()).checkPermissions(),
  requestPermissions: async (options) => (await loadCameraPlugin()).requestPermissions(options),
};

export class CapacitorCamera implements Camera {
  constructor(
    private readonly permissions: NativeCameraPermissions = lazyPermissions,
    private readonly webView: Camera = new BrowserCamera(),
  ) {}

  get available(): boolean {
    return this.webView.available;
  }

  async openFront(): Promise<OpenCamera> {
    await this.#allowed();
    return this.webView.openFront();
  }

  async openBack(): Promise<OpenCamera> {
    await this.#allowed();
    return this.webView.openBack();
  }

  async #allowed(): Promise<void> {
    let state: string;
    try {
      state = (await this.permissions.checkPermissions()).camera;
      if (state !== 'granted') {
        state = (await this.permissions.requestPermissions({ permissions: ['camera'] })).camera;
      }
    } catch (error) {
      throw new CameraError('failed', cameraFailureText(error));
    }
    if (state !== 'granted') {
      throw new CameraError('notAllowed', `NotAllowedError: camera permission ${state}`);
    }
  }
}
