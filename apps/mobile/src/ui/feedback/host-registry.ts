/**
 * Counts the mounted hosts of one app-wide overlay. `attach` registers a host and answers its
 * detach; when the last host goes for good, `release` runs. The check waits a microtask, so a host
 * that is only remounted at once (React's strict mode does that on first mount) keeps its state.
 */
export class HostRegistry {
  private count = 0;

  constructor(private readonly release: () => void) {}

  get mounted(): boolean {
    return this.count > 0;
  }

  attach(): () => void {
    this.count += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.count -= 1;
      queueMicrotask(() => {
        if (this.count === 0) this.release();
      });
    };
  }
}
