// Buying or extending VIP with tokens: read the offer, ask, buy, refresh what shows the balance
// or the badge, welcome; a short balance offers the wallet. Every message is a 4 s snackbar.
import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { ApiError } from '@/core/api/api-error';
import { connectionProblemShortText } from '@/core/api/api-error-text';
import { walletLocation } from '@/core/navigation/app-locations';
import { myProfileKeys } from '@/features/auth/api/my-profile';
import { notificationKeys } from '@/features/messaging/api/notification-repository';
import { fetchVipStatus, purchaseVip, vipKeys } from '@/features/wallet/api/vip-api';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import type { VipStatus } from '@/models/vip-status';
import { showToast } from '@/ui/feedback/snackbar-queue';
import {
  showVipConfirmDialog,
  showVipInsufficientBalanceDialog,
  showVipWelcomeDialog,
} from './vip-dialogs';

interface BuyVipDeps {
  readonly api: Pick<ApiClient, 'get' | 'post'>;
  readonly queryClient: QueryClient;
  /** Opens a location on top of the current screen. */
  readonly push: (location: string) => void;
  /** Whether the calling screen is still shown. */
  readonly stillShown: () => boolean;
}

const vipNotVerifiedText = 'Verifikasi wajah dulu ya sebelum beli VIP.';

async function refreshAfterPurchase(queryClient: QueryClient): Promise<void> {
  // In this order: the profile (its VIP end), the balance, the card's status, the inbox.
  for (const queryKey of [
    myProfileKeys.all,
    walletKeys.balance(),
    vipKeys.status(),
    notificationKeys.page(null),
  ]) {
    void queryClient.invalidateQueries({ queryKey });
  }
}

export async function buyVip(
  { api, queryClient, push, stillShown }: BuyVipDeps,
  notice: string | null = null,
): Promise<void> {
  let offer: VipStatus;
  try {
    offer = await fetchVipStatus(api);
  } catch {
    if (stillShown()) showToast(connectionProblemShortText);
    return;
  }
  if (!stillShown()) return;
  const yes = await showVipConfirmDialog({
    price: offer.priceTokens,
    days: offer.durationDays,
    active: offer.vipActive,
    vipUntil: offer.vipUntil,
    notice,
  });
  if (!yes || !stillShown()) return;

  let bought: VipStatus;
  try {
    bought = await purchaseVip(api);
  } catch (error) {
    if (!stillShown()) return;
    if (!(error instanceof ApiError)) {
      showToast(connectionProblemShortText);
      return;
    }
    if (error.code === 'INSUFFICIENT_BALANCE') {
      const topUp = await showVipInsufficientBalanceDialog(offer.priceTokens);
      if (topUp && stillShown()) push(walletLocation);
    } else if (error.code === 'NOT_VERIFIED') {
      showToast(vipNotVerifiedText);
    } else {
      showToast(error.message);
    }
    return;
  }
  await refreshAfterPurchase(queryClient);
  if (!stillShown()) return;
  await showVipWelcomeDialog(offer.durationDays, bought.vipUntil);
  if (stillShown()) showToast('VIP aktif ✨');
}
