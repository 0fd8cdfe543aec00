/** A value that can be read and watched (fits React's useSyncExternalStore). */
export class ObservableValue<T> {
  private listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    // Object.is counts NaN as equal to itself, so setting it twice wakes nobody.
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * An arrow field keeps `this` when passed around bare, and stays the same function between
   * renders.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): T => this.current;
}
