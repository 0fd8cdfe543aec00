import type { QrScanner, QrScanSession, QrScanSettings } from './qr-scanner';

class MemoryQrScanSession implements QrScanSession {
  #stopped = false;
  readonly stream = null;

  constructor(
    readonly settings: Partial<QrScanSettings>,
    readonly onCodes: (codes: readonly string[]) => void,
  ) {}

  get stopped(): boolean {
    return this.#stopped;
  }

  stop(): void {
    this.#stopped = true;
  }
}

/**
 * In-memory scanner for tests and the gallery: `show` plays a read of the camera into every
 * running scan. A start can fail with a set error or wait for a set promise; every session is
 * kept, so a test can check that each one was stopped.
 */
export class MemoryQrScanner implements QrScanner {
  readonly available = true;
  startFailure: Error | null = null;
  startDelay: (() => Promise<void>) | null = null;
  readonly sessions: MemoryQrScanSession[] = [];

  async start(
    onCodes: (codes: readonly string[]) => void,
    settings: Partial<QrScanSettings> = {},
  ): Promise<QrScanSession> {
    await this.startDelay?.();
    if (this.startFailure) throw this.startFailure;
    const session = new MemoryQrScanSession(settings, onCodes);
    this.sessions.push(session);
    return session;
  }

  /** One read that found `codes`, handed to every scan still running. */
  show(...codes: string[]): void {
    for (const session of this.sessions) if (!session.stopped) session.onCodes(codes);
  }

  /** Scans started and not yet stopped. */
  get running(): number {
    return this.sessions.filter((session) => !session.stopped).length;
  }
}
