/*
 * Shows a featured photo in four outcomes by giving a real API client a fake transport. Each photo
 * asks for its own slot, the client passes the request to the transport, and the slot number in
 * the URL decides the answer. The component's own loading and failure handling therefore runs
 * without a backend.
 */
import { useState } from 'react';
import { ApiClient, type ClientTokenStore } from '@/core/api/api-client';
import type { GallerySection } from '@/gallery/gallery-section';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { FeaturedPhoto } from '@/ui/featured-photo/featured-photo';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The smallest store that meets the client's type: a dummy access token and methods that save
 * nothing.
 */
const tokens: ClientTokenStore = {
  accessToken: 'gallery',
  refreshToken: null,
  signupToken: null,
  sessionEpoch: 0,
  saveSession: async () => undefined,
  // Reports that no renewal took place, so no new session ever comes from here.
  renewSession: async () => false,
  clear: async () => undefined,
};

// Slot 0 answers a picture, 1 never answers, 2 is missing, 3 answers bytes that are no picture.
const transport = async (url: string): Promise<Response> => {
  // Takes the last path segment: a path ending in /1 gives '1'. The query string is not part of
  // pathname, so it cannot disturb the match.
  const slot = new URL(url).pathname.split('/').pop();
  if (slot === '0') return fetch(appAssetUrl('assets/venues/venue_rooftop_lux.webp'));
  // The promise never settles, which keeps this photo loading for as long as the page is open.
  if (slot === '1') return new Promise<Response>(() => {});
  if (slot === '2') return new Response(null, { status: 404 });
  return new Response(new Uint8Array([1, 2, 3]), { status: 200 });
};

const states = [
  [0, 'Termuat'],
  [1, 'Memuat'],
  [2, 'Gagal (404)'],
  [3, 'Bukan gambar'],
] as const;

function FeaturedPhotoStates() {
  // The lazy initializer builds one client per mount, so re-renders hand the photos the same
  // instance.
  const [api] = useState(
    () => new ApiClient({ tokenStore: tokens, baseUrl: 'https://api.gallery.test/v1', transport }),
  );
  return (
    <div style={{ padding: 16, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
      {states.map(([slot, label]) => (
        <figure key={slot} style={{ margin: 0, display: 'grid', gap: 4 }}>
          <div style={{ height: 200, borderRadius: 16, overflow: 'hidden' }}>
            <FeaturedPhoto apiClient={api} userId="u_dinda" index={slot} alt="Foto Dinda" />
          </div>
          <figcaption style={textCss(bodyTextStyle(11, { color: brandColors.grey, weight: 600 }))}>
            {label}
          </figcaption>
        </figure>
      ))}
    </div>
  );
}

export const section: GallerySection = { title: 'Foto featured', Component: FeaturedPhotoStates };
