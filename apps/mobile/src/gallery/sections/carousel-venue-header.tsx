/*
 * Shows VenuePhotoHeader with three photos, with an empty list and with a path meant to fail, each
 * under a caption saying what to expect. Each case also passes a category picture from
 * venueArtPath, which the last two captions name as the result.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { venueArtPath } from '@/ui/brand/venue-art';
import { VenuePhotoHeader } from '@/ui/carousel/venue-photo-header';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The first caption states both this count and the four-second interval as plain text, so neither
 * follows a change here or in the header.
 */
const photos = [
  '/assets/venues/venue_padel_lux.webp',
  '/assets/venues/venue_tennis_lux.webp',
  '/assets/venues/venue_gym_lux.webp',
];

const caption = textCss(bodyTextStyle(11, { color: brandColors.grey, weight: 600 }));

function CarouselVenueHeader() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <span style={caption}>Tiga foto: maju sendiri tiap 4 detik</span>
      <VenuePhotoHeader photos={photos} fallbackImage={venueArtPath('padel')} />
      <span style={caption}>Belum ada foto: gambar kategori</span>
      <VenuePhotoHeader photos={[]} fallbackImage={venueArtPath('warkop')} />
      <span style={caption}>Foto gagal dimuat: gambar kategori</span>
      <VenuePhotoHeader
        photos={['/media/venues/rusak.jpg']}
        fallbackImage={venueArtPath('coffeeshop')}
      />
    </div>
  );
}

export const section: GallerySection = {
  title: 'Header foto venue',
  Component: CarouselVenueHeader,
};
