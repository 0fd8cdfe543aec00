// A new build of the browser app. Its worker installs beside the running one and waits, so the
// open page keeps the files it started with; the page offers the update, and taking it tells the
// waiting worker to take over, then reloads once it has. The first install of a page is no
// update: nothing controlled the page before it.

/** The message the offline worker answers by taking over at once (see vite/offline-worker.js). */
export const skipWaitingMessage = { type: 'skip-waiting' } as const;

interface WatchOptions {
  /** Reloads the page; the new version's files come from the new worker. */
  readonly reload: () => void;
  /** Where visibility changes are heard: a page coming back looks for a newer build. */
  readonly visibility?: Pick<Document, 'addEventListener' | 'removeEventListener'> & {
    readonly visibilityState: DocumentVisibilityState;
  };
}

export class WebAppUpdates {
  #waiting: ServiceWorker | null = null;
  // Another tab took the update: this page runs old files under the new worker until reloaded.
  #takenElsewhere = false;
  #applying = false;
  #dismissed = false;
  #reload: () => void = () => undefined;
  readonly #listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Whether a new version is ready and the user has not put the offer off. */
  get available(): boolean {
    return !this.#dismissed && (this.#waiting !== null || this.#takenElsewhere);
  }

  /**
   * Follows the registration: a worker that is already waiting, one that finishes installing,
   * and the controller changing. Answers the function that stops.
   */
  watch(
    registration: ServiceWorkerRegistration,
    container: ServiceWorkerContainer,
    options: WatchOptions,
  ): () => void {
    this.#reload = options.reload;
    const stops: (() => void)[] = [];
    const listen = <T extends EventTarget>(target: T, type: string, listener: () => void) => {
      target.addEventListener(type, listener);
      stops.push(() => target.removeEventListener(type, listener));
    };
    const offer = (worker: ServiceWorker) => {
      // Without a controller this is the page's first worker, not a new version.
      if (!container.controller || worker === this.#waiting) return;
      this.#waiting = worker;
      this.#dismissed = false;
      listen(worker, 'statechange', () => {
        if (worker.state === 'redundant' && this.#waiting === worker) this.#set(null);
      });
      this.#notify();
    };
    const follow = (worker: ServiceWorker) => {
      if (worker.state === 'installed') offer(worker);
      else listen(worker, 'statechange', () => worker.state === 'installed' && offer(worker));
    };

    if (registration.waiting) offer(registration.waiting);
    if (registration.installing) follow(registration.installing);
    listen(registration, 'updatefound', () => {
      if (registration.installing) follow(registration.installing);
    });
    let hadController = container.controller !== null;
    listen(container, 'controllerchange', () => {
      if (this.#applying) {
        this.#applying = false;
        this.#reload();
        return;
      }
      if (hadController) {
        this.#takenElsewhere = true;
        this.#dismissed = false;
        this.#waiting = null;
        this.#notify();
      }
      hadController = true;
    });
    const visibility = options.visibility;
    if (visibility) {
      const onVisible = () => {
        if (visibility.visibilityState !== 'visible') return;
        // A check that fails (offline, say) is tried again the next time.
        registration.update().catch(() => undefined);
      };
      visibility.addEventListener('visibilitychange', onVisible);
      stops.push(() => visibility.removeEventListener('visibilitychange', onVisible));
    }
    return () => {
      for (const stop of stops) stop();
    };
  }

  /** Takes the new version: the waiting worker takes over and the page reloads. */
  apply(): void {
    if (this.#takenElsewhere) {
      this.#reload();
      return;
    }
    const worker = this.#waiting;
    if (!worker || this.#applying) return;
    this.#applying = true;
    worker.postMessage(skipWaitingMessage);
  }

  /** Puts the offer off for this version; it comes back with the next one. */
  dismiss(): void {
    if (this.#dismissed) return;
    this.#dismissed = true;
    this.#notify();
  }

  #set(worker: ServiceWorker | null): void {
    this.#waiting = worker;
    this.#notify();
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }
}

/** The one holder of the app, fed from start-up (see service-worker.ts). */
export const webAppUpdates = new WebAppUpdates();
