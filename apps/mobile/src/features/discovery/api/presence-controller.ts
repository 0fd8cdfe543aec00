// Presence: while the app runs, the server learns where the signed-in user is, from a turn-on and
// then a heartbeat every 120 s, unless the user has hidden from the map. The chosen mode survives
// restarts on the device.
//
// Leaving the map must stick. Every report (turn-on, heartbeat) is sent only if the user has not
// hidden or signed out since the work that led to it began (a fix may take 8 s to arrive), and
// the presence calls go to the server one after the other, so a turn-off is never overtaken by a
// report that was already on its way.
import type { ApiClient } from '@/core/api/api-client';
import { type DevicePosition, getCurrentPositionOrNull } from '@/core/platform/device-position';
import { ObservableValue } from '@/core/realtime/observable-value';
import {
  PresenceMode,
  PresenceState,
  parsePresenceMode,
  presenceStoredText,
  presenceWireMode,
} from '@/models/presence-mode';
import { type PresenceApi, type PresenceWireMode, presenceApiProvider } from './presence-api';
import {
  loadPresenceMode,
  type PresenceModeStorage,
  savePresenceMode,
} from './presence-mode-storage';

export const presenceHeartbeatMs = 120_000;

interface PresenceControllerDeps {
  readonly api: Pick<PresenceApi, 'turnOn' | 'heartbeat' | 'turnOff'>;
  readonly storage: PresenceModeStorage;
  /** A fresh fix or null; the app's own reader unless a test gives one. */
  readonly currentPosition?: () => Promise<DevicePosition | null>;
}

/** Holds the user's presence and runs its heartbeat; one per app, for the whole run. */
export class PresenceController {
  readonly #state = new ObservableValue(PresenceState.initial);
  readonly #api: PresenceControllerDeps['api'];
  readonly #storage: PresenceModeStorage;
  readonly #currentPosition: () => Promise<DevicePosition | null>;
  #alive = true;
  /** The one read of the stored mode in this run, once started. */
  #loading: Promise<void> | null = null;
  #timer: ReturnType<typeof setInterval> | null = null;
  /** The last fix sent, for a turn-on that gets no fresh one. */
  #lastPosition: DevicePosition | null = null;
  /** Counts the user's departures from the map (hiding, sign-out); work begun before one is void. */
  #departures = 0;
  /** The presence calls, in the order they were asked for. */
  #calls: Promise<unknown> = Promise.resolve();
  /** A report has been sent and its answer has not come: the server may yet show the user. */
  #reportOnTheWire = false;

  constructor(deps: PresenceControllerDeps) {
    this.#api = deps.api;
    this.#storage = deps.storage;
    this.#currentPosition = deps.currentPosition ?? (() => getCurrentPositionOrNull());
  }

  get state(): PresenceState {
    return this.#state.value;
  }

  /** For `useSyncExternalStore`: notified on every change of the state. */
  readonly subscribe = this.#state.subscribe;
  readonly getSnapshot = this.#state.getSnapshot;

  /**
   * Loads the stored mode (once per run), then, unless hidden, turns on and (re)starts the
   * heartbeat. The shell calls it each time it starts; un-hiding calls it too.
   */
  async start(): Promise<void> {
    const departures = this.#departures;
    if (this.#loading === null) this.#loading = this.#loadStoredMode();
    await this.#loading;
    if (departures !== this.#departures || this.state.mode === PresenceMode.hidden) return;
    await this.#turnOn(departures);
    // Hidden or signed out while turning on: no heartbeat may start after that.
    if (departures !== this.#departures || !this.#alive) return;
    this.#stopTimer();
    this.#timer = setInterval(() => void this.sendHeartbeat(), presenceHeartbeatMs);
  }

  /** One turn-on with a fresh position, else the last one sent; true when the server took it. */
  turnOn(): Promise<boolean> {
    return this.#turnOn(this.#departures);
  }

  /** One heartbeat with a fresh position; a failed one is followed by a turn-on at once. */
  async sendHeartbeat(): Promise<void> {
    if (this.state.mode === PresenceMode.hidden) return;
    const departures = this.#departures;
    const position = await this.#currentPosition();
    // Without a fresh fix the beat is skipped; an old position is no heartbeat.
    if (position === null) return;
    try {
      await this.#report(departures, position, (mode, lat, lng) =>
        this.#api.heartbeat(mode, lat, lng),
      );
    } catch {
      await this.#turnOn(departures);
    }
  }

  /** The "Mode Kelur" switch: true when the server took the new mode, which is then stored. */
  async setKelur(on: boolean): Promise<boolean> {
    await this.#loading;
    const departures = this.#departures;
    const previous = this.state.mode;
    const wanted = on ? PresenceMode.kelur : PresenceMode.defaultMode;
    this.#setState(this.state.copyWith({ mode: wanted }));
    const ok = await this.#turnOn(departures);
    if (departures !== this.#departures) {
      // Hidden or signed out meanwhile: that later choice stands, and nothing is stored.
      if (this.state.mode === wanted) this.#setState(this.state.copyWith({ mode: previous }));
      return false;
    }
    if (ok || !this.#alive) {
      await this.#persistCurrentPresenceMode();
      return ok;
    }
    this.#setState(this.state.copyWith({ mode: previous }));
    return false;
  }

  /**
   * The "Sembunyikan gue dari map" switch. Hiding stops every report at once and is stored first
   * (a restart meanwhile keeps the user off the map), but it is a success only once the server
   * took the turn-off: until then the map may still show the user, so on a failure the switch
   * goes back (no heartbeat restarts) and the user can try again. Showing again is true only
   * when the turn-on went through, else the user stays hidden.
   */
  async setHidden(hide: boolean): Promise<boolean> {
    await this.#loading;
    if (hide) {
      const previous = this.state.mode;
      this.#leaveMap(new PresenceState(PresenceMode.hidden, false));
      this.#stopTimer();
      await this.#persistCurrentPresenceMode();
      const departures = this.#departures;
      const accepted = await this.#inOrder(() => this.#api.turnOff()).then(
        () => true,
        () => false,
      );
      // A later choice (shown again, signed out) stands as it is.
      if (accepted || departures !== this.#departures || this.state.mode !== PresenceMode.hidden) {
        return accepted;
      }
      this.#setState(
        this.state.copyWith({
          mode: previous === PresenceMode.hidden ? PresenceMode.defaultMode : previous,
        }),
      );
      await this.#persistCurrentPresenceMode();
      return false;
    }
    this.#setState(this.state.copyWith({ mode: PresenceMode.defaultMode }));
    const departures = this.#departures;
    await this.start();
    if (departures !== this.#departures) return false;
    if (!this.state.online && this.#alive) {
      // The timer start left runs on; its ticks do nothing while hidden.
      this.#leaveMap(new PresenceState(PresenceMode.hidden, false));
      return false;
    }
    await this.#persistCurrentPresenceMode();
    return true;
  }

  /**
   * Sign-out: the heartbeat stops and the server is told, while the session still holds. The
   * mode stays as chosen; the next start turns on again.
   */
  async stop(): Promise<void> {
    this.#stopTimer();
    const tellServer = this.state.online || this.#reportOnTheWire;
    this.#leaveMap(this.state.copyWith({ online: false }));
    if (!tellServer) return;
    await this.#inOrder(() => this.#api.turnOff()).catch(() => undefined);
  }

  /** Ends the controller: no timer, no state change, no call after this. */
  dispose(): void {
    this.#stopTimer();
    this.#departures += 1;
    this.#alive = false;
  }

  async #loadStoredMode(): Promise<void> {
    const text = await loadPresenceMode(this.#storage);
    if (text !== null) this.#setState(this.state.copyWith({ mode: parsePresenceMode(text) }));
  }

  async #turnOn(departures: number): Promise<boolean> {
    const position = (await this.#currentPosition()) ?? this.#lastPosition;
    if (position === null) return false;
    try {
      const sent = await this.#report(departures, position, (mode, lat, lng) =>
        this.#api.turnOn(mode, lat, lng),
      );
      // Not sent, or the user left the map while it was on its way (the turn-off follows it).
      if (!sent || departures !== this.#departures || !this.#alive) return false;
      this.#setState(this.state.copyWith({ online: true }));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Sends one report in its turn, with the mode as it is when the request is built; false (and
   * nothing sent) when the user has left the map since `departures` was read. Failures pass on.
   */
  #report(
    departures: number,
    position: DevicePosition,
    send: (mode: PresenceWireMode, lat: number, lng: number) => Promise<void>,
  ): Promise<boolean> {
    return this.#inOrder(async () => {
      const mode = this.state.mode;
      if (departures !== this.#departures || !this.#alive || mode === PresenceMode.hidden) {
        return false;
      }
      this.#lastPosition = position;
      this.#reportOnTheWire = true;
      try {
        await send(presenceWireMode(mode), position.latitude, position.longitude);
      } finally {
        this.#reportOnTheWire = false;
      }
      return true;
    });
  }

  #inOrder<T>(call: () => Promise<T>): Promise<T> {
    const run = this.#calls.then(call);
    this.#calls = run.catch(() => undefined);
    return run;
  }

  #leaveMap(next: PresenceState): void {
    this.#departures += 1;
    this.#setState(next);
  }

  #setState(next: PresenceState): void {
    if (this.#alive) this.#state.set(next);
  }

  #stopTimer(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }

  #persistCurrentPresenceMode(): Promise<void> {
    return savePresenceMode(this.#storage, presenceStoredText(this.state.mode));
  }
}

interface PresenceServices {
  readonly apiClient: ApiClient;
  /** The session's store, which reaches the device's secure storage. */
  readonly tokenStore: PresenceModeStorage;
}

const controllers = new WeakMap<ApiClient, PresenceController>();

/** The app's one `PresenceController`, made on first use over the REST client and the device's storage. */
export function presenceControllerProvider(services: PresenceServices): PresenceController {
  let controller = controllers.get(services.apiClient);
  if (controller === undefined) {
    controller = new PresenceController({
      api: presenceApiProvider(services.apiClient),
      storage: services.tokenStore,
    });
    controllers.set(services.apiClient, controller);
  }
  return controller;
}
