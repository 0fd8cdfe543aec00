/*
 * Draws the assistant mascot in a column of panels, with and without a given progress.
 * AssistantMascot receives a size and, in one panel, the thinking flag, while Frame hands
 * AssistantMascotPainter a fixed progress so that one chosen moment can be studied. The section
 * holds no state: sizes and progress values are literals in the markup. The last panel swaps the
 * night background for white.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { AssistantMascot } from '@/ui/mascot/assistant-mascot';
import { AssistantMascotPainter } from '@/ui/mascot/assistant-mascot-painter';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Shared base style. Panels that differ spread it first and override afterwards, because the later
 * key wins. The const assertion keeps flexWrap a literal type, which React's style typing needs.
 */
const panel = {
  background: brandColors.night3,
  borderRadius: 20,
  padding: 14,
  display: 'flex',
  flexWrap: 'wrap' as const,
  gap: 14,
  alignItems: 'flex-end',
};
const caption = textCss(bodyTextStyle(10.5, { color: '#8894B8', weight: 600 }));

/**
 * The label rounds t to three decimals and goes back through Number to drop trailing zeros: 1 / 12
 * reads 0.083, 1 / 48 reads 0.021, and 0.1 stays 0.1 instead of 0.100. The painter still gets the
 * unrounded t.
 */
function Frame({ t, thinking, size }: { t: number; thinking: boolean; size: number }) {
  return (
    <figure style={{ margin: 0, display: 'grid', justifyItems: 'center', gap: 4 }}>
      <AssistantMascotPainter size={size} progress={t} thinking={thinking} />
      <figcaption style={caption}>
        t {Number(t.toFixed(3))}
        {thinking ? ' · mikir' : ''}
      </figcaption>
    </figure>
  );
}

function MascotAssistant() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <div style={panel}>
        {[96, 62, 40, 30, 26].map((size) => (
          <figure key={size} style={{ margin: 0, display: 'grid', justifyItems: 'center', gap: 4 }}>
            <AssistantMascot size={size} />
            <figcaption style={caption}>{size} px</figcaption>
          </figure>
        ))}
      </div>
      <div style={{ ...panel, alignItems: 'center' }}>
        <AssistantMascot size={26} thinking />
        <span style={textCss(bodyTextStyle(12, { color: '#8894B8' }))}>Derazo lagi mikir…</span>
      </div>
      <div style={panel}>
        <Frame t={0} thinking={false} size={150} />
        <Frame t={0.48} thinking={false} size={150} />
      </div>
      <div style={panel}>
        <Frame t={0.1} thinking={false} size={96} />
        <Frame t={0.2} thinking={false} size={96} />
        <Frame t={0.75} thinking={false} size={96} />
      </div>
      <div style={panel}>
        <Frame t={1 / 12} thinking size={96} />
        <Frame t={1 / 48} thinking size={96} />
        <Frame t={0.23} thinking size={96} />
      </div>
      <div style={{ ...panel, background: brandColors.white, border: '1px solid #0001' }}>
        <Frame t={0} thinking={false} size={62} />
        <Frame t={0} thinking size={26} />
        <Frame t={0.3} thinking={false} size={18} />
      </div>
    </div>
  );
}

export const section: GallerySection = { title: 'Maskot asisten', Component: MascotAssistant };
