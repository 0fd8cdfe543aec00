// The cameras: the front one for the face check (a live preview stream and still pictures as JPEG
// bytes) and the back one for the QR scanner, which reads the frames of the same stream.
// Opening fails with a `CameraError` saying why, so a screen can tell a refusal from a missing or
// busy camera; every platform error keeps its own text for the screen's first line.

/**
 * - `notAllowed`: the user or the browser refused camera access;
 * - `notFound`: there is no camera (or none that meets the request);
 * - `inUse`: a camera exists but could not be started (another app holds it);
 * - `notAvailable`: this build has no camera support at all;
 * - `failed`: anything else (the camera stopped, a picture could not be encoded).
 */
export type CameraFailureKind = 'notAllowed' | 'notFound' | 'inUse' | 'notAvailable' | 'failed';

export class CameraError extends Error {
  override readonly name = 'CameraError';

  /** `message` is the platform's own text, e.g. "NotAllowedError: Permission denied". */
  constructor(
    readonly kind: CameraFailureKind,
    message: string,
  ) {
    super(message);
  }
}

/** An open camera. Its stream (when the platform has one) feeds the on-screen preview. */
export interface OpenCamera {
  /** The live video for a `<video>` element; null where the platform draws no stream. */
  readonly stream: MediaStream | null;
  /** The element playing the stream, for readers of its frames (the QR decoder); null without one. */
  readonly frames: HTMLVideoElement | null;
  /** Whether `release` has run. */
  readonly released: boolean;
  /** A still picture of the current frame, JPEG-encoded. Fails once released. */
  takePicture(): Promise<Uint8Array<ArrayBuffer>>;
  /** Stops every track. Safe to call more than once. */
  release(): void;
}

export interface Camera {
  /** False when this build cannot use a camera at all. */
  readonly available: boolean;
  /**
   * Opens the front camera (else the first one there is) at the high preset without audio, and
   * settles once its first frame is there.
   */
  openFront(): Promise<OpenCamera>;
  /** Opens the back camera (else the first one there is) the same way. */
  openBack(): Promise<OpenCamera>;
}

/** The high preset: 1280 by 720, the size a phone's selfie camera streams at. */
export const highPreset = { width: 1280, height: 720 } as const;

const permissionWords = ['denied', 'notallowed', 'permission'];

/** The text of a camera failure, as the platform wrote it. */
export function cameraFailureText(error: unknown): string {
  if (error instanceof CameraError) return error.message;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Whether a failure reads as a refused permission, in any letter case. */
export function isPermissionFailure(error: unknown): boolean {
  if (error instanceof CameraError && error.kind === 'notAllowed') return true;
  const text = cameraFailureText(error).toLowerCase();
  return permissionWords.some((word) => text.includes(word));
}
