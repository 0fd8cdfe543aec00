import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { WalletBalance } from '@/models/wallet-balance';
import { walletKeys } from './wallet-keys';

/** GET "/wallet": the spendable and the held tokens of the signed-in user. */
export async function fetchWalletBalance(api: Pick<ApiClient, 'get'>): Promise<WalletBalance> {
  return WalletBalance.fromJson(await api.get('/wallet'));
}

/**
 * The user's token balance. Invalidated by every action that moves tokens (seat payments,
 * cancellations, boosts, a table's end), so the wallet never shows a stale balance.
 */
export function walletBalanceProvider(api: Pick<ApiClient, 'get'>) {
  return queryOptions({
    queryKey: walletKeys.balance(),
    queryFn: () => fetchWalletBalance(api),
  });
}

/** The spendable tokens as screens show them: 0 while the balance loads or failed to load. */
export function spendableTokens(balance: WalletBalance | undefined): number {
  return balance?.balance ?? 0;
}
