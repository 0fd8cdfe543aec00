import type { SecureStorage } from '../platform/secure-storage';

export const ACCESS_TOKEN_KEY = 'kelurvana_access';
export const REFRESH_TOKEN_KEY = 'kelurvana_refresh';
export const SIGNUP_TOKEN_KEY = 'kelurvana_signup';
export const DEVICE_FINGERPRINT_KEY = 'kelurvana_device_fp';

type TokenKey = typeof ACCESS_TOKEN_KEY | typeof REFRESH_TOKEN_KEY | typeof SIGNUP_TOKEN_KEY;

/** Receives the store's one debug line. */
export type TokenStoreLog = (line: string) => void;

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

  /** Reads the stored tokens into memory. A key that cannot be read keeps what memory holds. */
  async load(): Promise<void> {
    const changesBefore = this.#changes;
    const access = await this.#read(ACCESS_TOKEN_KEY);
    const refresh = await this.#read(REFRESH_TOKEN_KEY);
    const signup = await this.#read(SIGNUP_TOKEN_KEY);
    if (this.#changes !== changesBefore) return;
    if (access.ok) this.#accessToken = tokenOrNull(access.value);
    if (refresh.ok) this.#refreshToken = tokenOrNull(refresh.value);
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
  async clear(): Promise<void> {
    this.#set(null, null, null);
    await this.#mirror(ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SIGNUP_TOKEN_KEY);
  }

  /** A full session; any sign-up token is dropped. */
  async saveSession(access: string | null, refresh: string | null): Promise<void> {
    this.#set(tokenOrNull(access), tokenOrNull(refresh), null);
    await this.#mirror(ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SIGNUP_TOKEN_KEY);
  }

  /** A new user's sign-up token; access and refresh stay as they are. */
  async saveSignupToken(token: string | null): Promise<void> {
    this.#set(this.#accessToken, this.#refreshToken, tokenOrNull(token));
    await this.#mirror(SIGNUP_TOKEN_KEY);
  }

  /** The liveness token stands in as the access token, with no refresh token to renew it. */
  async saveLivenessToken(token: string | null): Promise<void> {
    this.#set(tokenOrNull(token), null, null);
    await this.#mirror(ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SIGNUP_TOKEN_KEY);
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
  // when two operations overlap the last writes match the operation that ran last.
  async #mirror(...keys: TokenKey[]): Promise<void> {
    for (const key of keys) await this.writeKey(key, this.#held(key));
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

  #set(access: string | null, refresh: string | null, signup: string | null): void {
    this.#accessToken = access;
    this.#refreshToken = refresh;
    this.#signupToken = signup;
    this.#changes += 1;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #reportStorageFailure(error: unknown, writtenValue: string | null): void {
    if (storageWarningLogged) return;
    storageWarningLogged = true;
    // A storage plugin may echo what it was handed; no secret of ours reaches the log.
    const secrets = [writtenValue, this.#accessToken, this.#refreshToken, this.#signupToken];
    const text = redact(failureText(error), secrets);
    this.#log(
      `TokenStore: platform storage unavailable, session is in-memory only for this run (${text})`,
    );
  }
}

/** "flt_" and 20 lower-case hexadecimal digits from the platform's secure random source. */
export function newDeviceFingerprint(): string {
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

function redact(text: string, secrets: ReadonlyArray<string | null>): string {
  let result = text;
  for (const secret of secrets) {
    if (secret) result = result.split(secret).join('[redacted]');
  }
  return result;
}
