/*
 * Connects the top-up order logic to its view and asks for confirmation before the sheet opens.
 * `confirmTopUp` shows the question and then mounts `TopUpSheet`, whose hook creates the order on
 * mount; the hook's state flows down to the view and the view's actions flow back into the hook.
 * Mounting the sheet therefore already places an order, so it belongs after the confirmation.
 */
import { useQueryClient } from '@tanstack/react-query';
import { appShare } from '@/core/platform/app-share';
import { appUrlLauncher } from '@/core/platform/app-url-launcher';
import { useWalletRepository } from '@/features/wallet/api/use-wallet-repository';
import type { TopUpPackage } from '@/models/top-up-package';
import type { UserSummary } from '@/models/user-summary';
import { isolatedLine } from '@/ui/components/isolated-text';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { formatRupiah } from '@/ui/format/format-rupiah';
import { usePaymentSuccessAnimation } from '@/ui/indicators/pulse-indicator';
import { useQrisFrameAnimation } from '@/ui/painters/payment/qris-code-frame';
import { composeQrisImage } from './qris-image';
import { TopUpSheetView } from './top-up-sheet-view';
import { type TopUpOrderDeps, useTopUpOrder } from './use-top-up-order';

interface TopUpSheetProps {
  readonly pkg: TopUpPackage;
  /**
   * Null when the tokens are not for someone else; then no recipient id goes to the order and no
   * name to the view.
   */
  readonly recipient: UserSummary | null;
  readonly onClose: () => void;
  /** The platform's pieces; the app's own unless a test gives its fakes. */
  readonly deps?: Partial<Omit<TopUpOrderDeps, 'repository' | 'queryClient'>>;
}

/** The sheet that creates the order for `pkg` and sees it paid. */
export function TopUpSheet({ pkg, recipient, onClose, deps = {} }: TopUpSheetProps) {
  const repository = useWalletRepository();
  const queryClient = useQueryClient();
  // This object is new on each render. The hook reads it through a ref, so its callbacks stay
  // stable and still use the latest pieces.
  const order = useTopUpOrder(pkg, recipient?.id ?? null, {
    repository,
    queryClient,
    share: deps.share ?? appShare(),
    launcher: deps.launcher ?? appUrlLauncher(),
    composeImage: deps.composeImage ?? composeQrisImage,
    toast: deps.toast ?? showToast,
  });
  const frameAnimation = useQrisFrameAnimation();
  // Follows the hook's `paid` flag, which turns true once and never goes back.
  const successAnimation = usePaymentSuccessAnimation(order.state.paid);
  return (
    <TopUpSheetView
      pkg={pkg}
      recipientName={recipient?.displayName ?? null}
      state={order.state}
      frameAnimation={frameAnimation}
      successAnimation={successAnimation}
      actions={{
        onRetry: order.createTopUp,
        onSimulate: order.simulatePayment,
        onOpenPage: order.openPaymentPage,
        onSave: order.saveQrToGallery,
        onShare: order.shareQr,
        onClose,
      }}
    />
  );
}

/**
 * Asks before buying `pkg` (for `recipient` when given), then opens the payment sheet, unless
 * the asking screen has gone meanwhile. Settles once the sheet has closed.
 */
export async function confirmTopUp(
  pkg: TopUpPackage,
  {
    recipient = null,
    stillShown = () => true,
  }: { recipient?: UserSummary | null; stillShown?: () => boolean } = {},
): Promise<void> {
  // The price shown is the package total with tax and fee, for example 56,000 for a base of
  // 50,000.
  const yes = await askConfirm({
    title:
      recipient === null
        ? `Top-up ${pkg.tokens} token?`
        : isolatedLine`Kirim ${String(pkg.tokens)} token ke ${recipient.displayName}?`,
    message: `Bayar ${formatRupiah(pkg.totalRp)} lewat QRIS. QR-nya dibuat setelah lo konfirmasi ya.`,
    confirmLabel: 'Lanjut bayar',
  });
  // The screen is checked after the answer because it can go away while the question is open.
  // Returning here leaves no order behind.
  if (!yes || !stillShown()) return;
  await showAppBottomSheet<void>(
    (close) => <TopUpSheet pkg={pkg} recipient={recipient} onClose={() => close()} />,
    { scrollControlled: true },
  );
}
