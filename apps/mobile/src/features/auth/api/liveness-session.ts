import { asInt } from '@/core/values/json-coerce';
import { asObject, JsonShapeError, textForm } from '@/core/values/json-fields';

/** A face-check session as POST "/me/liveness/session" opens it. */
export interface LivenessSession {
  readonly sessionId: string;
  /** Challenge keys ("blink", "turn_left", ...), in the order the user runs them. */
  readonly challenges: readonly string[];
  /** The frame budget of the whole session. */
  readonly maxFrames: number;
}

const defaultMaxFrames = 6;

/**
 * Reads the session answer. The id must be non-empty text (it becomes a path segment of every
 * upload) and the challenges a list; otherwise the read fails with `JsonShapeError`. An empty list
 * is read as it is: the screen refuses to run it.
 */
function fromJson(value: unknown): LivenessSession {
  const json = asObject(value, 'liveness session');
  const sessionId = json.session_id;
  if (typeof sessionId !== 'string' || sessionId === '') {
    throw new JsonShapeError('session_id is not text');
  }
  const challenges = json.challenges;
  if (!Array.isArray(challenges)) throw new JsonShapeError('challenges is not a list');
  const maxFrames = json.max_frames;
  return {
    sessionId,
    challenges: challenges.map(textForm),
    maxFrames: maxFrames === undefined || maxFrames === null ? defaultMaxFrames : asInt(maxFrames),
  };
}

export const LivenessSession = { fromJson };
