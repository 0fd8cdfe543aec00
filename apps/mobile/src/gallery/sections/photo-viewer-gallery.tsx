/*
 * Exercises the featured photo tiles, the full-screen viewers and an embedded gallery without a
 * server. An ApiClient is built on a custom transport that answers by slot number, so tiles and
 * galleries load through the normal client while the result is fixed: slots 1 and 2 give pictures
 * and slot 3 gives a 404. Tapping a tile opens the gallery at that tile, and the framed galleries
 * show the same data in place. ViewerOverlayHost is mounted at the end of the section.
 */
import { useState } from 'react';
import { ApiClient, type ClientTokenStore } from '@/core/api/api-client';
import type { GallerySection } from '@/gallery/gallery-section';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { AppButton } from '@/ui/components/app-button';
import { FeaturedPhoto } from '@/ui/featured-photo/featured-photo';
import {
  FeaturedPhotoGallery,
  featuredHeroTag,
  openFeaturedGallery,
} from '@/ui/photo-viewer/featured-photo-gallery';
import { heroTagAttributes } from '@/ui/photo-viewer/hero-flight';
import { openPhotoViewer } from '@/ui/photo-viewer/photo-viewer';
import { ViewerOverlayHost } from '@/ui/photo-viewer/viewer-overlay-host';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Fixed token state: saving and clearing do nothing, so the client cannot change the session
 * during the demo.
 */
const tokens: ClientTokenStore = {
  accessToken: 'gallery',
  refreshToken: null,
  signupToken: null,
  sessionEpoch: 0,
  saveSession: async () => undefined,
  // Reports that no renewal took place, in line with the null refresh token.
  renewSession: async () => false,
  clear: async () => undefined,
};

// Slot 1 and 2 answer pictures, slot 3 fails.
const pictures: Record<string, string> = {
  '1': 'assets/venues/venue_rooftop_lux.webp',
  '2': 'assets/venues/venue_coffeeshop_lux.webp',
};
const transport = async (url: string): Promise<Response> => {
  // The slot is the last path segment. Parsing the URL first drops a query string, so a path
  // ending in /2 yields 2 whatever parameters follow.
  const slot = new URL(url).pathname.split('/').pop() ?? '';
  const picture = pictures[slot];
  // A slot missing from the table becomes a 404 response rather than a rejected promise, so the
  // client sees an HTTP failure and not a network one.
  return picture ? fetch(appAssetUrl(picture)) : new Response(null, { status: 404 });
};

const userId = 'u_dinda';
const slots = [1, 2, 3];
const caption = textCss(bodyTextStyle(11, { color: brandColors.grey, weight: 600 }));

function PhotoViewerGallery() {
  // The lazy initialiser runs once per mount, so the tiles and galleries keep the same client
  // across renders.
  const [api] = useState(
    () => new ApiClient({ tokenStore: tokens, baseUrl: 'https://api.gallery.test/v1', transport }),
  );
  // Counts closes and is the key of the framed gallery. Closing it therefore mounts a new one,
  // back at index 1, the second page.
  const [closedAt, setClosedAt] = useState(0);
  // Takes a zero-based position in slots, not the slot number: the tile for slot 3 passes 2.
  const open = (index: number) =>
    openFeaturedGallery({
      apiClient: api,
      userId,
      slots,
      versions: new Map(),
      initialIndex: index,
    });
  // Each tile carries the hero tag built from user id and slot, so the tag has to be made from the
  // same pair the gallery receives. The plain viewer gets a list whose second entry is null, to
  // show a page without a picture.
  return (
    <div style={{ padding: 16, display: 'grid', gap: 10 }}>
      <span style={caption}>Tile profil (tap: galeri terbang dari tile)</span>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
        {slots.map((slot, index) => (
          <button
            key={slot}
            type="button"
            onClick={() => open(index)}
            {...heroTagAttributes(featuredHeroTag(userId, slot))}
            style={{
              aspectRatio: '3 / 4',
              padding: 0,
              border: 'none',
              borderRadius: 12,
              overflow: 'hidden',
            }}
          >
            <FeaturedPhoto apiClient={api} userId={userId} index={slot} alt={`Featured ${slot}`} />
          </button>
        ))}
      </div>
      <AppButton
        label="Buka foto biasa"
        onPressed={() =>
          openPhotoViewer([appAssetUrl('assets/venues/venue_golf_lux.webp'), null], 0)
        }
      />
      <span style={caption}>Galeri featured di bingkai layar (halaman 2 dari 3)</span>
      <div style={{ position: 'relative', height: 560, borderRadius: 16, overflow: 'hidden' }}>
        <FeaturedPhotoGallery
          key={closedAt}
          apiClient={api}
          userId={userId}
          slots={slots}
          versions={new Map()}
          initialIndex={1}
          onClose={() => setClosedAt((n) => n + 1)}
        />
      </div>
      <span style={caption}>Foto gagal dimuat (slot 3)</span>
      <div style={{ position: 'relative', height: 240, borderRadius: 16, overflow: 'hidden' }}>
        <FeaturedPhotoGallery
          apiClient={api}
          userId={userId}
          slots={[3]}
          versions={new Map()}
          initialIndex={0}
          onClose={() => undefined}
        />
      </div>
      <ViewerOverlayHost />
    </div>
  );
}

export const section: GallerySection = {
  title: 'Penampil foto & galeri featured',
  Component: PhotoViewerGallery,
};
