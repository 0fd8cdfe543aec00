// How many chat pushes of each conversation arrived since the user last opened or dismissed its
// banner. Kept in memory for the app's run.

const counts = new Map<string, number>();

/** Counts one more push for the tag and answers the new count. */
export function countPush(tag: string): number {
  const next = (counts.get(tag) ?? 0) + 1;
  counts.set(tag, next);
  return next;
}

export function clearPushCount(tag: string | null): void {
  if (tag) counts.delete(tag);
}

/** Forgets every count: a session ends (and each test starts from none). */
export function resetPushCounts(): void {
  counts.clear();
}
