import type { PushData, PushDeleteOutcome, PushMessaging, PushTokenResult } from './push-messaging';

/** Tests and the end-to-end build: a given token, and messages the test sends in. */
export class MemoryPushMessaging implements PushMessaging {
  readonly available = true;
  readonly calls: string[] = [];
  readonly #foreground = new Set<(data: PushData) => void>();
  readonly #opened = new Set<(data: PushData) => void>();
  readonly #refresh = new Set<(token: string) => void>();
  launch: PushData | null = null;

  constructor(public token: string | null = 'push_token_test') {}

  async requestToken(): Promise<PushTokenResult> {
    this.calls.push('requestToken');
    return this.token === null ? { kind: 'denied' } : { kind: 'token', token: this.token };
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.#add(this.#refresh, listener);
  }

  onForegroundMessage(listener: (data: PushData) => void): () => void {
    return this.#add(this.#foreground, listener);
  }

  onOpenedMessage(listener: (data: PushData) => void): () => void {
    return this.#add(this.#opened, listener);
  }

  async launchMessage(): Promise<PushData | null> {
    return this.launch;
  }

  async deleteToken(): Promise<PushDeleteOutcome> {
    this.calls.push('deleteToken');
    return 'done';
  }

  /** How many listeners of each kind are attached: foreground, opened, refresh. */
  listenerCounts(): [number, number, number] {
    return [this.#foreground.size, this.#opened.size, this.#refresh.size];
  }

  receive(data: PushData): void {
    for (const listener of this.#foreground) listener(data);
  }

  refresh(token: string): void {
    for (const listener of this.#refresh) listener(token);
  }

  #add<T>(set: Set<T>, listener: T): () => void {
    set.add(listener);
    return () => set.delete(listener);
  }
}
