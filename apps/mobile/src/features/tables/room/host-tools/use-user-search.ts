// The invite sheet's search as the host types: each change searches anew, and only the answer to
// the latest query is ever shown, so a slow answer to an older query cannot replace the list the
// host is reading (and inviting from).
import { useCallback, useRef, useState } from 'react';
import type { UserSummary } from '@/models/user-summary';
import { useStillShown } from '@/ui/screen-state/use-still-shown';

const minQueryLength = 2;

interface UserSearchState {
  /** The query as typed. */
  readonly query: string;
  readonly results: readonly UserSummary[];
  readonly searching: boolean;
  /** The latest search failed; the results before it stay. */
  readonly failed: boolean;
}

const initial: UserSearchState = { query: '', results: [], searching: false, failed: false };

export function useUserSearch(search: (query: string) => Promise<readonly UserSummary[]>) {
  const [state, setState] = useState<UserSearchState>(initial);
  const latest = useRef(0);
  const isMounted = useStillShown();

  const onQueryChange = useCallback(
    (text: string) => {
      latest.current += 1;
      const ticket = latest.current;
      const trimmed = text.trim();
      if (trimmed.length < minQueryLength) {
        setState({ query: text, results: [], searching: false, failed: false });
        return;
      }
      setState((s) => ({ ...s, query: text, searching: true, failed: false }));
      const current = () => isMounted() && ticket === latest.current;
      search(trimmed).then(
        (results) => {
          if (current()) setState((s) => ({ ...s, results, searching: false }));
        },
        () => {
          if (current()) setState((s) => ({ ...s, searching: false, failed: true }));
        },
      );
    },
    [search, isMounted],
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
