import type { Context } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { Refusal } from '../state/refusal';

type Json = Record<string, unknown>;

// Runs one table rule: its answer as JSON, or its refusal in the service's error shape. `after`
// runs only when the rule went through (events of the change).
export function answerRule(c: Context<AppEnv>, rule: () => Json, after?: (answer: Json) => void) {
  let answer: Json;
  try {
    answer = rule();
  } catch (err) {
    if (err instanceof Refusal) return apiError(c, err.status, err.code, err.message, err.details);
    throw err;
  }
  after?.(answer);
  return c.json(answer);
}

/** Like answerRule, for the calls the app reads as a bare JSON list. */
export function answerList(c: Context<AppEnv>, rule: () => unknown[]) {
  try {
    return c.json(rule());
  } catch (err) {
    if (err instanceof Refusal) return apiError(c, err.status, err.code, err.message, err.details);
    throw err;
  }
}
