// A user's score history: the tables behind the attendance and host scores, open to the owner and
// to mutual followers.
import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { parseIsoInstant } from '@/core/values/json-coerce';
import { asObject, type JsonObject, objectsOf, textOr } from '@/core/values/json-fields';

export type ScoreKind = 'attendance' | 'host';

/** One table of a score's history. */
export interface ScoreHistoryEntry {
  /** Null when the server's date cannot be read. */
  readonly at: Date | null;
  readonly noShow: boolean;
  readonly title: string;
  readonly venue: string;
}

function dateOrNull(value: unknown): Date | null {
  return typeof value === 'string' ? parseIsoInstant(value) : null;
}

export const ScoreHistoryEntry = {
  fromJson(json: JsonObject): ScoreHistoryEntry {
    return {
      at: dateOrNull(json.at),
      noShow: json.kind === 'no_show',
      title: textOr(json, 'title', ''),
      venue: textOr(json, 'venue', ''),
    };
  },
};

const historyKeys: Readonly<Record<ScoreKind, string>> = {
  attendance: 'attendance',
  host: 'hosted',
};

/** GET "/users/" + id + "/score-history", the list of one kind (empty when the key is absent). */
export async function fetchScoreHistory(
  api: Pick<ApiClient, 'get'>,
  userId: string,
  kind: ScoreKind,
): Promise<ScoreHistoryEntry[]> {
  const answer = asObject(await api.get(`/users/${seg(userId)}/score-history`), 'score history');
  return objectsOf(answer, historyKeys[kind], ScoreHistoryEntry.fromJson);
}
