/*
 * Renders a sample ticket list inside TitledPage and exports it as a gallery section. The header's
 * props come from the shared myTicketsPageHeader object, while the cards in the body are mapped
 * from a constant array, so there is no request and no state.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { TitledPage } from '@/ui/brand/gradient-header-page';
import { myTicketsPageHeader } from '@/ui/brand/titled-page-headers';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The event name doubles as the React key of its card, so two entries with the same event would
 * collide.
 */
const tickets = [
  { event: 'Jazz Senja di Taman Kota', tier: 'Reguler', when: 'Sab, 16 Agu · 19.00 WIB' },
  { event: 'Turnamen Futsal Antar Komunitas', tier: 'Early Bird', when: 'Min, 17 Agu · 08.00 WIB' },
  { event: 'Stand-up Malam Minggu', tier: 'VIP', when: 'Sab, 23 Agu · 20.30 WIB' },
];

/**
 * onBack follows the spread, so it wins over an onBack in the shared props. It moves the browser's
 * own history, so pressing it can leave the gallery page.
 */
function TicketsPage() {
  return (
    <TitledPage
      {...myTicketsPageHeader}
      onBack={() => window.history.back()}
      body={
        <div style={{ padding: 16, display: 'grid', gap: 10 }}>
          {tickets.map((ticket) => (
            <div
              key={ticket.event}
              style={{
                background: brandColors.white,
                borderRadius: 20,
                padding: 14,
                boxShadow: '0 4px 16px rgba(20, 23, 43, 0.08)',
              }}
            >
              <div style={textCss(displayTextStyle(16))}>{ticket.event}</div>
              <div style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
                {ticket.tier} · {ticket.when}
              </div>
            </div>
          ))}
        </div>
      }
    />
  );
}

export const section: GallerySection = {
  title: 'Brand: halaman ber-header',
  Component: TicketsPage,
};
