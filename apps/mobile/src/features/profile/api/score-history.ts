// A user's score history: the tables behind the attendance and host scores, open to the owner and
// to mutual followers.
import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { asObject, objectsOf } from '@/core/values/json-fields';
import { ScoreHistoryEntry } from '@/models/score-history-entry';

export type ScoreKind = 'attendance' | 'host';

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
