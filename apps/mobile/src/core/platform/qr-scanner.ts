// The app's one QR scanner: the check-in at a venue's cashier, the live-table venue scan and the
// event door scanner all read codes through it. A scan runs the back camera and hands every code
// it reads to the caller; what a code means, and how often it may be sent, is the caller's.

/** How a scan runs. */
export interface QrScanSettings {
  /** The camera facing away from the user unless told otherwise. */
  readonly facing: 'back' | 'front';
  /** The pause between two reads of the picture ("normal" speed: four reads a second). */
  readonly intervalMs: number;
}

export const defaultQrScanSettings: QrScanSettings = { facing: 'back', intervalMs: 250 };

/** A running scan. */
export interface QrScanSession {
  /** The camera's live video, for the preview; null where the platform draws its own. */
  readonly stream: MediaStream | null;
  readonly stopped: boolean;
  /** Stops reading and releases the camera. Safe to call more than once. */
  stop(): void;
}

export interface QrScanner {
  /** False when this build cannot scan at all (the manual code is then the only way). */
  readonly available: boolean;
  /**
   * Opens the camera and reads codes until stopped: `onCodes` gets the raw values of each read
   * that found at least one code, in the order the decoder gave them. Fails with a
   * `CameraError` when the camera or the decoder cannot start.
   */
  start(
    onCodes: (codes: readonly string[]) => void,
    settings?: Partial<QrScanSettings>,
  ): Promise<QrScanSession>;
}

/** Reads the QR codes in one picture. */
export interface QrDecoder {
  detect(source: HTMLVideoElement): Promise<readonly string[]>;
}
