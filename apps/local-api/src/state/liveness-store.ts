// Face liveness sessions, the frames uploaded to them and the verdict the next submit gives.
// Held per scenario state, so a reset starts with no sessions and the default settings.
import type { State } from './records';

/** The challenges and frame budget a new session gets unless a test sets others. */
const DEFAULT_CHALLENGES: readonly string[] = ['blink', 'turn_left', 'smile'];
const DEFAULT_MAX_FRAMES = 6;
/** Tokens a user gets for the first verified face check. */
export const DEFAULT_SIGNUP_BONUS = 25;
/** A frame larger than this is refused: a phone still is far smaller. */
export const MAX_FRAME_BYTES = 8 * 1024 * 1024;

interface LivenessFrame {
  sessionId: string;
  seq: number;
  userId: string;
  contentType: string;
  bytes: number;
  /** The bytes begin with the JPEG start-of-image marker FF D8. */
  jpeg: boolean;
}

export interface LivenessSessionRecord {
  id: string;
  userId: string;
  challenges: string[];
  maxFrames: number;
  frames: Map<number, LivenessFrame>;
  submitted: boolean;
}

export type ScriptedVerdict =
  | {
      verdict: 'verified';
      /** Tokens granted; absent: the default for a first check, 0 for a re-scan. */
      bonus?: number;
      /** False: answer "verified" without the new session tokens. */
      withTokens: boolean;
    }
  | {
      verdict: 'failed';
      status: number;
      code: string;
      message: string;
      reasons?: unknown;
    }
  | { verdict: 'pending' };

interface LivenessSubmit {
  sessionId: string;
  userId: string;
  verdict: ScriptedVerdict['verdict'];
}

interface LivenessSettings {
  challenges: string[];
  maxFrames: number;
}

/**
 * The frames a session expects: as many per challenge as the budget allows, at least one and at
 * most two, the same rule the app uses to take its pictures.
 */
export function expectedFrames(challenges: number, maxFrames: number): number {
  if (challenges <= 0) return 0;
  const each = Math.max(1, Math.min(2, Math.floor(maxFrames / challenges)));
  return challenges * each;
}

class LivenessStore {
  settings: LivenessSettings = {
    challenges: [...DEFAULT_CHALLENGES],
    maxFrames: DEFAULT_MAX_FRAMES,
  };
  private counter = 0;
  private readonly sessions = new Map<string, LivenessSessionRecord>();
  private readonly verdicts: ScriptedVerdict[] = [];
  readonly frames: LivenessFrame[] = [];
  readonly submits: LivenessSubmit[] = [];

  open(userId: string): LivenessSessionRecord {
    this.counter += 1;
    const record: LivenessSessionRecord = {
      id: `lvs_${this.counter}`,
      userId,
      challenges: [...this.settings.challenges],
      maxFrames: this.settings.maxFrames,
      frames: new Map(),
      submitted: false,
    };
    this.sessions.set(record.id, record);
    return record;
  }

  /** The session when it belongs to the user; another user's session is as good as none. */
  sessionOf(userId: string, id: string): LivenessSessionRecord | undefined {
    const record = this.sessions.get(id);
    return record && record.userId === userId ? record : undefined;
  }

  addFrame(record: LivenessSessionRecord, frame: LivenessFrame): void {
    record.frames.set(frame.seq, frame);
    this.frames.push(frame);
  }

  script(verdict: ScriptedVerdict): void {
    this.verdicts.push(verdict);
  }

  /** The next scripted verdict, spent by one submit; none when nothing is scripted. */
  takeVerdict(): ScriptedVerdict | undefined {
    return this.verdicts.shift();
  }

  list() {
    return {
      settings: this.settings,
      sessions: [...this.sessions.values()].map((s) => ({
        id: s.id,
        userId: s.userId,
        challenges: s.challenges,
        maxFrames: s.maxFrames,
        frames: s.frames.size,
        submitted: s.submitted,
      })),
      frames: this.frames,
      submits: this.submits,
      scripted: this.verdicts.length,
    };
  }
}

// Keyed by the scenario state: a reset builds a new state and so a new, empty store.
const stores = new WeakMap<State, LivenessStore>();

export function livenessStoreOf(state: State): LivenessStore {
  let store = stores.get(state);
  if (!store) {
    store = new LivenessStore();
    stores.set(state, store);
  }
  return store;
}
