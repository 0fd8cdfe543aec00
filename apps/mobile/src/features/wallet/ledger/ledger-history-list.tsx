/*
 * Connects the paged ledger state to its view and to navigation. The page hook fetches through the
 * wallet repository and starts over when the change counter moves; the view reports retry,
 * load-more and taps back here.
 */
import { useQuery } from '@tanstack/react-query';
import { roomLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useWalletRepository } from '@/features/wallet/api/use-wallet-repository';
import { walletChangeCounterProvider } from '@/features/wallet/api/wallet-providers';
import type { LedgerEntry } from '@/models/ledger-entry';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { showLedgerEntrySheet } from './ledger-entry-sheet';
import { LedgerHistoryView } from './ledger-history-view';
import { useLedgerPages } from './use-ledger-pages';

/** The wallet's "Riwayat": 15 entries a page, reloaded on every wallet change. */
export function LedgerHistoryList() {
  const repository = useWalletRepository();
  const navigation = useAppNavigation();
  const stillShown = useStillShown();
  const changes = useQuery(walletChangeCounterProvider()).data;
  // This arrow function is new on each render, which is harmless: the hook keeps the latest one in
  // a ref and reloads on `changes`, not on the function.
  const { state, loadFirstPage, loadMore } = useLedgerPages(
    (cursor) => repository.fetchLedger(cursor),
    changes,
  );

  const openEntry = async (entry: LedgerEntry) => {
    const roomId = await showLedgerEntrySheet(entry);
    // The sheet may stay open for long, so the screen is checked again after the wait; null means
    // there is no room to go to.
    if (roomId !== null && stillShown()) navigation.push(roomLocation(roomId));
  };

  return (
    <LedgerHistoryView
      state={state}
      onRetry={loadFirstPage}
      onLoadMore={loadMore}
      onOpenEntry={(entry) => void openEntry(entry)}
    />
  );
}
