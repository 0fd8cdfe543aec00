/*
 * Shows a sample venue's story thumbnails above two choice tiles. One provider surrounds both the
 * thumbnails and the overlay host, so they share the same services. Tapping a choice tile answers
 * with a toast, which leaves the gallery page in place.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import type { StoryGroup } from '@/models/story-group';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { ViewerOverlayHost } from '@/ui/photo-viewer/viewer-overlay-host';
import { ChoiceOptionTile } from '@/ui/stories/choice-option-tile';
import { StoryViewerServicesProvider } from '@/ui/stories/story-viewer-services';
import { VenueStoryThumbnails } from '@/ui/stories/venue-story-thumbnails';
import { brandColors } from '@/ui/theme/brand-colors';

// The first two load their full picture after the missing thumbnail; the third has neither.
const venue: StoryGroup = {
  venueId: 'v_12',
  name: 'Kopi Senja Kemang',
  kind: 'venue',
  slug: '',
  venuePhoto: null,
  isPromoted: false,
  allSeen: false,
  stories: [
    { id: 't1', mediaUrl: '/assets/venues/venue_coffeeshop_lux.webp', caption: null },
    {
      id: 't2',
      mediaUrl: '/assets/venues/venue_rooftop_lux.webp',
      caption: 'Sunset di rooftop 🌇',
    },
    { id: 't3', mediaUrl: '/media/stories/hilang.jpg', caption: null },
    { id: 't4', mediaUrl: '/assets/venues/venue_lounge_lux.webp', caption: null },
  ],
};

/**
 * Answers a request to open a location with a toast instead of navigating. It is built once at
 * module level, so its identity stays the same across renders.
 */
const services = { openLocation: (location: string) => showToast(`Buka ${location}`) };

function StoriesTiles() {
  // The host must stay inside the provider, since React context reaches descendants alone and an
  // overlay rendered outside could not read these services. The empty 16 px row has an 8 px grid
  // gap on both sides, so the thumbnails and the first tile are 8 + 16 + 8 = 32 px apart.
  return (
    <StoryViewerServicesProvider services={services}>
      <div style={{ padding: '0 16px 16px', display: 'grid', gap: 8 }}>
        <VenueStoryThumbnails group={venue} />
        <div style={{ height: 16 }} />
        <ChoiceOptionTile
          emoji="🟢"
          title="Live sekarang"
          description="Lo lagi di venue & ngajak gabung SEKARANG. Scan QR di kasir buat verifikasi."
          accentColor={brandColors.brandSky}
          onTap={() => showToast('Live sekarang')}
        />
        <ChoiceOptionTile
          emoji="📅"
          title="Upcoming (jadwalin)"
          description="Bikin table buat nanti — pilih jam, orang bisa request join dari sekarang."
          accentColor={brandColors.brandSky}
          onTap={() => showToast('Upcoming')}
        />
      </div>
      <ViewerOverlayHost />
    </StoryViewerServicesProvider>
  );
}

export const section: GallerySection = { title: 'Tile story & pilihan', Component: StoriesTiles };
