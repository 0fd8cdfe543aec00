// Which scanned codes a scanning screen sends. A camera keeps reading the code held in front of
// it several times a second; sent as read, one code would reach the server again and again.

/** How long the same code is not sent again after its submission failed. */
const failedCodeQuietMs = 3000;

/**
 * The rules over time, apart from the submission itself (the screen's one-at-a-time hold keeps
 * a second one out while one runs): after a success nothing is sent again; after a failure (a
 * refusal, no position, no connection) the same code read by the camera waits 3 s, any other
 * code goes at once. A code the user sends by
 * hand is their own choice and only a success stops it.
 */
export class ScanSubmitGate {
  #finished = false;
  #failed: { readonly code: string; readonly at: number } | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** Whether `code` may be sent now. */
  accepts(code: string, from: 'camera' | 'manual'): boolean {
    if (this.#finished) return false;
    if (from === 'manual' || this.#failed === null) return true;
    return code !== this.#failed.code || this.now() - this.#failed.at >= failedCodeQuietMs;
  }

  succeeded(): void {
    this.#finished = true;
  }

  failed(code: string): void {
    this.#failed = { code, at: this.now() };
  }
}
