/*
 * Places two decorative painters in the kind of layout they are meant to sit in: a map sketch on
 * top of a shared-location card, and bubbles behind a profile header. There is no state or
 * animation, and the texts are fixed samples. In both cases the container clips the painter to its
 * rounded corners and the content is stacked over the drawing.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { HeaderBubblesPainter } from '@/ui/painters/decor/header-bubbles-painter';
import { MapSketchPainter } from '@/ui/painters/decor/map-sketch-painter';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The map's width of 240 equals the card's, so the sketch fills it edge to edge, and the pin is
 * positioned against the wrapper that holds the sketch. The header has no width of its own: the
 * bubbles are drawn 328 px wide and overflow hidden cuts what exceeds a narrower header. Its text
 * wrapper needs position relative, because an absolutely positioned painter would otherwise paint
 * over unpositioned text.
 */
function DecorativeSection() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 20 }}>
      <div
        style={{
          width: 240,
          borderRadius: 18,
          overflow: 'hidden',
          background: brandColors.white,
          boxShadow: '0 2px 10px rgba(20, 23, 43, 0.08)',
          justifySelf: 'end',
        }}
      >
        <div style={{ position: 'relative' }}>
          <MapSketchPainter width={240} height={120} />
          <div style={{ position: 'absolute', left: 108, top: 40, fontSize: 28 }}>📍</div>
        </div>
        <div style={{ padding: '8px 12px' }}>
          <div style={textCss(bodyTextStyle(13, { weight: 700 }))}>Lokasi dibagikan</div>
          <div style={textCss(bodyTextStyle(11, { color: brandColors.grey }))}>
            Kopi Senja, Jl. Kemang Raya No. 12
          </div>
        </div>
      </div>

      <div
        style={{
          position: 'relative',
          height: 160,
          borderRadius: 24,
          overflow: 'hidden',
          background: `linear-gradient(135deg, ${brandColors.headerBlue}, ${brandColors.brandSky})`,
          padding: 20,
          boxSizing: 'border-box',
        }}
      >
        <HeaderBubblesPainter
          width={328}
          height={160}
          style={{ position: 'absolute', left: 0, top: 0 }}
        />
        <div style={{ position: 'relative' }}>
          <div style={textCss(displayTextStyle(24, { color: brandColors.white }))}>
            Raka Pratama
          </div>
          <div style={textCss(bodyTextStyle(12, { color: brandColors.white }))}>
            Host score 4.8 · 23x nongkrong
          </div>
        </div>
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Painter: sketsa peta & gelembung header',
  Component: DecorativeSection,
};
