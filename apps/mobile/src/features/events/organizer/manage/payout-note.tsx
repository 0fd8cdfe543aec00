/*
 * Draws a fixed green notice about the payout of ticket income, with no loading and no state.
 */
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Must stay a six-digit hex colour: two alpha digits are appended below, giving #16A34A1F for the
 * fill.
 */
const payoutGreen = '#16A34A';

/**
 * The id is accepted only to fit the shape shared by the page's blocks.
 */
export function PayoutNote(_props: { eventId: string }) {
  return (
    <div
      style={textCss(bodyTextStyle(13, { weight: 600 }), {
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
        padding: 12,
        borderRadius: 14,
        background: `${payoutGreen}1F`,
        border: `1px solid ${payoutGreen}55`,
      })}
    >
      <span aria-hidden="true" style={{ fontSize: 18 }}>
        💰
      </span>
      <span>
        Pendapatan tiket 100% (tanpa potongan!) cair otomatis ke wallet lo H+1 setelah event kelar.
      </span>
    </div>
  );
}
