import { useAppServices } from '@/core/services/app-services-context';
import { type WalletRepository, walletRepositoryFor } from './wallet-repository';

/** The wallet calls over the session's REST client. */
export function useWalletRepository(): WalletRepository {
  return walletRepositoryFor(useAppServices().apiClient);
}
