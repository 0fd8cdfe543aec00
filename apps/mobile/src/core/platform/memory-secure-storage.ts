import type { SecureStorage } from './secure-storage';

export type SecureStorageOperation =
  | { readonly op: 'read'; readonly key: string }
  | { readonly op: 'write'; readonly key: string; readonly value: string }
  | { readonly op: 'delete'; readonly key: string };

/**
 * In-memory secure storage for tests. Every call is recorded in `operations` when it is made, so
 * tests can assert the order of storage calls; calls can be made to fail (all of them, or those on
 * one key) and can be held pending until `resume()`.
 */
export class MemorySecureStorage implements SecureStorage {
  readonly operations: SecureStorageOperation[] = [];
  readonly #values = new Map<string, string>();
  readonly #keyFailures = new Map<string, Error>();
  #failure: Error | null = null;
  #paused: Promise<void> | null = null;
  #release: (() => void) | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.#values.set(key, value);
  }

  /** Makes every later call reject with `error`; null makes calls succeed again. */
  failWith(error: Error | null): void {
    this.#failure = error;
  }

  /** Makes later calls on `key` reject with `error`; null lifts it. */
  failKeyWith(key: string, error: Error | null): void {
    if (error) this.#keyFailures.set(key, error);
    else this.#keyFailures.delete(key);
  }

  /** Holds every later call pending until `resume()`. */
  pause(): void {
    if (this.#paused) return;
    this.#paused = new Promise<void>((resolve) => {
      this.#release = resolve;
    });
  }

  resume(): void {
    this.#release?.();
    this.#paused = null;
    this.#release = null;
  }

  /** The stored values, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.#values);
  }

  /** The keys named by the recorded operations, as "op key" lines. */
  operationLines(): string[] {
    return this.operations.map((entry) => `${entry.op} ${entry.key}`);
  }

  async read(key: string): Promise<string | null> {
    this.operations.push({ op: 'read', key });
    await this.#settle(key);
    return this.#values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.operations.push({ op: 'write', key, value });
    await this.#settle(key);
    this.#values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.operations.push({ op: 'delete', key });
    await this.#settle(key);
    this.#values.delete(key);
  }

  async #settle(key: string): Promise<void> {
    if (this.#paused) await this.#paused;
    const failure = this.#keyFailures.get(key) ?? this.#failure;
    if (failure) throw failure;
  }
}
