import { useCallback, useEffect, useRef, useState } from 'react';
import type { LedgerEntry, LedgerPage } from '@/models/ledger-entry';
import { useStillShown } from '@/ui/screen-state/use-still-shown';

export interface LedgerPageState {
  /** Every entry loaded so far, in server order. */
  readonly entries: readonly LedgerEntry[];
  /** The next page's cursor; null when there is none. */
  readonly nextCursor: string | null;
  /** The first page is loading. */
  readonly loading: boolean;
  /** A further page is loading. */
  readonly loadingMore: boolean;
  /** The first page failed. */
  readonly error: boolean;
}

const startState: LedgerPageState = {
  entries: [],
  nextCursor: null,
  loading: true,
  loadingMore: false,
  error: false,
};

interface LedgerPages {
  readonly state: LedgerPageState;
  readonly loadFirstPage: () => void;
  readonly loadMore: () => void;
}

/**
 * The ledger, page by page. The first page loads at once and again on every new `reloadSignal`
 * (a wallet change). Each first-page load starts a new generation: an answer of an older one (a
 * further page, or a first page overtaken by a newer reload) is dropped, so a reload is never
 * mixed with the pages of the list it replaced.
 */
export function useLedgerPages(
  fetchLedger: (cursor: string | null) => Promise<LedgerPage>,
  reloadSignal: number,
): LedgerPages {
  const [state, setState] = useState<LedgerPageState>(startState);
  const stillShown = useStillShown();
  const generation = useRef(0);
  const moreRunning = useRef(false);
  const cursor = useRef<string | null>(null);
  const fetchRef = useRef(fetchLedger);
  fetchRef.current = fetchLedger;

  const loadFirstPage = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    moreRunning.current = false;
    setState((s) => ({ ...s, loading: true, loadingMore: false, error: false }));
    fetchRef.current(null).then(
      (page) => {
        if (!stillShown() || generation.current !== mine) return;
        cursor.current = page.nextCursor;
        setState({
          entries: page.entries,
          nextCursor: page.nextCursor,
          loading: false,
          loadingMore: false,
          error: false,
        });
      },
      () => {
        if (!stillShown() || generation.current !== mine) return;
        setState((s) => ({ ...s, loading: false, error: true }));
      },
    );
  }, [stillShown]);

  const loadMore = useCallback(() => {
    const next = cursor.current;
    if (moreRunning.current || next === null) return;
    moreRunning.current = true;
    const mine = generation.current;
    setState((s) => ({ ...s, loadingMore: true }));
    const current = () => stillShown() && generation.current === mine;
    fetchRef.current(next).then(
      (page) => {
        if (!current()) return;
        moreRunning.current = false;
        cursor.current = page.nextCursor;
        setState((s) => ({
          ...s,
          entries: [...s.entries, ...page.entries],
          nextCursor: page.nextCursor,
          loadingMore: false,
        }));
      },
      () => {
        if (!current()) return;
        moreRunning.current = false;
        setState((s) => ({ ...s, loadingMore: false }));
      },
    );
  }, [stillShown]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every new signal reloads the first page
  useEffect(() => {
    loadFirstPage();
  }, [reloadSignal, loadFirstPage]);

  return { state, loadFirstPage, loadMore };
}
