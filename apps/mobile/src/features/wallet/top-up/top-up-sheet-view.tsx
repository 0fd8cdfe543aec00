/*
 * Renders the top-up sheet from a state object and a set of callbacks, holding no state of its
 * own. The state picks the title, the body and the buttons: paid comes first, then a missing order
 * with or without an error, then the order itself. An order with a payment URL leads to a page to
 * open, others show a QRIS code to scan. Taps go out through the actions, and their effect comes
 * back as a new state.
 */
import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { LockIcon, SaveImageIcon, ShareIcon } from '@/features/wallet/components/wallet-icons';
import type { TopUpPackage } from '@/models/top-up-package';
import type { TopUpPayment } from '@/models/top-up-payment';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { isolatedLine } from '@/ui/components/isolated-text';
import { formatRupiah } from '@/ui/format/format-rupiah';
import type { AnimationValue } from '@/ui/indicators/animation-value';
import { PulseIndicator } from '@/ui/indicators/pulse-indicator';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { PriceBreakdown } from './price-breakdown';
import {
  PaymentWaitingPanel,
  QrisAmountPanel,
  QrisCodePanel,
  QrisExpiryCountdown,
} from './qris-panels';
import { isMockOrder, type TopUpSheetState } from './use-top-up-order';

/**
 * Retry is offered while there is no order, the next four depend on the kind of order, and close
 * is present in every state.
 */
interface TopUpSheetActions {
  readonly onRetry: () => void;
  readonly onSimulate: () => void;
  readonly onOpenPage: () => void;
  readonly onSave: () => void;
  readonly onShare: () => void;
  readonly onClose: () => void;
}

/**
 * The two animations are driven from outside: frameAnimation runs while an order is waiting,
 * successAnimation once it is paid.
 */
interface TopUpSheetViewProps {
  readonly pkg: TopUpPackage;
  /** The friend who receives the tokens; null for the user's own wallet. */
  readonly recipientName: string | null;
  readonly state: TopUpSheetState;
  readonly frameAnimation: AnimationValue;
  readonly successAnimation: AnimationValue;
  readonly actions: TopUpSheetActions;
}

function sheetTitle(state: TopUpSheetState, recipientName: string | null): ReactNode {
  // Paid is tested first, so the success title replaces the sending or scanning one even though
  // the order may still be in the state.
  if (state.paid) return recipientName === null ? 'Pembayaran diterima! 🎉' : 'Poin terkirim! 🎁';
  if (recipientName !== null) return isolatedLine`Kirim ke ${recipientName}`;
  // The loose comparison also covers a missing order: undefined != null is false, so the sheet is
  // titled for QRIS while the order is being created.
  return state.order?.paymentUrl != null ? 'Bayar sekarang' : 'Scan & Bayar QRIS';
}

/**
 * Shared by the spinner and the error, so swapping one for the other keeps at least the same 200
 * px of height. The const assertion keeps values such as 'column' as literal types, which the
 * style prop demands.
 */
const centredBox = {
  minHeight: 200,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  textAlign: 'center',
} as const;

/**
 * Takes the place of the QR code for orders paid on a separate page. It is a plain picture with no
 * tap handler; the button in OrderActions opens the page.
 */
function SecurePaymentBox() {
  return (
    <div
      style={{
        width: 200,
        height: 200,
        borderRadius: 20,
        background: withAlpha(brandColors.brandSky, 0.08 * 255),
        border: `1px solid ${withAlpha(brandColors.brandSky, 0.35 * 255)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
      }}
    >
      <IconSlot icon={<LockIcon />} size={40} color={brandColors.brandSky} />
      <span style={textCss(bodyTextStyle(14, { weight: 700 }))}>Pembayaran aman</span>
      <span style={textCss(bodyTextStyle(11, { color: brandColors.grey }))}>
        QRIS, e-wallet, VA &amp; kartu
      </span>
    </div>
  );
}

function OrderBody({
  order,
  pkg,
  frameAnimation,
}: {
  order: TopUpPayment;
  pkg: TopUpPackage;
  frameAnimation: AnimationValue;
}) {
  // The same test as in OrderActions, so the body and the buttons agree on the kind of order.
  if (order.paymentUrl !== null) {
    return (
      <>
        <SecurePaymentBox />
        <PriceBreakdown pkg={pkg} />
        <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: 0 })}>
          Selesein bayar di halaman yang kebuka · token masuk otomatis
        </p>
      </>
    );
  }
  // The frame and the waiting dots get the same animation value and so move in step. The amount to
  // pay is read from the order, while the breakdown reads the package.
  return (
    <>
      <QrisAmountPanel amountText={formatRupiah(order.totalRp ?? 0)} />
      <QrisCodePanel payload={order.qrisPayload} animation={frameAnimation} />
      <QrisExpiryCountdown expiresAt={order.expiresAt} />
      <PaymentWaitingPanel animation={frameAnimation} />
      <PriceBreakdown pkg={pkg} />
    </>
  );
}

function OrderActions({
  order,
  state,
  actions,
}: {
  order: TopUpPayment;
  state: TopUpSheetState;
  actions: TopUpSheetActions;
}) {
  // Tested before the mock check, so an order with a payment URL gets the page button even if it
  // is also a mock one. While busy the callback is withheld, so a second tap cannot open the page
  // twice.
  if (order.paymentUrl !== null) {
    return (
      <AppButton
        label={state.busy ? 'Membuka…' : 'Buka halaman pembayaran 🔒'}
        fullWidth
        onPressed={state.busy ? null : actions.onOpenPage}
      />
    );
  }
  // A simulated order has no real code worth keeping, so it gets one pay button in place of save
  // and share.
  if (isMockOrder(order)) {
    return (
      <AppButton
        label={state.busy ? 'Memproses…' : 'Bayar sekarang (simulasi)'}
        fullWidth
        onPressed={state.busy ? null : actions.onSimulate}
      />
    );
  }
  // Either task blocks both buttons, so saving and sharing cannot overlap, but just the running
  // one changes its label. While saving, for example, the first reads "Menyimpan…" and the second
  // stays "Bagikan QR" without a callback.
  const keeping = state.saving || state.sharing;
  return (
    <>
      <AppButton
        label={state.saving ? 'Menyimpan…' : 'Simpan QR ke Galeri'}
        icon={<SaveImageIcon />}
        fullWidth
        onPressed={keeping ? null : actions.onSave}
      />
      <AppButton
        label={state.sharing ? 'Membuka…' : 'Bagikan QR'}
        variant={ButtonVariant.outline}
        icon={<ShareIcon />}
        fullWidth
        onPressed={keeping ? null : actions.onShare}
      />
      <p
        style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
          margin: 0,
          textAlign: 'center',
        })}
      >
        Udah bayar? Tunggu ya, otomatis kok ✨
      </p>
    </>
  );
}

/** The top-up sheet: creating, the order to pay (QRIS, payment page or simulated), or paid. */
export function TopUpSheetView({
  pkg,
  recipientName,
  state,
  frameAnimation,
  successAnimation,
  actions,
}: TopUpSheetViewProps) {
  const { order, errorText, paid } = state;
  let body: ReactNode;
  // The order of these branches sets the priority: a paid state wins over a leftover error or
  // order.
  if (paid) {
    body = (
      <>
        <PulseIndicator animation={successAnimation} />
        <p style={textCss(bodyTextStyle(14, { weight: 700 }), { margin: 0, textAlign: 'center' })}>
          {recipientName === null
            ? `${pkg.tokens} token udah masuk ke wallet lo 🎉`
            : isolatedLine`${String(pkg.tokens)} poin udah masuk ke wallet ${recipientName} 🎁`}
        </p>
      </>
    );
  } else if (order === null && errorText === null) {
    // Neither an order nor an error yet means that creation is still under way.
    body = (
      <div style={centredBox}>
        <CircularProgress aria-label="Bikin order" />
      </div>
    );
  } else if (order === null) {
    // Creation failed, so there is nothing to pay and the error fills the body with a retry
    // button. The alert role has screen readers announce it, and long unbroken messages may wrap
    // anywhere.
    body = (
      <div style={centredBox} role="alert">
        <p style={textCss(bodyTextStyle(14), { margin: 0, overflowWrap: 'anywhere' })}>
          {errorText}
        </p>
        <AppButton label="Coba lagi" variant={ButtonVariant.outline} onPressed={actions.onRetry} />
      </div>
    );
  } else {
    // Chosen even when errorText is set, so a later failure does not take the code away from
    // someone about to scan it.
    body = <OrderBody order={order} pkg={pkg} frameAnimation={frameAnimation} />;
  }

  // With an order present and unpaid, an error takes the place of OrderActions under the body, and
  // the buttons return once errorText is null again. The bottom padding adds the device's safe
  // area to the 24 px, which keeps the close button clear of the system bar.
  return (
    <div
      data-top-up-sheet=""
      style={{
        padding: '24px 24px calc(24px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        overflowY: 'auto',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 40,
          height: 4,
          borderRadius: 2,
          background: withAlpha(brandColors.darkNavy, 0.15 * 255),
        }}
      />
      <h2 style={textCss(displayTextStyle(20), { margin: 0, textAlign: 'center' })}>
        {sheetTitle(state, recipientName)}
      </h2>
      {body}
      <div style={{ alignSelf: 'stretch', display: 'grid', gap: 8 }}>
        {!paid && order !== null && errorText === null && (
          <OrderActions order={order} state={state} actions={actions} />
        )}
        {!paid && order !== null && errorText !== null && (
          <p
            role="status"
            style={textCss(bodyTextStyle(13, { color: brandColors.gold, weight: 700 }), {
              margin: 0,
              textAlign: 'center',
            })}
          >
            {errorText}
          </p>
        )}
        <AppButton
          label={paid ? 'Mantap!' : 'Tutup'}
          variant={paid ? ButtonVariant.coral : ButtonVariant.outline}
          fullWidth
          onPressed={actions.onClose}
        />
      </div>
    </div>
  );
}
