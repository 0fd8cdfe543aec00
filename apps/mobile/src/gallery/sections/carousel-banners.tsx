import type { ReactNode } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { BannerPager } from '@/ui/carousel/event-banner-carousel';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

// Paths on this origin: the bundled venue pictures stand in for uploaded banners. Their "md_"
// forms do not exist, so each banner shows its fallback to the full picture.
const banners = [
  '/assets/venues/venue_club_lux.webp',
  '/assets/venues/venue_lounge_lux.webp',
  '/assets/venues/venue_ktv_lux.webp',
];

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gap: 6 }}>
      <span style={textCss(bodyTextStyle(11, { color: brandColors.grey, weight: 600 }))}>
        {label}
      </span>
      {children}
    </div>
  );
}

function CarouselBanners() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 18 }}>
      <Labelled label="Tiga banner (geser, atau panah kiri/kanan)">
        <BannerPager banners={banners} />
      </Labelled>
      <Labelled label="Satu banner: tanpa titik">
        <BannerPager banners={banners.slice(1, 2)} />
      </Labelled>
      <Labelled label="Banner rusak / tanpa banner">
        <BannerPager banners={['/media/events/hilang.jpg']} />
      </Labelled>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Carousel banner event',
  Component: CarouselBanners,
};
