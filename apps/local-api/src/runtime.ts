import { FailNextRules } from './http/fail-next';
import { RequestLog } from './http/request-log';
import { buildScenario, DEFAULT_NOW } from './seed/scenarios';
import { OtpStore } from './state/otp-store';
import type { State } from './state/records';
import { fixedClock, type ScenarioClock } from './state/scenario-clock';
import { SessionStore } from './state/sessions';
import { SocketHub } from './ws/socket-hub';
import { SocketLifeLog } from './ws/socket-life-log';

interface SocketLogEntry {
  /** The connection the frame came on (see `SocketLifeLog`). */
  socket: number;
  userId: string;
  event: string | null;
  data: Record<string, unknown> | null;
  raw: string;
}

// Everything one running stand-in holds. Sessions and sockets outlive a reset, so a test can
// reset without signing its users in again; the data, log and canned failures do not.
export class Runtime {
  #state: State;
  // Fixed for tests; `npm start` runs the stand-in on the real clock.
  readonly clock: ScenarioClock;
  readonly sessions = new SessionStore();
  readonly log = new RequestLog();
  readonly failNext = new FailNextRules();
  readonly sockets = new SocketHub();
  // One-time codes and sign-up tokens; cleared by a reset.
  readonly otp = new OtpStore();
  // Frames the app sent on its sockets since the last reset, for tests.
  socketLog: SocketLogEntry[] = [];
  // Sockets opened and closed, and their table subscriptions, since the last reset.
  readonly socketLife = new SocketLifeLog();

  constructor(scenario = 'default', clock = fixedClock(new Date(DEFAULT_NOW))) {
    this.clock = clock;
    const state = buildScenario(scenario, clock.seedTime());
    if (!state) throw new Error(`unknown scenario ${scenario}`);
    this.#state = state;
  }

  /** The data, with its "now" brought up to the clock's. */
  get state(): State {
    this.clock.sync(this.#state);
    return this.#state;
  }

  reset(scenario: string): boolean {
    const state = buildScenario(scenario, this.clock.seedTime());
    if (!state) return false;
    this.#state = state;
    this.log.clear();
    this.socketLog = [];
    this.socketLife.clear();
    this.failNext.clear();
    this.otp.clear();
    this.sessions.clearExpiry();
    return true;
  }
}
