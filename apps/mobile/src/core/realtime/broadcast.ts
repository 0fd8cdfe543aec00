type Listener<T> = (value: T) => void;

/** A broadcast stream: every published value reaches every listener, in order. */
export class Broadcast<T> {
  private listeners = new Set<Listener<T>>();
  private closed = false;

  /** Adds a listener; the returned function removes it. */
  listen(listener: Listener<T>): () => void {
    if (this.closed) return () => undefined;
    // Wrapped so the same function may listen twice and be removed once per call.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  publish(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        // One failing listener must not keep the event from the others.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
