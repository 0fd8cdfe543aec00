/*
 * Shows the logo components in four pairings of size and background, stacked in one column. Each
 * sample goes through Row, which prints a caption and paints the backdrop, so the logo inside
 * needs only its own size and variant props.
 */
import type { ReactNode } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { AppLogo, BrandLogo } from '@/ui/brand/brand-logo';
import { pageHeaderGradient } from '@/ui/brand/gradient-page-header';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

const caption = textCss(bodyTextStyle(11, { color: brandColors.grey, weight: 600 }));

/**
 * The backdrop is set through the CSS background shorthand because callers pass plain colours as
 * well as pageHeaderGradient; backgroundColor would not accept a gradient.
 */
function Row(props: { label: string; background: string; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gap: 6 }}>
      <span style={caption}>{props.label}</span>
      <div
        style={{
          background: props.background,
          borderRadius: 16,
          padding: '18px 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

/**
 * The number that opens each label is typed by hand and repeats the size prop below it (34, 24,
 * 18, 18), so change both together.
 */
function BrandLogos() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 14 }}>
      <Row label="34 · wordmark saja (splash)" background={brandColors.pageTop}>
        <BrandLogo size={34} showMark={false} />
      </Row>
      <Row label="24 · logo + wordmark" background={brandColors.white}>
        <BrandLogo size={24} />
      </Row>
      <Row label="18 · di latar gelap (header home)" background={pageHeaderGradient}>
        <AppLogo size={18} light />
      </Row>
      <Row label="18 · di latar malam" background={brandColors.night2}>
        <BrandLogo size={18} onDark />
      </Row>
    </div>
  );
}

export const section: GallerySection = { title: 'Brand: logo', Component: BrandLogos };
