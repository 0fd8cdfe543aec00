// The presence mode the user chose, kept on the device so it survives a restart.

/** What the stored setting needs of the device's secure storage (the session's store has it). */
export interface PresenceModeStorage {
  readKey(key: string): Promise<string | null>;
  writeKey(key: string, value: string): Promise<void>;
}

export const presenceModeStorageKey = 'kelurvana_presence_mode';

/**
 * The stored text ("hidden", "default", "kelur" or whatever was written), or null: a failed read
 * counts as nothing stored.
 */
export async function loadPresenceMode(storage: PresenceModeStorage): Promise<string | null> {
  try {
    return await storage.readKey(presenceModeStorageKey);
  } catch {
    return null;
  }
}

/** Stores the text; a failing storage only costs the setting's survival of a restart. */
export async function savePresenceMode(storage: PresenceModeStorage, text: string): Promise<void> {
  try {
    await storage.writeKey(presenceModeStorageKey, text);
  } catch {
    // Nothing to tell the user: the mode still holds for this run.
  }
}
