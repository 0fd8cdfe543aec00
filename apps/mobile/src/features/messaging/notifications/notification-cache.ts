// The notification cache: one file per chat conversation, the summary's lines, the format marker
// and downloaded sender pictures, over the platform's notification files. Unreadable content reads
// as empty and failed writes are ignored: a notification that cannot be drawn is simply missing.
import type { NotificationFiles } from '@/core/platform/notification-files';
import { apiOriginUrl } from '@/core/values/media-url';
import { stableHash } from './notification-ids';

/** One cached message of a conversation; absent keys are left out. */
export interface ConversationRecord {
  /** Sender's name; "Lo" for the user's own replies. */
  readonly s: string;
  readonly t: string;
  /** Milliseconds since the epoch, as decimal text. */
  readonly at: string;
  readonly c?: string;
  /** Local path of the sender's cached picture. */
  readonly a?: string;
  /** In-app link of the conversation. */
  readonly u?: string;
}

/** One line of the summary notification. */
interface SummaryLine {
  readonly k: string;
  readonly l: string;
}

const cacheEpoch = '4';
const epochFile = 'ntf_epoch.txt';
const summaryFile = 'ntf_summary.json';
const keptMessages = 8;
const keptSummaryLines = 7;
const avatarTimeLimitMs = 6000;
const maxAvatarBytes = 800_000;

/**
 * The file of a conversation: the key with every character outside A-Z, a-z, 0-9, "_" and "-"
 * replaced by "_". When one was replaced, a hash of the raw key follows, so "a/b" and "a b" (or
 * "a_b") never share a file.
 */
export function conversationFileName(key: string): string {
  const safe = key.replace(/[^A-Za-z0-9_-]/g, '_');
  const suffix = safe === key ? '' : `_${stableHash(key).toString(36)}`;
  return `ntf_${safe}${suffix}.json`;
}

/** The file of a picture: a hash of its full URL. */
export function avatarFileName(url: string): string {
  return `av_${stableHash(url)}.img`;
}

function stringObjects(text: string | null): Record<string, string>[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const out: Record<string, string>[] = [];
  for (const element of parsed) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) return [];
    if (!Object.values(element).every((value) => typeof value === 'string')) return [];
    out.push(element as Record<string, string>);
  }
  return out;
}

interface NotificationCacheOptions {
  readonly files: NotificationFiles;
  readonly apiBase: string;
  readonly fetch?: typeof fetch;
}

export class NotificationCache {
  readonly #files: NotificationFiles;
  readonly #apiBase: string;
  readonly #fetch: typeof fetch;
  // Read-append-write of one conversation runs one at a time in this context, so two messages
  // arriving together both stay.
  readonly #queues = new Map<string, Promise<unknown>>();

  constructor(options: NotificationCacheOptions) {
    this.#files = options.files;
    this.#apiBase = options.apiBase;
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async readConversation(key: string): Promise<ConversationRecord[]> {
    const text = await this.#files.readText(conversationFileName(key)).catch(() => null);
    return stringObjects(text).filter(
      (record): record is Record<string, string> & ConversationRecord =>
        typeof record.s === 'string' && typeof record.t === 'string',
    );
  }

  async writeConversation(key: string, records: readonly ConversationRecord[]): Promise<void> {
    const kept = records.slice(-keptMessages);
    await this.#files
      .writeText(conversationFileName(key), JSON.stringify(kept))
      .catch(() => undefined);
  }

  /** Appends under the conversation's turn and answers the records now stored. */
  appendToConversation(key: string, record: ConversationRecord): Promise<ConversationRecord[]> {
    return this.#inTurn(key, async () => {
      const records = [...(await this.readConversation(key)), record].slice(-keptMessages);
      await this.writeConversation(key, records);
      return records;
    });
  }

  deleteConversation(key: string): Promise<void> {
    return this.#inTurn(key, () =>
      this.#files.delete(conversationFileName(key)).catch(() => undefined),
    );
  }

  async readSummary(): Promise<SummaryLine[]> {
    const text = await this.#files.readText(summaryFile).catch(() => null);
    return stringObjects(text).map((line) => ({ k: line.k ?? '', l: line.l ?? '' }));
  }

  /** Replaces the key's line (moving it to the end) or drops it; answers the lines kept. */
  updateSummary(key: string, line: string | null): Promise<SummaryLine[]> {
    return this.#inTurn(summaryFile, async () => {
      const lines = (await this.readSummary()).filter((l) => l.k !== key);
      if (line !== null) lines.push({ k: key, l: line });
      const kept = lines.slice(-keptSummaryLines);
      if (kept.length === 0) await this.#files.delete(summaryFile).catch(() => undefined);
      else await this.#files.writeText(summaryFile, JSON.stringify(kept)).catch(() => undefined);
      return kept;
    });
  }

  /**
   * Clears every "ntf_" and "av_" file (and calls `cancelAll`) unless the marker holds exactly
   * the current format; then writes the marker. Answers whether it cleared.
   */
  async resetIfStale(cancelAll: () => Promise<unknown>): Promise<boolean> {
    try {
      const marker = (await this.#files.readText(epochFile).catch(() => null)) ?? '';
      if (marker === cacheEpoch) return false;
      await cancelAll().catch(() => undefined);
      for (const name of await this.#files.list()) {
        if (!name.startsWith('ntf_') && !name.startsWith('av_')) continue;
        await this.#files.delete(name).catch(() => undefined);
      }
      await this.#files.writeText(epochFile, cacheEpoch);
      return true;
    } catch {
      return false;
    }
  }

  /** Clears every file of the cache now, as a changed format would (sign-out). */
  async clearAll(cancelAll: () => Promise<unknown>): Promise<void> {
    await this.#files.delete(epochFile).catch(() => undefined);
    await this.resetIfStale(cancelAll);
  }

  /**
   * The local path of the sender's picture, downloading it once. Only a server path on the API
   * origin is fetched (push data comes from outside); anything else gives null.
   */
  async cachedAvatarPath(serverPath: string | null | undefined): Promise<string | null> {
    if (!serverPath) return null;
    const url = apiOriginUrl(serverPath, this.#apiBase);
    if (url === null) return null;
    const name = avatarFileName(url);
    try {
      if (await this.#files.exists(name)) return this.#files.pathOf(name);
      const response = await this.#fetch(url, { signal: AbortSignal.timeout(avatarTimeLimitMs) });
      if (response.status !== 200) return null;
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (bytes.byteLength > maxAvatarBytes) return null;
      await this.#files.writeBytes(name, bytes);
      return this.#files.pathOf(name);
    } catch {
      return null;
    }
  }

  #inTurn<T>(key: string, work: () => Promise<T>): Promise<T> {
    const previous = this.#queues.get(key) ?? Promise.resolve();
    const next = previous.then(work, work);
    const settled = next.catch(() => undefined);
    this.#queues.set(key, settled);
    void settled.then(() => {
      if (this.#queues.get(key) === settled) this.#queues.delete(key);
    });
    return next;
  }
}
