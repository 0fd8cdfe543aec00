// The one people search of the app as someone types (the host's invite sheet, the wallet's
// send-points sheet): only the answer to the latest query is ever shown, so a slow answer to an
// older query cannot replace the list being read (and picked from). With a pause, typing waits
// that long after the last key before one search starts with the whole text.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserSummary } from '@/models/user-summary';
import { useStillShown } from '@/ui/screen-state/use-still-shown';

const minQueryLength = 2;

interface UserSearchState {
  /** The query as typed. */
  readonly query: string;
  readonly results: readonly UserSummary[];
  /** A search is waiting for its pause or running. */
  readonly searching: boolean;
  /** The latest search failed; the results before it stay. */
  readonly failed: boolean;
}

interface UserSearchOptions {
  /** How long typing must pause before a search starts; 0 searches on every change. */
  readonly pauseMs?: number;
}

const initial: UserSearchState = { query: '', results: [], searching: false, failed: false };

export function useUserSearch(
  search: (query: string) => Promise<readonly UserSummary[]>,
  { pauseMs = 0 }: UserSearchOptions = {},
) {
  const [state, setState] = useState<UserSearchState>(initial);
  const latest = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useStillShown();

  const cancelPending = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  // No search starts once the sheet has gone.
  useEffect(() => cancelPending, [cancelPending]);

  const onQueryChange = useCallback(
    (text: string) => {
      cancelPending();
      latest.current += 1;
      const ticket = latest.current;
      const trimmed = text.trim();
      if (trimmed.length < minQueryLength) {
        setState({ query: text, results: [], searching: false, failed: false });
        return;
      }
      setState((s) => ({ ...s, query: text, searching: true, failed: false }));
      const current = () => isMounted() && ticket === latest.current;
      const start = () => {
        pending.current = null;
        search(trimmed).then(
          (results) => {
            if (current()) setState((s) => ({ ...s, results, searching: false }));
          },
          () => {
            if (current()) setState((s) => ({ ...s, searching: false, failed: true }));
          },
        );
      };
      if (pauseMs > 0) pending.current = setTimeout(start, pauseMs);
      else start();
    },
    [search, isMounted, cancelPending, pauseMs],
  );

  return { ...state, onQueryChange };
}

/** Whether the sheet says that nobody was found: a real query, answered, with no one in it. */
export function showsNobodyFound(state: UserSearchState): boolean {
  return (
    !state.searching &&
    !state.failed &&
    state.results.length === 0 &&
    state.query.trim().length >= minQueryLength
  );
}
