import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { useWalletRepository } from '@/features/wallet/api/use-wallet-repository';
import { walletBalanceProvider } from '@/features/wallet/api/wallet-balance';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import {
  bumpWalletChangeCounter,
  topUpPackagesProvider,
} from '@/features/wallet/api/wallet-providers';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { LedgerHistoryList } from './ledger/ledger-history-list';
import { showSendPointsSheet } from './send-points/send-points-sheet';
import { confirmTopUp } from './top-up/top-up-sheet';
import type { WalletLoad } from './wallet-screen-view';
import { WalletScreenView } from './wallet-screen-view';

// A failed refresh shows the failure line even over a value loaded before, as the pull-down's
// answer: the user asked for the latest balance and did not get it.
function loadOf<T>(query: { data: T | undefined; isError: boolean }): WalletLoad<T> {
  if (query.isError) return { kind: 'error' };
  return query.data === undefined ? { kind: 'loading' } : { kind: 'data', value: query.data };
}

/** The screen of "/wallet". */
export function WalletScreen() {
  const { apiClient } = useAppServices();
  const repository = useWalletRepository();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  // One top-up at a time: a second card tapped while the question or the sheet is up does nothing.
  const { run, isMounted } = useOneAtATime();
  const balance = useQuery(walletBalanceProvider(apiClient));
  const packages = useQuery(topUpPackagesProvider(repository));

  // The pull-down: the balance, the history and the packages refresh; the indicator waits for
  // the balance only.
  const refreshWallet = async () => {
    const balanceDone = queryClient.invalidateQueries({ queryKey: walletKeys.balance() });
    bumpWalletChangeCounter(queryClient);
    void queryClient.invalidateQueries({ queryKey: walletKeys.packages() });
    await balanceDone;
  };

  return (
    <WalletScreenView
      balance={loadOf(balance)}
      packages={loadOf(packages)}
      onBack={() => navigation.pop()}
      onRefresh={refreshWallet}
      onPickPackage={(pkg) => void run(() => confirmTopUp(pkg, { stillShown: isMounted }))}
      onSendPoints={(list) =>
        void run(async () => {
          // The sheet has closed by now, so the question shows over the wallet alone.
          const pick = await showSendPointsSheet(list);
          if (pick === null || !isMounted()) return;
          await confirmTopUp(pick.pkg, { recipient: pick.recipient, stillShown: isMounted });
        })
      }
      history={<LedgerHistoryList />}
    />
  );
}
