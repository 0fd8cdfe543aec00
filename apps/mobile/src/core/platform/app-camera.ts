// The app-wide camera, chosen once on first use from the platform. The face check reads it when
// no camera is handed to it.

import type { Camera } from './camera';
import { BrowserCamera } from './camera-browser';
import { CapacitorCamera } from './camera-capacitor';
import { isNativePlatform as runsNative } from './native-platform';

export function selectCamera(isNativePlatform: boolean = runsNative()): Camera {
  return isNativePlatform ? new CapacitorCamera() : new BrowserCamera();
}

let current: Camera | null = null;

export function appCamera(): Camera {
  current ??= selectCamera();
  return current;
}

/** Replaces the app-wide camera (tests, gallery); answers a function that puts the previous one back. */
export function setAppCamera(camera: Camera): () => void {
  const previous = current;
  current = camera;
  return () => {
    current = previous;
  };
}
