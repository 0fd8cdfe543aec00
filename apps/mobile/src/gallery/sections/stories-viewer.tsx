/*
 * Runs the story viewer in three settings: full screen from a button, in a frame that starts over
 * when closed, and in a frame with a single event story whose picture is meant to fail. All of
 * them draw on the same sample groups, and the provider gives the viewers and the overlay host one
 * set of toast callbacks.
 */
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import type { StoryGroup } from '@/models/story-group';
import { AppButton } from '@/ui/components/app-button';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { ViewerOverlayHost } from '@/ui/photo-viewer/viewer-overlay-host';
import { openStoryViewer } from '@/ui/stories/open-story-viewer';
import { StoryViewer } from '@/ui/stories/story-viewer';
import { StoryViewerServicesProvider } from '@/ui/stories/story-viewer-services';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The kind becomes part of the picture path: item('s2', 'rooftop') gives
 * "/assets/venues/venue_rooftop_lux.webp" and a null caption. 'hilang' goes through the same way
 * and is the kind used for the failing picture.
 */
const item = (id: string, kind: string, caption: string | null = null) => ({
  id,
  mediaUrl: `/assets/venues/venue_${kind}_lux.webp`,
  caption,
});

/**
 * Three venue stories come before two event stories, so there is a group boundary to cross after
 * s3. The order matters: the last frame takes its event from index 1.
 */
const groups: StoryGroup[] = [
  {
    venueId: 'v_12',
    name: 'Kopi Senja Kemang',
    kind: 'venue',
    slug: '',
    venuePhoto: null,
    isPromoted: true,
    allSeen: false,
    stories: [
      item('s1', 'coffeeshop', 'Live akustik jam 8 malam — kursi depan masih kosong 🎸'),
      item('s2', 'rooftop'),
      item('s3', 'lounge'),
    ],
  },
  {
    venueId: 'e_41',
    name: 'Jazz Senja Braga',
    kind: 'event',
    slug: 'jazz-senja-braga',
    venuePhoto: null,
    isPromoted: false,
    allSeen: false,
    stories: [item('s4', 'club', 'Early bird tinggal 20 tiket!'), item('s5', 'hilang')],
  },
];

const services = {
  openLocation: (location: string) => showToast(`Buka ${location}`),
  onClosed: () => showToast('Story ditutup'),
};
const caption = textCss(bodyTextStyle(11, { color: brandColors.grey, weight: 600 }));

function StoriesViewerSection() {
  // Serves as the key of the first framed viewer. Closing it raises the number, say from 0 to 1,
  // so React drops the old viewer with its state and mounts a fresh one at group 0.
  const [run, setRun] = useState(0);
  return (
    <StoryViewerServicesProvider services={services}>
      <div style={{ padding: 16, display: 'grid', gap: 10 }}>
        <AppButton label="Buka story layar penuh" onPressed={() => openStoryViewer(groups, 0)} />
        <span style={caption}>
          Di bingkai: tap kanan lanjut, kiri sepertiga balik, tahan untuk jeda, geser cepat untuk
          tutup
        </span>
        <div style={{ position: 'relative', height: 640, borderRadius: 16, overflow: 'hidden' }}>
          <StoryViewer
            key={run}
            groups={groups}
            initialGroupIndex={0}
            onClose={() => setRun((n) => n + 1)}
          />
        </div>
        <span style={caption}>Story event, gambar gagal dimuat</span>
        <div style={{ position: 'relative', height: 420, borderRadius: 16, overflow: 'hidden' }}>
          <StoryViewer
            groups={[{ ...groups[1]!, stories: [item('s6', 'hilang')] }]}
            initialGroupIndex={0}
            onClose={() => undefined}
          />
        </div>
      </div>
      <ViewerOverlayHost />
    </StoryViewerServicesProvider>
  );
}

export const section: GallerySection = { title: 'Penampil story', Component: StoriesViewerSection };
