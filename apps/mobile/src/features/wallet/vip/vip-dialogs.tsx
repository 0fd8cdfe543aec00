// The three dialogs of a VIP purchase: the confirmation, the short balance and the welcome.
import { Button } from '@mui/material';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { tokenGlyph } from '@/ui/components/token-amount';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { formatIdDate } from './format-id-date';

/**
 * Resolved once when the module loads; only the title of the confirmation draws it, with an empty
 * alt because the words beside it already carry the meaning.
 */
const crown = appAssetUrl('assets/icons/sultan_crown.png');
/**
 * Shared by the confirmation's lead text and the welcome text. The zero margin matters for the
 * welcome's paragraph, which would otherwise bring the browser's default margins; that paragraph
 * then sets its own top margin over this one.
 */
const greyBody = textCss(bodyTextStyle(13, { color: brandColors.grey }), { margin: 0 });
export const vipGoldGradient = `linear-gradient(135deg, ${brandColors.gold}, ${accentColors.brightGold})`;

/**
 * Pairs of emoji and text. `as const` keeps them two-element tuples, so both parts destructure as
 * strings. The text doubles as the React key, so no two entries may share it.
 */
const benefits = [
  ['💬', 'DM kebuka — ngobrol privat sama semua mutual lo'],
  ['👑', 'Status VIP di KELURVANA'],
  ['⚡', 'Akses duluan ke fitur-fitur baru'],
] as const;

/**
 * What the confirmation needs. `price` is in tokens and pays for `days` days. `active` alone
 * chooses between joining and extending, so a set `vipUntil` has no effect while it is false.
 */
interface VipOffer {
  readonly price: number;
  readonly days: number;
  readonly active: boolean;
  readonly vipUntil: Date | null;
  readonly notice?: string | null;
}

function ConfirmTitle({ active }: { active: boolean }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      <img src={crown} alt="" width={26} height={26} />
      <span style={textCss(displayTextStyle(18))}>{active ? 'Perpanjang VIP' : 'Gabung VIP'}</span>
    </span>
  );
}

/**
 * Builds the question's body. With `active` true, 30 days and an end on 5 January 2027, it names
 * "5 Januari 2027" and says 30 days are added; an active member without a date gets "-". The
 * benefits show only to someone joining. A null, missing or empty notice leaves no gap. Spans are
 * used throughout, so the markup stays valid even inside a paragraph.
 */
function ConfirmContent({ price, days, active, vipUntil, notice }: VipOffer) {
  return (
    <span style={{ display: 'grid', gap: 0 }}>
      {notice ? (
        <span style={textCss(bodyTextStyle(13, { weight: 700 }), { marginBottom: 8 })}>
          {notice}
        </span>
      ) : null}
      <span style={greyBody}>
        {active
          ? `VIP lo aktif sampai ${vipUntil ? formatIdDate(vipUntil) : '-'}. Perpanjang sekarang, masa aktifnya nambah ${days} hari — gak ada hari yang hangus.`
          : 'Jadi member VIP dan naik kelas:'}
      </span>
      {!active &&
        benefits.map(([emoji, text]) => (
          <span key={text} style={{ display: 'flex', gap: 8, marginTop: 4 }}>
            <span aria-hidden="true">{emoji}</span>
            <span style={textCss(bodyTextStyle(13))}>{text}</span>
          </span>
        ))}
      <span
        data-vip-price=""
        style={{
          marginTop: 16,
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          justifySelf: 'start',
          padding: '8px 12px',
          borderRadius: 12,
          background: vipGoldGradient,
        }}
      >
        <span
          aria-hidden="true"
          style={textCss(bodyTextStyle(18, { color: brandColors.white, weight: 800 }))}
        >
          {tokenGlyph}
        </span>
        <span style={textCss(bodyTextStyle(14, { weight: 800, color: brandColors.white }))}>
          {`${price} token / ${days} hari`}
        </span>
      </span>
    </span>
  );
}

/** Asks before buying or extending; true on "Gas, …!". */
export function showVipConfirmDialog(offer: VipOffer): Promise<boolean> {
  // Title, body and button label follow the same `active` flag, so the wording cannot mix joining
  // with extending.
  return askConfirm({
    title: <ConfirmTitle active={offer.active} />,
    message: <ConfirmContent {...offer} />,
    cancelLabel: 'Nanti dulu',
    confirmLabel: offer.active ? 'Gas, perpanjang!' : 'Gas, jadi VIP!',
  });
}

/** The balance is short of `price`; true when the user wants to top up now. */
export function showVipInsufficientBalanceDialog(price: number): Promise<boolean> {
  // Only the answer comes back: going to the top-up is left to the caller.
  return askConfirm({
    title: <span style={textCss(displayTextStyle(18))}>Saldo kurang 😅</span>,
    message: `Butuh ${price} token buat VIP. Top-up dulu di Wallet, terus balik lagi ke sini.`,
    cancelLabel: 'Nanti',
    confirmLabel: 'Top-up sekarang',
  });
}

/**
 * The heading and text ids are the ones showVipWelcomeDialog passes as labels; change them
 * together, or the dialog loses its accessible name and description.
 */
function WelcomeContent(props: { days: number; vipUntil: Date | null; onClose: () => void }) {
  // Both forms must read on after "aktif sampai": a date, or for a null end and 30 days "30 hari
  // ke depan".
  const until = props.vipUntil ? formatIdDate(props.vipUntil) : `${props.days} hari ke depan`;
  return (
    <div style={{ padding: '24px 24px 20px', background: brandColors.white }}>
      <h2 id="vip-welcome-title" style={textCss(displayTextStyle(18), { margin: 0 })}>
        Selamat dateng di klub 👑
      </h2>
      <p id="vip-welcome-text" style={{ ...greyBody, marginTop: 16, lineHeight: 1.45 }}>
        {`VIP lo aktif sampai ${until}. DM udah kebuka — sikat!`}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 20 }}>
        <Button
          onClick={props.onClose}
          sx={{
            ...textCss(bodyTextStyle(14, { color: brandColors.brandSky, weight: 700 })),
            textTransform: 'none',
            borderRadius: 20,
          }}
        >
          Mantap!
        </Button>
      </div>
    </div>
  );
}

/** The welcome after a purchase; settles when it is closed. */
export async function showVipWelcomeDialog(days: number, vipUntil: Date | null): Promise<void> {
  // The button's click event is dropped by the wrapper, since the dialog closes without a result.
  await showAppDialog<void>(
    (close) => <WelcomeContent days={days} vipUntil={vipUntil} onClose={() => close()} />,
    { labelledBy: 'vip-welcome-title', describedBy: 'vip-welcome-text' },
  );
}
