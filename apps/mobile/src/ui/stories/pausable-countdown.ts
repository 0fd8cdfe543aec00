/**
 * A countdown that can be held and let go, as a story plays for its 12 seconds: one timer for
 * the time that is left, nothing while paused. `dispose` leaves no timer behind.
 */
export class PausableCountdown {
  private elapsedBefore = 0;
  private runningSince: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private done = false;

  constructor(
    private readonly durationMs: number,
    private readonly onDone: () => void,
  ) {}

  /** Milliseconds played so far. */
  elapsed(): number {
    const running = this.runningSince === null ? 0 : Date.now() - this.runningSince;
    return Math.min(this.elapsedBefore + running, this.durationMs);
  }

  get paused(): boolean {
    return this.runningSince === null;
  }

  /** Runs from where it stands (the start, the first time). */
  resume(): void {
    if (this.done || this.runningSince !== null) return;
    this.runningSince = Date.now();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.elapsedBefore = this.durationMs;
      this.runningSince = null;
      this.done = true;
      this.onDone();
    }, this.durationMs - this.elapsedBefore);
  }

  pause(): void {
    if (this.runningSince === null) return;
    this.elapsedBefore = this.elapsed();
    this.runningSince = null;
    this.clearTimer();
  }

  dispose(): void {
    this.pause();
    this.done = true;
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
