/*
 * Shows the pill tab bar in three settings: one that responds to selection and switches the text
 * below it, and two with a fixed selection, the last squeezed into 260px.
 */
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { PillTabBar } from '@/ui/indicators/pill-tab-bar';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Looked up by the selected index, so the order has to follow the bar's tabs. An index beyond 3
 * would give undefined and render an empty line.
 */
const panels = ['Tentang community', 'Daftar members', 'Event community', 'Chat community'];

function IndicatorsPillTabBar() {
  const [index, setIndex] = useState(0);
  return (
    <div style={{ padding: 16, display: 'grid', gap: 16 }}>
      <PillTabBar selectedIndex={index} onSelect={setIndex} />
      <div style={textCss(bodyTextStyle(13))}>{panels[index]}</div>
      <PillTabBar selectedIndex={2} onSelect={() => undefined} />
      <div style={{ width: 260 }}>
        <PillTabBar selectedIndex={1} onSelect={() => undefined} />
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Indikator: tab bar pill',
  Component: IndicatorsPillTabBar,
};
