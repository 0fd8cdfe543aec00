import { parseIsoInstant } from '@/core/values/json-coerce';
import { type JsonObject, textOr } from '@/core/values/json-fields';

/** One table behind a user's attendance or host score. */
export interface ScoreHistoryEntry {
  /** Null when the server's date cannot be read. */
  readonly at: Date | null;
  /** "no_show" marks a no-show; any other kind counts as attended. */
  readonly noShow: boolean;
  readonly title: string;
  readonly venue: string;
}

function fromJson(json: JsonObject): ScoreHistoryEntry {
  return {
    at: typeof json.at === 'string' ? parseIsoInstant(json.at) : null,
    noShow: json.kind === 'no_show',
    title: textOr(json, 'title', ''),
    venue: textOr(json, 'venue', ''),
  };
}

export const ScoreHistoryEntry = { fromJson };
