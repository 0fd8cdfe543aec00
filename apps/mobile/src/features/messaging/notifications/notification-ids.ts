// The ids of local notifications and the hashes of cache file names. Every hash here must give
// the same value in every process context and every run.

/** The summary notification's fixed id. */
export const summaryNotificationId = 1000001;

/** The 31-bit polynomial hash (h = h·31 + unit) of the key's UTF-16 units; never negative. */
export function notificationIdForKey(key: string): number {
  let hash = 0;
  for (let i = 0; i < key.length; i += 1) {
    hash = (Math.imul(hash, 31) + key.charCodeAt(i)) & 0x7fffffff;
  }
  return hash;
}

/** FNV-1a over the UTF-16 units, unsigned 32 bits: file-name hashes. */
export function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The id of a push without a tag: a hash of its title and body, sign bit cleared. */
export function unkeyedNotificationId(title: string, body: string): number {
  return stableHash(title + body) & 0x7fffffff;
}
