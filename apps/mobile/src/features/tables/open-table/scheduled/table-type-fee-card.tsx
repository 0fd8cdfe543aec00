/*
 * Shows how many tokens the chosen table type puts down in the current mode and compares that with
 * the wallet balance. The exported card reads the balance through a query and hands plain values
 * to the view, which does the comparison and the drawing. When the balance falls short, the card
 * gains a gradient frame, a line with the current balance and a button that leads to the wallet.
 */
import { useQuery } from '@tanstack/react-query';
import { walletLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { spendableTokens, walletBalanceProvider } from '@/features/wallet/api/wallet-balance';
import { RoomMode } from '@/models/room-enums';
import type { VenueTableType } from '@/models/venue-table-type';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { stakeTokens } from './scheduled-form-texts';

interface TableTypeFeeCardViewProps {
  readonly type: VenueTableType;
  readonly mode: RoomMode;
  /** Spendable tokens; 0 until the balance is known. */
  readonly balance: number;
  /**
   * Called from the top-up button, which exists only while the balance is short.
   */
  readonly onTopUp: () => void;
}

/** What booking the chosen table type puts down, and a way to top up when the balance is short. */
function TableTypeFeeCardView({ type, mode, balance, onTopUp }: TableTypeFeeCardViewProps) {
  const sultan = mode === RoomMode.sultan;
  // The amount depends on the mode as well as on the type's booking price, so switching mode can
  // change both the number and whether the balance is enough.
  const amount = stakeTokens(mode, type.bookingPrice);
  // The comparison is strict, so an exact match is enough: with an amount of 500, a balance of 499
  // is short and 500 is not. While the balance counts as 0, a positive amount shows as short and
  // an amount of 0 does not. The same flag swaps the frame: 1.5px of padding lets the outer
  // gradient show around the white box, and the inner 1px border is dropped so the two do not
  // stack.
  const short = balance < amount;
  return (
    <div
      data-testid="table-type-fee-card"
      style={{
        marginTop: 10,
        padding: short ? 1.5 : 0,
        borderRadius: 16,
        background: short
          ? `linear-gradient(90deg, ${brandColors.accentBlue}, ${brandColors.gold})`
          : 'transparent',
      }}
    >
      <div
        style={{
          padding: '12px 14px',
          borderRadius: 15,
          background: brandColors.white,
          border: short ? 'none' : `1px solid ${withAlpha(brandColors.darkNavy, 0.1 * 255)}`,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span style={textCss(bodyTextStyle(13.5, { weight: 800 }))}>
            {sultan ? 'Jaminan sultan' : 'Biaya booking meja'}
          </span>
          <span style={textCss(displayTextStyle(16, { color: brandColors.gold }))}>{amount}</span>
        </div>
        <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: '6px 0 0' })}>
          {sultan
            ? 'Di-lock pas buka table. Balik 90% kalau lo dateng, hangus 100% ke venue kalau no-show.'
            : 'Ditahan pas buka table. Balik 90% kalau lo dateng, 100% ke venue kalau lo no-show.'}
        </p>
        {short && (
          <>
            <p
              style={textCss(bodyTextStyle(12.5, { color: brandColors.darkNavy, weight: 700 }), {
                margin: '8px 0',
              })}
            >
              {`Saldo lo cuma ${balance} pt — kurang buat booking ini.`}
            </p>
            <AppButton label="Top-up dulu" variant={ButtonVariant.coral} onPressed={onTopUp} />
          </>
        )}
      </div>
    </div>
  );
}

/** The fee card over the user's balance. */
export function TableTypeFeeCard({ type, mode }: { type: VenueTableType; mode: RoomMode }) {
  const { apiClient } = useAppServices();
  const navigation = useAppNavigation();
  // The data is undefined until the query has answered; spendableTokens takes it in that state
  // too, so the card can be drawn right away without a loading state of its own.
  const balance = useQuery(walletBalanceProvider(apiClient));
  return (
    <TableTypeFeeCardView
      type={type}
      mode={mode}
      balance={spendableTokens(balance.data)}
      onTopUp={() => navigation.push(walletLocation)}
    />
  );
}
