/**
 * A counter that tells its listeners when it changes: the globe screen bumps it once per frame
 * and the painter redraws on each change, without any React render in between.
 */
export class RepaintSignal {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.count;
  }

  set value(next: number) {
    if (Object.is(next, this.count)) return;
    this.count = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds one, which notifies. */
  bump(): void {
    this.value = this.count + 1;
  }

  /** Listens for changes; the answer removes the listener. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Drops every listener, when the screen that owns the signal goes away. */
  dispose(): void {
    this.listeners.clear();
  }
}
