/*
 * Shows the assistant bubble twice, once floating over a mock page and once on a dark panel, to
 * compare it on both backgrounds. Taps and closes from either bubble go into one state value,
 * printed at the bottom.
 */
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { AssistantBubble } from '@/ui/indicators/assistant-bubble';
import { brandColors } from '@/ui/theme/brand-colors';
import { pageGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The mock page is `position: relative` so that the first bubble, placed 8px from the right and
 * 96px from the top, is measured from that box and not from some outer ancestor.
 */
function IndicatorsAssistantBubble() {
  // Holds the name of the last callback, not which bubble fired it. Closing only records the
  // event: this section keeps both bubbles mounted, so they can be tried repeatedly.
  const [last, setLast] = useState('belum ada');
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <div
        style={{
          position: 'relative',
          height: 260,
          borderRadius: 20,
          background: pageGradient,
          border: '1px solid #0001',
        }}
      >
        <div style={{ padding: 16, ...textCss(bodyTextStyle(14, { weight: 700 })) }}>
          Rekomendasi buat lo
        </div>
        <div style={{ position: 'absolute', right: 8, top: 96 }}>
          <AssistantBubble
            label="Tanya Derazo"
            onTap={() => setLast('onTap')}
            onClose={() => setLast('onClose')}
          />
        </div>
      </div>
      <div style={{ background: brandColors.night3, borderRadius: 20, padding: 20 }}>
        <AssistantBubble
          label="Tanya Derazo"
          onTap={() => setLast('onTap')}
          onClose={() => setLast('onClose')}
        />
      </div>
      <div style={textCss(bodyTextStyle(12))}>Terakhir: {last}</div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Indikator: bubble asisten',
  Component: IndicatorsAssistantBubble,
};
