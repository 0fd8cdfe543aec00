// The ticket purchase sheet as drawn from its state: the tier and its price, the recipients,
// the search for more, the sums, the shortfall line and the pay button. No fetching here.
import { CircularProgress } from '@mui/material';
import {
  AddCircleIcon,
  SearchIcon,
  SmallCloseIcon,
} from '@/features/events/components/event-icons';
import type { UserSummary } from '@/models/user-summary';
import { AppButton } from '@/ui/components/app-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { UserAvatar } from '@/ui/components/user-avatar';
import { BareInput } from '@/ui/form/bare-input';
import { formatRupiah } from '@/ui/format/format-rupiah';
import { brandColors } from '@/ui/theme/brand-colors';
import { aroundFocusRing } from '@/ui/theme/focus-ring';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import type { PurchaseTotals } from './ticket-purchase-math';

/** The sheet is named by its title. */
export const ticketPurchaseTitleId = 'ticket-purchase-title';

/**
 * The little a chip needs: the id identifies the person for removal, and the name is shown and
 * read out.
 */
export interface Recipient {
  readonly id: string;
  readonly name: string;
}

/**
 * Everything the sheet shows or reports comes through these props. The view keeps no state, so
 * what a callback reports becomes visible only when the parent passes new props.
 */
interface TicketPurchaseSheetViewProps {
  readonly tierName: string;
  /**
   * The price of one ticket in tokens, before the service fee; the fee has its own row further
   * down.
   */
  readonly priceTokens: number;
  /**
   * Shown in the order given. The ticket count in the sums comes from `totals`, not from this
   * list, so the parent must work out both from the same recipients.
   */
  readonly recipients: readonly Recipient[];
  /**
   * Governs the search field alone. The spinner and the results follow their own props and are
   * drawn even when the field is gone.
   */
  readonly canAddMore: boolean;
  readonly query: string;
  readonly searching: boolean;
  /**
   * Drawn as given, with no filtering here, so leaving out people who are already recipients is up
   * to the parent.
   */
  readonly results: readonly UserSummary[];
  /**
   * For three tickets of 25 tokens this holds a quantity of 3, a subtotal of 75, a fee of 3 and a
   * total of 78. The rows show these figures without adding them up again.
   */
  readonly totals: PurchaseTotals;
  /** The balance when known and short of the total; null otherwise. */
  readonly shortBalance: number | null;
  /**
   * Changes only the pay button's label. A second press is held off by passing a null `onPay`, so
   * the two props have to change together.
   */
  readonly busy: boolean;
  /**
   * Added to the 24 pixels of bottom padding, so an inset of 34 gives 58 and the pay button can
   * scroll clear of whatever covers the lower edge.
   */
  readonly bottomInset: number;
  /**
   * Called with the raw text on every change of the field. The input is controlled by `query`, so
   * the parent must pass the new text back or the typing will not show.
   */
  readonly onQueryChange: (text: string) => void;
  /**
   * Gets the whole search result, from which the parent can make a recipient. The view does not
   * clear the search afterwards.
   */
  readonly onAdd: (user: UserSummary) => void;
  /**
   * Reachable only while there are two or more recipients, so the last one cannot be removed from
   * the sheet.
   */
  readonly onRemove: (id: string) => void;
  /** Absent while paying is not possible. */
  readonly onPay: (() => void) | null;
}

/**
 * Takes text that is already formatted, which lets the ticket count and the fee share one layout.
 */
function SumRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '2px 0' }}>
      <span style={textCss(bodyTextStyle(12.5, { color: brandColors.grey }))}>{label}</span>
      <span style={textCss(bodyTextStyle(12.5, { weight: 600 }))}>{value}</span>
    </div>
  );
}

/**
 * A long name is cut at 160 pixels on screen, but the remove button's label carries it in full.
 * When the chip is not removable the button is left out rather than disabled.
 */
function RecipientChip(props: { recipient: Recipient; removable: boolean; onRemove: () => void }) {
  return (
    <span
      data-recipient={props.recipient.id}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 8px 4px 10px',
        borderRadius: 16,
        background: brandColors.pageBottom,
      }}
    >
      <span
        style={textCss(bodyTextStyle(12), {
          maxWidth: 160,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        {props.recipient.name}
      </span>
      {props.removable && (
        <button
          type="button"
          aria-label={`Hapus ${props.recipient.name}`}
          onClick={props.onRemove}
          style={{
            display: 'inline-flex',
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <IconSlot icon={<SmallCloseIcon />} size={16} color={brandColors.grey} />
        </button>
      )}
    </span>
  );
}

/**
 * Draws from top to bottom what the buyer decides: the tier and its price, the recipients and the
 * search, then the sums and the payment. The shortfall line has the status role, so screen readers
 * can announce it when it appears. It does not block payment by itself; that depends on `onPay`.
 */
export function TicketPurchaseSheetView(props: TicketPurchaseSheetViewProps) {
  const { totals } = props;
  // The conversion for every rupiah amount on the sheet, at 100 rupiah per token: 78 tokens become
  // 7800 and read Rp7.800. The plain `poin` figures beside them are the unconverted tokens.
  const rupiah = (tokens: number) => formatRupiah(tokens * 100);
  return (
    <div
      data-purchase-sheet=""
      style={{ padding: 24, paddingBottom: 24 + props.bottomInset, overflowY: 'auto' }}
    >
      <h2 id={ticketPurchaseTitleId} style={textCss(displayTextStyle(18), { margin: 0 })}>
        Beli tiket · {props.tierName}
      </h2>
      <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: '4px 0 0' })}>
        {`${rupiah(props.priceTokens)}/tiket · ${props.priceTokens} poin`}
      </p>
      <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: '16px 0 8px' })}>
        Buat siapa? Tiap tiket = 1 user terverifikasi.
      </p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {props.recipients.map((recipient) => (
          <RecipientChip
            key={recipient.id}
            recipient={recipient}
            removable={props.recipients.length >= 2}
            onRemove={() => props.onRemove(recipient.id)}
          />
        ))}
      </div>
      {props.canAddMore && (
        <label
          {...aroundFocusRing}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            marginTop: 8,
            padding: '10px 12px',
            borderRadius: 12,
            background: brandColors.white,
            boxShadow: `0 0 0 1px ${brandColors.pageBottom}`,
          }}
        >
          <IconSlot icon={<SearchIcon />} size={20} color={brandColors.grey} />
          <BareInput
            value={props.query}
            placeholder="Tambah penerima (cari username)…"
            aria-label="Tambah penerima (cari username)…"
            onChange={(e) => props.onQueryChange(e.target.value)}
          />
        </label>
      )}
      {props.searching && (
        <div style={{ margin: 8 }}>
          <CircularProgress size={18} aria-label="Mencari" sx={{ color: brandColors.brandSky }} />
        </div>
      )}
      {props.results.map((user) => (
        <button
          key={user.id}
          type="button"
          data-search-result={user.id}
          onClick={() => props.onAdd(user)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            width: '100%',
            padding: '8px 0',
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            textAlign: 'left',
          }}
        >
          <UserAvatar
            name={user.displayName}
            radius={16}
            highlighted={user.verified}
            photoPath={user.photoUrl}
          />
          <span style={textCss(bodyTextStyle(13, { weight: 700 }), { flex: 1, minWidth: 0 })}>
            {user.displayName}
          </span>
          <IconSlot icon={<AddCircleIcon />} size={22} color={brandColors.brandSky} />
        </button>
      ))}
      <div style={{ height: 24 }} />
      <SumRow label={`${totals.qty} tiket`} value={rupiah(totals.subtotal)} />
      <SumRow label="Biaya layanan (2%)" value={rupiah(totals.feeTotal)} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          marginTop: 2,
        }}
      >
        <span style={textCss(bodyTextStyle(14, { weight: 800 }))}>Total</span>
        <span style={{ textAlign: 'right' }} data-purchase-total="">
          <span
            style={textCss(displayTextStyle(18, { color: brandColors.gold }), { display: 'block' })}
          >
            {rupiah(totals.total)}
          </span>
          <span style={textCss(bodyTextStyle(10, { color: brandColors.grey }))}>
            {totals.total} poin
          </span>
        </span>
      </div>
      {props.shortBalance !== null && (
        <p
          role="status"
          style={textCss(bodyTextStyle(12, { color: brandColors.brandSky }), { margin: '4px 0 0' })}
        >
          {`Saldo poin kurang (punya ${props.shortBalance}) — top-up dulu.`}
        </p>
      )}
      <div style={{ height: 16 }} />
      <AppButton
        label={props.busy ? 'Memproses…' : `Bayar ${rupiah(totals.total)}`}
        fullWidth
        onPressed={props.onPay}
      />
    </div>
  );
}
