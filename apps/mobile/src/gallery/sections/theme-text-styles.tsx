/*
 * Shows the display and body text styles on sample lines, then a swatch for each theme colour. The
 * swatches are built from the colour objects themselves, so a colour added there appears here
 * without an edit.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

function ThemeTextStyles() {
  // accentColors is spread last, so a name found in both objects would give one swatch with the
  // accent value. The border "#0001" is black at about 7% opacity, enough to outline a white
  // swatch.
  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <div style={textCss(displayTextStyle(28))}>Nongkrong bareng malam ini</div>
      <div style={textCss(displayTextStyle(17, { color: brandColors.brandSky }))}>
        Table LIVE di Kemang
      </div>
      <div style={textCss(bodyTextStyle(14))}>
        Seat fee 50 token — balik kalau lo dateng & scan QR
      </div>
      <div style={textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 }))}>
        Kopi Senja · Jl. Kemang Raya No. 12
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {Object.entries({ ...brandColors, ...accentColors }).map(([name, value]) => (
          <div key={name} style={{ width: 100, fontSize: 10 }}>
            <div
              style={{ height: 28, borderRadius: 8, background: value, border: '1px solid #0001' }}
            />
            {name}
          </div>
        ))}
      </div>
    </div>
  );
}

export const section: GallerySection = { title: 'Tema: warna & teks', Component: ThemeTextStyles };
