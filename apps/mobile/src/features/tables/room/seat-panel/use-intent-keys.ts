// One idempotency key per user intent. A tap on "Bayar Seat" is one intent: when its answer is
// lost (no connection, a reset, a server fault) and the user taps again, the retry carries the
// same key and the same body, so the server acts at most once and replays its first answer.
// Once the server has answered (done or refused) the intent is over and the next tap is a new
// one with a new key; a refusal must not be replayed after, say, a top-up. Keys die with the
// screen.
import { useEffect, useState } from 'react';
import { ApiError } from '@/core/api/api-error';
import { randomUuid } from '@/core/api/uuid';

interface Intent<P> {
  readonly key: string;
  /** What the first try sent, sent again unchanged by its retries. */
  readonly payload: P;
}

/** Whether the server gave its answer: an `ApiError` below 500. */
export function wasAnswered(error: unknown): boolean {
  return error instanceof ApiError && error.status < 500;
}

export class IntentKeys {
  readonly #pending = new Map<string, Promise<Intent<unknown>>>();
  readonly #newKey: () => string;

  constructor(newKey: () => string = randomUuid) {
    this.#newKey = newKey;
  }

  /**
   * Runs `call` as the intent `name`: the pending one when a try of it lost its answer, else a
   * new one with a fresh key and the payload made now.
   */
  async run<P, T>(
    name: string,
    makePayload: () => P | Promise<P>,
    call: (intent: Intent<P>) => Promise<T>,
  ): Promise<T> {
    const taken = this.#take(name, makePayload);
    const intent = (await taken) as Intent<P>;
    try {
      const result = await call(intent);
      this.#settle(name, taken);
      return result;
    } catch (error) {
      if (wasAnswered(error)) this.#settle(name, taken);
      throw error;
    }
  }

  /** The key a retry of `name` would carry, or null when no try of it is pending. */
  async pendingKey(name: string): Promise<string | null> {
    const pending = this.#pending.get(name);
    return pending ? (await pending).key : null;
  }

  /** Forgets every pending intent (the screen closed). */
  clear(): void {
    this.#pending.clear();
  }

  #take(name: string, makePayload: () => unknown): Promise<Intent<unknown>> {
    const pending = this.#pending.get(name);
    if (pending) return pending;
    const made = Promise.resolve()
      .then(makePayload)
      .then((payload) => ({ key: this.#newKey(), payload }));
    this.#pending.set(name, made);
    made.catch(() => this.#settle(name, made));
    return made;
  }

  // Only the intent that was run is forgotten, never a newer one made meanwhile.
  #settle(name: string, taken: Promise<Intent<unknown>>): void {
    if (this.#pending.get(name) === taken) this.#pending.delete(name);
  }
}

/** The screen's intents: the same object on every render, emptied when the screen closes. */
export function useIntentKeys(newKey?: () => string): IntentKeys {
  const [keys] = useState(() => new IntentKeys(newKey));
  useEffect(() => () => keys.clear(), [keys]);
  return keys;
}
