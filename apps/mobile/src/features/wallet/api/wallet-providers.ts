import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { walletKeys } from './wallet-keys';
import type { WalletRepository } from './wallet-repository';

/** The top-up packages in server order; refetched by the wallet screen's pull-down. */
export function topUpPackagesProvider(repository: WalletRepository) {
  return queryOptions({
    queryKey: walletKeys.packages(),
    queryFn: () => repository.fetchPackages(),
  });
}

/**
 * How many times the wallet changed while the app runs (a paid top-up, a pull-down): the ledger
 * reloads its first page on every new value. Held in the query cache, so it lives and ends with
 * the app's one container; its "fetch" only answers the value it holds.
 */
export function walletChangeCounterProvider() {
  return queryOptions({
    queryKey: walletKeys.changeCounter(),
    queryFn: ({ client, queryKey }) => client.getQueryData<number>(queryKey) ?? 0,
    initialData: 0,
  });
}

/** Adds one to the change counter. */
export function bumpWalletChangeCounter(queryClient: QueryClient): void {
  queryClient.setQueryData<number>(walletKeys.changeCounter(), (count) => (count ?? 0) + 1);
}

/**
 * What a paid top-up does to the rest of the app: the balance refetches and the ledger reloads.
 */
export function announceWalletChange(queryClient: QueryClient): Promise<void> {
  bumpWalletChangeCounter(queryClient);
  return queryClient.invalidateQueries({ queryKey: walletKeys.balance() });
}
