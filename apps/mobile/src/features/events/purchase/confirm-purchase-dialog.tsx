// The question before paying: how many tickets of which tier, for whom, and the total.
import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { formatRupiah } from '@/ui/format/format-rupiah';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * `total` is in tokens for the whole purchase, not per ticket. The dialog shows it as given and
 * does not work it out from `qty`.
 */
interface ConfirmPurchase {
  readonly qty: number;
  readonly tierName: string;
  readonly total: number;
}

/**
 * The label keeps its full width and the value takes what is left. `minWidth: 0` lets the value
 * shrink below its text width; without it a long tier name would push the row wider instead of
 * ending in an ellipsis.
 */
function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 12, padding: '3px 0' }}>
      <span style={textCss(bodyTextStyle(13, { color: brandColors.grey }), { flex: 'none' })}>
        {label}
      </span>
      <span
        style={textCss(bodyTextStyle(13, { weight: 700 }), {
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * Only reports the answer: both buttons call `onAnswer`, and closing is up to whoever supplies it.
 * A quantity of 1 is worded as a ticket for the buyer, and from 2 up as a number of people.
 */
function ConfirmPurchaseContent({
  purchase,
  onAnswer,
}: {
  purchase: ConfirmPurchase;
  onAnswer: (yes: boolean) => void;
}) {
  // One token is shown as 100 rupiah, so a total of 78 reads Rp7.800. The total row uses the same
  // conversion, which keeps the button and the row equal.
  const pay = `Bayar ${formatRupiah(purchase.total * 100)}`;
  return (
    <div
      data-confirm-purchase=""
      style={{ padding: '24px 24px 16px', background: brandColors.white, borderRadius: 20 }}
    >
      <h2 id="confirm-purchase-title" style={textCss(displayTextStyle(18), { margin: '0 0 12px' })}>
        Konfirmasi beli 🎫
      </h2>
      <Row label="Tiket" value={`${purchase.qty} × ${purchase.tierName}`} />
      <Row label="Untuk" value={purchase.qty >= 2 ? `${purchase.qty} orang` : 'kamu sendiri'} />
      <div style={{ height: 24 }} />
      <Row
        label="Total bayar"
        value={
          <span style={textCss(bodyTextStyle(15, { weight: 900, color: brandColors.gold }))}>
            {formatRupiah(purchase.total * 100)}
          </span>
        }
      />
      <p style={textCss(bodyTextStyle(11, { color: brandColors.grey }), { margin: '8px 0 0' })}>
        {purchase.total} poin kepotong dari wallet lo.
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>
        <Button
          color="inherit"
          onClick={() => onAnswer(false)}
          sx={{ ...textCss(bodyTextStyle(14, { color: brandColors.grey })), textTransform: 'none' }}
        >
          Batal
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => onAnswer(true)}
          sx={{
            ...textCss(bodyTextStyle(14, { weight: 800, color: brandColors.white })),
            textTransform: 'none',
            background: brandColors.brandSky,
            borderRadius: '14px',
          }}
        >
          {pay}
        </Button>
      </div>
    </div>
  );
}

/** True only when "Bayar" is pressed; a dismissed dialog answers false. */
export async function askConfirmPurchase(purchase: ConfirmPurchase): Promise<boolean> {
  // The dialog's own close function serves as `onAnswer`, so pressing a button closes it and
  // settles this promise in one step. The label id must match the heading's id in the content, or
  // the dialog loses its accessible name.
  const answer = await showAppDialog<boolean>(
    (close) => <ConfirmPurchaseContent purchase={purchase} onAnswer={close} />,
    { labelledBy: 'confirm-purchase-title' },
  );
  // The strict comparison turns an answer that is no boolean into false, so the caller gets a
  // plain yes or no.
  return answer === true;
}
