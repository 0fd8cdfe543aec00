import type { SecureStorage } from '@/core/platform/secure-storage';

export const ACCESS_TOKEN_KEY = 'kelurvana_access';
export const REFRESH_TOKEN_KEY = 'kelurvana_refresh';
export const SIGNUP_TOKEN_KEY = 'kelurvana_signup';
export const DEVICE_FINGERPRINT_KEY = 'kelurvana_device_fp';

type TokenKey = typeof ACCESS_TOKEN_KEY | typeof REFRESH_TOKEN_KEY | typeof SIGNUP_TOKEN_KEY;

/** Receives the store's one debug line. */
type TokenStoreLog = (line: string) => void;

const defaultLog: TokenStoreLog = (line) => console.info(line);

const FINGERPRINT_PREFIX = 'flt_';
const FINGERPRINT_HEX_DIGITS = 20;
const MIN_STORED_FINGERPRINT_LENGTH = 8;

// Process-wide: the storage notice is written at most once per run, whichever store hits it.
let storageWarningLogged = false;

/** Test-only: forget that the storage notice was written in this run. */
export function resetStorageWarningForTests(): void {
  storageWarningLogged = false;
}

type ReadOutcome = { readonly ok: true; readonly value: string | null } | { readonly ok: false };

/**
 * The session's tokens, held in memory and mirrored to secure storage so a session survives a
 * restart. Memory is the truth for the running app: every change lands in memory at once, before
 * the storage writes are awaited, and a failing storage only costs persistence. Nothing here
 * rejects; storage failures are reported once through the log.
 */
export class TokenStore {
  readonly #storage: SecureStorage;
  readonly #log: TokenStoreLog;
  #accessToken: string | null = null;
  #refreshToken: string | null = null;
  #signupToken: string | null = null;
  // Counts in-memory changes, so a load whose reads were overtaken by a change does not bring
  // back the older stored tokens.
  #changes = 0;
  // Names the session held: it moves on when a session ends or another begins, never when the
  // held one is renewed, so a late answer for an ended session can tell it came too late.
  #epoch = 0;
  // Tokens being replaced whose storage writes are still running: a failure text of those writes
  // may echo them, so the redaction must still know them although memory no longer holds them.
  readonly #retiring = new Map<string, number>();
  // Storage writes run one operation after the other: a slow write of an older operation must
  // never land after the delete of a newer one (a sealed write takes longer than a delete).
  #writes: Promise<void> = Promise.resolve();
  readonly #listeners = new Set<() => void>();

  constructor(storage: SecureStorage, log: TokenStoreLog = defaultLog) {
    this.#storage = storage;
    this.#log = log;
  }

  /** Calls `listener` after every change of the in-memory tokens; the result unsubscribes. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  get accessToken(): string | null {
    return this.#accessToken;
  }

  get refreshToken(): string | null {
    return this.#refreshToken;
  }

  get signupToken(): string | null {
    return this.#signupToken;
  }

  /** Changes when a session ends or another begins; stays when the held session is renewed. */
  get sessionEpoch(): number {
    return this.#epoch;
  }

  /** Reads the stored tokens into memory. A key that cannot be read keeps what memory holds. */
  async load(): Promise<void> {
    const changesBefore = this.#changes;
    // Writes still running would be read back as the older tokens they are replacing.
    await this.#writes;
    const access = await this.#read(ACCESS_TOKEN_KEY);
    const refresh = await this.#read(REFRESH_TOKEN_KEY);
    const signup = await this.#read(SIGNUP_TOKEN_KEY);
    if (this.#changes !== changesBefore) return;
    const nextAccess = access.ok ? tokenOrNull(access.value) : this.#accessToken;
    const nextRefresh = refresh.ok ? tokenOrNull(refresh.value) : this.#refreshToken;
    if (nextAccess !== this.#accessToken || nextRefresh !== this.#refreshToken) this.#epoch += 1;
    this.#accessToken = nextAccess;
    this.#refreshToken = nextRefresh;
    if (signup.ok) this.#signupToken = tokenOrNull(signup.value);
    this.#notify();
  }

  /** One storage read; a failure is reported and reads as absent. */
  async readKey(key: string): Promise<string | null> {
    const outcome = await this.#read(key);
    return outcome.ok ? outcome.value : null;
  }

  /** Writes `value` under `key`, or deletes the key when the value is absent or empty. */
  async writeKey(key: string, value: string | null): Promise<void> {
    try {
      if (value) await this.#storage.write(key, value);
      else await this.#storage.delete(key);
    } catch (error) {
      this.#reportStorageFailure(error, value);
    }
  }

  /** Signs out locally: all tokens go at once, then the three keys are deleted in order. */
  clear(): Promise<void> {
    const retired = this.#set(null, null, null);
    return this.#mirror(retired, ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SIGNUP_TOKEN_KEY);
  }

  /** A new full session (a sign-in); any sign-up token is dropped. */
  saveSession(access: string | null, refresh: string | null): Promise<void> {
    const retired = this.#set(tokenOrNull(access), tokenOrNull(refresh), null);
    return this.#mirror(retired, ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SIGNUP_TOKEN_KEY);
  }

  /**
   * The renewed tokens of the session named by `epoch` (a token refresh). Only while that session
   * is still held: an answer that arrives after a sign-out, or after another user signed in,
   * writes nothing and answers false.
   */
  async renewSession(epoch: number, access: string, refresh: string): Promise<boolean> {
    if (epoch !== this.#epoch || this.#refreshToken === null) return false;
    const retired = this.#set(tokenOrNull(access), tokenOrNull(refresh), null, true);
    await this.#mirror(retired, ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SIGNUP_TOKEN_KEY);
    return true;
  }

  /** A new user's sign-up token; access and refresh stay as they are. */
  saveSignupToken(token: string | null): Promise<void> {
    const retired = this.#set(this.#accessToken, this.#refreshToken, tokenOrNull(token));
    return this.#mirror(retired, SIGNUP_TOKEN_KEY);
  }

  /** The liveness token stands in as the access token, with no refresh token to renew it. */
  saveLivenessToken(token: string | null): Promise<void> {
    const retired = this.#set(tokenOrNull(token), null, null);
    return this.#mirror(retired, ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SIGNUP_TOKEN_KEY);
  }

  /** Loads the stored tokens; signed in means a refresh token is held. */
  async hasSession(): Promise<boolean> {
    await this.load();
    return this.#refreshToken !== null;
  }

  /** The stored device fingerprint, or a new one written back when none usable is stored. */
  async deviceFingerprint(): Promise<string> {
    const stored = await this.readKey(DEVICE_FINGERPRINT_KEY);
    if (stored !== null && stored.length >= MIN_STORED_FINGERPRINT_LENGTH) return stored;
    const fresh = newDeviceFingerprint();
    await this.writeKey(DEVICE_FINGERPRINT_KEY, fresh);
    return fresh;
  }

  /** Writes the storage notice, once per run. */
  warnStorageUnavailable(error: unknown): void {
    this.#reportStorageFailure(error, null);
  }

  async #read(key: string): Promise<ReadOutcome> {
    try {
      return { ok: true, value: await this.#storage.read(key) };
    } catch (error) {
      this.#reportStorageFailure(error, null);
      return { ok: false };
    }
  }

  // Writes the keys one after the other, each with the value memory holds when its turn comes, so
  // when two operations overlap the last writes match the operation that ran last. The replaced
  // tokens stay known to the redaction until this operation's writes are done, then are let go.
  #mirror(retired: readonly string[], ...keys: TokenKey[]): Promise<void> {
    const run = this.#writes.then(async () => {
      for (const key of keys) await this.writeKey(key, this.#held(key));
    });
    this.#writes = run.catch(() => undefined);
    return run.finally(() => {
      for (const token of retired) {
        const left = (this.#retiring.get(token) ?? 1) - 1;
        if (left > 0) this.#retiring.set(token, left);
        else this.#retiring.delete(token);
      }
    });
  }

  #held(key: TokenKey): string | null {
    switch (key) {
      case ACCESS_TOKEN_KEY:
        return this.#accessToken;
      case REFRESH_TOKEN_KEY:
        return this.#refreshToken;
      case SIGNUP_TOKEN_KEY:
        return this.#signupToken;
    }
  }

  // Replaces the tokens in memory and answers the ones it replaced. Any change of access or
  // refresh token starts another session, unless it is the renewal of the held one.
  #set(
    access: string | null,
    refresh: string | null,
    signup: string | null,
    renewal = false,
  ): string[] {
    const before = [this.#accessToken, this.#refreshToken, this.#signupToken];
    const after = [access, refresh, signup];
    const retired = before.filter(
      (token): token is string => token !== null && !after.includes(token),
    );
    for (const token of retired) this.#retiring.set(token, (this.#retiring.get(token) ?? 0) + 1);
    if (!renewal && (access !== this.#accessToken || refresh !== this.#refreshToken)) {
      this.#epoch += 1;
    }
    this.#accessToken = access;
    this.#refreshToken = refresh;
    this.#signupToken = signup;
    this.#changes += 1;
    this.#notify();
    return retired;
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #reportStorageFailure(error: unknown, writtenValue: string | null): void {
    if (storageWarningLogged) return;
    storageWarningLogged = true;
    // A storage plugin may echo what it was handed or what it holds; no secret of ours reaches
    // the log, also none that memory has just let go of while its writes still run.
    const secrets = [
      writtenValue,
      this.#accessToken,
      this.#refreshToken,
      this.#signupToken,
      ...this.#retiring.keys(),
    ];
    const text = redact(failureText(error), secrets);
    this.#log(
      `TokenStore: platform storage unavailable, session is in-memory only for this run (${text})`,
    );
  }
}

/** "flt_" and 20 lower-case hexadecimal digits from the platform's secure random source. */
function newDeviceFingerprint(): string {
  const nibbles = crypto.getRandomValues(new Uint8Array(FINGERPRINT_HEX_DIGITS));
  let digits = '';
  for (const byte of nibbles) digits += (byte & 0x0f).toString(16);
  return FINGERPRINT_PREFIX + digits;
}

// An empty text is no token: storing it would leave a key that reads as signed in.
function tokenOrNull(value: string | null): string | null {
  return value ? value : null;
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

// Each secret also in the escaped forms a failure text may carry it in (URL and JSON).
function redact(text: string, secrets: ReadonlyArray<string | null>): string {
  const forms = new Set<string>();
  for (const secret of secrets) {
    if (!secret) continue;
    forms.add(secret);
    forms.add(encodeURIComponent(secret));
    forms.add(JSON.stringify(secret).slice(1, -1));
  }
  // Longer forms first, so a form that holds another is replaced whole.
  let result = text;
  for (const form of [...forms].sort((a, b) => b.length - a.length)) {
    if (form) result = result.split(form).join('[redacted]');
  }
  return result;
}
