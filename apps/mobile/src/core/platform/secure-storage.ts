// Key-value storage for secrets (session tokens, the device fingerprint). One implementation per
// platform, chosen once at start-up; the token store treats every rejection as "storage unavailable".
//
// Implementations must never put a stored value into an error message: the caller logs the message.

export interface SecureStorage {
  /** The value under `key`, or null when the key is absent. */
  read(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing any earlier value. */
  write(key: string, value: string): Promise<void>;
  /** Removes `key`; removing an absent key succeeds. */
  delete(key: string): Promise<void>;
}
