import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { perApiClient } from '@/core/services/per-api-client';
import { isJsonObject } from '@/core/values/json-fields';
import { LedgerPage } from '@/models/ledger-entry';
import { TopUpPackage } from '@/models/top-up-package';
import { TopUpPayment } from '@/models/top-up-payment';
import type { WalletBalance } from '@/models/wallet-balance';
import { fetchWalletBalance } from './wallet-balance';

/** How many ledger entries one page asks for. */
const ledgerPageSize = 15;

/**
 * The wallet calls over the one REST client. Nothing is caught here: ApiError, a lost connection
 * and an answer of the wrong shape reach the caller. Ids enter paths only through `seg`.
 */
export class WalletRepository {
  constructor(readonly api: ApiClient) {}

  fetchWalletBalance(): Promise<WalletBalance> {
    return fetchWalletBalance(this.api);
  }

  async fetchPackages(): Promise<TopUpPackage[]> {
    return TopUpPackage.listFromJson(await this.api.get('/wallet/packages'));
  }

  /**
   * Creates a top-up order, for a friend when `recipientId` is given. Each call carries a fresh
   * idempotency key, so a retry by the user is a new order.
   */
  async topUp(packageId: string, recipientId: string | null = null): Promise<TopUpPayment> {
    const body =
      recipientId === null
        ? { package_id: packageId }
        : { package_id: packageId, recipient_id: recipientId };
    return TopUpPayment.fromJson(await this.api.post('/wallet/topup', body, { idempotent: true }));
  }

  async fetchTopUp(orderId: string): Promise<TopUpPayment> {
    return TopUpPayment.fromJson(await this.api.get(`/wallet/topup/${seg(orderId)}`));
  }

  /**
   * The simulated payment of a test-gateway order: the status it answers, or null when it names
   * none. An answer without a status says nothing about the money, so it is never read as paid.
   */
  async payMock(orderId: string): Promise<string | null> {
    const answer = await this.api.post(`/wallet/topup/${seg(orderId)}/pay-mock`);
    const status = isJsonObject(answer) ? answer.status : undefined;
    return typeof status === 'string' && status !== '' ? status : null;
  }

  /** One page of the ledger: the first without a cursor, the next with the cursor it gave. */
  async fetchLedger(cursor: string | null = null): Promise<LedgerPage> {
    const query: Record<string, string> = { limit: String(ledgerPageSize) };
    if (cursor !== null) query.cursor = cursor;
    return LedgerPage.fromJson(await this.api.get('/wallet/ledger', query));
  }
}

/** The one `WalletRepository` over a REST client. */
export const walletRepositoryFor = perApiClient((api) => new WalletRepository(api));
