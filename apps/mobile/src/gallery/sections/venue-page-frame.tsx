/*
 * Shows the venue page frame while pending, after a failure and with data, one below the other.
 * Each state goes to VenuePageFrame along with two render callbacks, one building Body from the
 * JSON it is handed and the other building ErrorView. The back and retry handlers are empty, so a
 * frame stays in the state it was given.
 */
import { connectionProblemText } from '@/core/api/api-error-text';
import type { GallerySection } from '@/gallery/gallery-section';
import { AppButton } from '@/ui/components/app-button';
import { SectionTitle } from '@/ui/components/section-header';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { type VenueDetailState, VenuePageFrame } from '@/ui/venue-page/venue-page-frame';

const venue = { name: 'Kopi Senja', address: 'Jl. Kemang Raya No. 12, Jakarta Selatan' };

/**
 * The JSON values are typed unknown, so String() turns them into text that React can render; an
 * absent key would show as "undefined". The header takes 200 px, padding included because of
 * border-box, out of a 280 px frame, which is why the body scrolls.
 */
function Body({ json }: { json: Readonly<Record<string, unknown>> }) {
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <div
        style={{
          height: 200,
          background: `linear-gradient(135deg, ${brandColors.headerBlue}, ${brandColors.brandSky} 60%, ${brandColors.lightSky})`,
          display: 'flex',
          alignItems: 'flex-end',
          padding: 16,
          boxSizing: 'border-box',
        }}
      >
        <div style={textCss(displayTextStyle(22, { color: brandColors.white }))}>
          {String(json.name)}
        </div>
      </div>
      <div style={{ padding: 16 }}>
        <div style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
          {String(json.address)}
        </div>
        <SectionTitle title="Table di venue ini" />
      </div>
    </div>
  );
}

function ErrorView() {
  return (
    <div
      style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 24, textAlign: 'center' }}
    >
      <div style={{ display: 'grid', gap: 12 }}>
        <div style={textCss(bodyTextStyle(14))}>{connectionProblemText}</div>
        <AppButton label="Coba lagi" onPressed={() => {}} />
      </div>
    </div>
  );
}

/**
 * The label is both the caption and the React key, so labels must differ. The type annotation
 * keeps each status a literal; without it TypeScript would infer string, which does not fit a
 * union of states.
 */
const states: readonly [string, VenueDetailState][] = [
  ['Memuat', { status: 'pending' }],
  ['Gagal', { status: 'error', error: new Error('offline') }],
  ['Ada data', { status: 'success', data: venue }],
];

/**
 * The translucent black background keeps the white text readable over whatever the frame puts
 * behind it.
 */
function LeadingChip() {
  return (
    <span
      style={textCss(bodyTextStyle(12, { color: brandColors.white, weight: 800 }), {
        background: 'rgba(0,0,0,0.35)',
        borderRadius: 99,
        padding: '6px 10px',
      })}
    >
      ☕ Coffee shop
    </span>
  );
}

function VenuePageFrames() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      {states.map(([label, state]) => (
        <div key={label} style={{ display: 'grid', gap: 4 }}>
          <div style={textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 }))}>
            {label}
          </div>
          <div
            style={{ height: 280, borderRadius: 16, overflow: 'hidden', border: '1px solid #0001' }}
          >
            <VenuePageFrame
              venue={state}
              onBack={() => {}}
              leading={<LeadingChip />}
              renderBody={(json) => <Body json={json} />}
              renderError={() => <ErrorView />}
            />
          </div>
        </div>
      ))}
    </div>
  );
}

export const section: GallerySection = {
  title: 'Halaman venue: frame',
  Component: VenuePageFrames,
};
