/*
 * Lets a test make chosen calls fail or wait. `parseFailRule` checks what the control route
 * received and fills in defaults, `FailNextRules` holds the accepted rules in the order they were
 * added, and the `failNext` middleware spends one use of the first match, waits out its delay, and
 * then answers or passes the call on. The store checks nothing itself, so a rule has to come
 * through the parser first.
 */
import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';
import type { ApiErrorBody } from './api-error';
import type { AppEnv } from './app-env';
import { rawPath } from './raw-request';
import { isJsonObject } from './read-json';

interface FailRule {
  path: string;
  method?: string;
  // Absent with a delay: the call is only slowed down, then answered as usual.
  status?: number;
  error?: ApiErrorBody;
  rawBody?: string;
  times: number;
  // Milliseconds to hold the call before answering, for tests of slow answers.
  delayMs?: number;
}

const MAX_DELAY_MS = 30_000;

// Statuses whose responses must not carry a body.
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

// Canned failures (or delays) for the next calls to a path, so tests can drive the client's error
// and slow paths.
export class FailNextRules {
  private rules: FailRule[] = [];

  /**
   * The object itself is stored and `take` counts its `times` down, so don't add the same object
   * twice.
   */
  add(rule: FailRule): void {
    this.rules.push(rule);
  }

  // The first rule for this call, spent by one use.
  take(method: string, path: string): FailRule | undefined {
    // With two rules for one path, the earlier is used up before the later applies. A rule without
    // a method matches any method.
    const rule = this.rules.find(
      (r) => r.path === path && (r.method === undefined || r.method === method),
    );
    if (!rule) return undefined;
    // With `times: 2` the first use leaves 1 and the rule stays; the second leaves 0 and drops it.
    // The filter compares identity, so an equal rule added separately survives.
    rule.times -= 1;
    if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}

/**
 * A string is the reason for refusal and undefined means no error was given; the caller tells them
 * apart by type.
 */
function parseError(value: unknown): ApiErrorBody | string | undefined {
  if (value === undefined) return undefined;
  if (!isJsonObject(value) || typeof value.code !== 'string' || typeof value.message !== 'string') {
    return '"error" must be an object with text "code" and "message"';
  }
  if (value.details !== undefined && !isJsonObject(value.details)) {
    return '"error.details" must be an object';
  }
  return value.details
    ? { code: value.code, message: value.message, details: value.details }
    : { code: value.code, message: value.message };
}

// A rule from the control route's body, or the reason it is refused.
export function parseFailRule(body: unknown): FailRule | string {
  if (!isJsonObject(body)) return 'body must be a JSON object';
  const { path, method, status, rawBody, times, delayMs } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must start with "/"';
  if (method !== undefined && typeof method !== 'string') return '"method" must be text';
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' ||
      !Number.isInteger(delayMs) ||
      delayMs < 1 ||
      delayMs > MAX_DELAY_MS)
  ) {
    return `"delayMs" must be an integer from 1 to ${MAX_DELAY_MS}`;
  }
  // A delay of 300 without a status gives a slowed but normal call. With neither, this is false
  // and the status check below refuses the rule.
  const delayOnly = status === undefined && delayMs !== undefined;
  if (
    !delayOnly &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    return '"status" must be an integer from 200 to 599';
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') return '"rawBody" must be text';
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return '"times" must be a positive integer';
  }
  const error = parseError(body.error);
  if (typeof error === 'string') return error;
  if (delayOnly && (error || rawBody !== undefined)) return 'a body needs a "status"';
  // Optional keys are set only when given, since `take` and `failNext` read an absent key as "any
  // method" or "no delay". The method is upper-cased because `take` compares it exactly.
  return {
    path,
    ...(typeof status === 'number' ? { status } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    times: times ?? 1,
    ...(method !== undefined ? { method: method.toUpperCase() } : {}),
    ...(error ? { error } : {}),
    ...(rawBody !== undefined ? { rawBody } : {}),
  };
}

export function failNext(rules: FailNextRules): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    // The use is spent before the wait, so a second call arriving during the delay can't take the
    // same one.
    const rule = rules.take(c.req.method, rawPath(c));
    if (!rule) return next();
    if (rule.delayMs !== undefined) await sleep(rule.delayMs);
    if (rule.status === undefined) return next();
    // Comes before the body choices: a 204 rule with a `rawBody` answers empty, as building a
    // response with a body would throw for these statuses.
    if (NULL_BODY_STATUSES.has(rule.status)) return c.body(null, rule.status as StatusCode);
    const status = rule.status as ContentfulStatusCode;
    // When a rule has both, `error` wins over `rawBody`.
    if (rule.error) return c.json({ error: rule.error }, status);
    if (rule.rawBody !== undefined) {
      return c.body(rule.rawBody, status, { 'content-type': 'text/plain; charset=utf-8' });
    }
    return c.body(null, status);
  };
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
