// The "Deskripsi" tab: the description, how paying works, and the tiers with why sales are closed.
import type { EventDetail } from '@/models/event-detail';
import { SectionHeading } from '@/ui/components/section-header';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { type EventSaleState, tierBuyable } from './event-sale-state';
import { EventTierRow } from './event-tier-row';

/**
 * Taken from the event model's own list, so a change to a tier there reaches `onBuy` without a
 * second definition.
 */
type TicketTier = EventDetail['tiers'][number];

/**
 * `withAlpha` is given alpha on a 0 to 255 scale, which is why the fractions are multiplied: 0.1 *
 * 255 = 25.5 for the fill and 0.35 * 255 = 89.25 for the border.
 */
function PaymentNote() {
  return (
    <div
      style={{
        display: 'flex',
        gap: 10,
        padding: 16,
        borderRadius: 12,
        background: withAlpha(brandColors.brandSky, 0.1 * 255),
        border: `1px solid ${withAlpha(brandColors.brandSky, 0.35 * 255)}`,
      }}
    >
      <span aria-hidden="true">🎫</span>
      <span style={textCss(bodyTextStyle(11.5), { lineHeight: 1.45 })}>
        Bayar pakai poin. Tiket langsung masuk "Tiket gw" — tunjukin QR-nya ke booth pas hari-H
        (sekali pakai). Kalau event dibatalin, poin balik full otomatis.
      </span>
    </div>
  );
}

interface EventTicketsTabProps {
  readonly event: EventDetail;
  /**
   * Must be derived from the same `event`: the closed notice and the buy buttons both read it,
   * while the seats come from the event's tiers.
   */
  readonly sale: EventSaleState;
  readonly onBuy: (tier: TicketTier) => void;
}

/**
 * Combines the sale state with each tier's seats. `tierBuyable` decides per row whether `onBuy` is
 * wrapped for that tier or replaced by null, which disables the row's button. With sales open, a
 * tier with 3 seats gets a callback and one with 0 gets null; once sales close, both get null and
 * the notice above the rows says why.
 */
export function EventTicketsTab({ event, sale, onBuy }: EventTicketsTabProps) {
  // A missing description becomes empty text, so one comparison below drops the paragraph in both
  // cases.
  const description = event.description ?? '';
  return (
    <div style={{ padding: 16 }}>
      {description !== '' && (
        <p
          style={textCss(bodyTextStyle(13), {
            margin: '0 0 16px',
            whiteSpace: 'pre-wrap',
            lineHeight: 1.5,
          })}
        >
          {description}
        </p>
      )}
      <PaymentNote />
      <div style={{ height: 24 }} />
      <SectionHeading title="Pilih tiket" />
      <p style={textCss(bodyTextStyle(11.5, { color: brandColors.grey }), { margin: 0 })}>
        Tiap tiket buat 1 orang terverifikasi. Bisa langsung buat lo atau di-gift ke temen pas
        checkout.
      </p>
      <div style={{ height: 8 }} />
      {sale.closedText !== null && (
        <div
          role="status"
          data-sales-closed=""
          style={textCss(bodyTextStyle(12.5, { weight: 700 }), {
            padding: 16,
            marginBottom: 8,
            borderRadius: 12,
            background: withAlpha(brandColors.grey, 0.12 * 255),
          })}
        >
          {sale.closedText}
        </div>
      )}
      {event.tiers.map((tier) => (
        <EventTierRow
          key={tier.id}
          tier={tier}
          onBuy={tierBuyable(sale, tier.seatsLeft) ? () => onBuy(tier) : null}
        />
      ))}
      <div style={{ height: 24 }} />
    </div>
  );
}
