// The table's banner as it is shared: the post (4:5) and the story (9:16), drawn with the venue's
// category picture, and a sultan table. The button opens the table's own share sheet.
import { Button } from '@mui/material';
import { useEffect, useState } from 'react';
import { showRoomShareSheet } from '@/features/profile/components/room-share-sheet';
import {
  drawTableStoryCard,
  tableCardCategoryArt,
} from '@/features/profile/sharing/table-story-card';
import type { GallerySection } from '@/gallery/gallery-section';
import { roomListItem } from '@/models/fixtures/rooms';
import { Room } from '@/models/room';
import { brandLogoAsset } from '@/ui/brand/app-asset-url';
import { loadUiImage } from '@/ui/image/load-ui-image';
import { PaintedCanvas } from '@/ui/painters/painted-canvas';
import type { CardImage } from '@/ui/share-card/story-card-frame';
import { storyCardHeight, storyCardWidth } from '@/ui/share-card/story-card-frame';
import { loadStoryCardFonts } from '@/ui/share-card/story-card-text';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

const patungan = Room.fromJson(roomListItem);
/**
 * The fixture is spread first, so the keys below replace its values and the rest match patungan.
 * The long title makes the banner deal with a title that needs much more room.
 */
const sultan = Room.fromJson({
  ...roomListItem,
  title: 'Karaoke sultan malam minggu, semua ditraktir sampai puas banget',
  mode: 'sultan',
  seats_taken: 7,
  max_size: 10,
  venue_category: 'ktv',
  venue_name: 'Inul Vizta Senayan City',
});
const link = 'https://kelurvana.id/i/BUDI7';

function Card({ room, tall }: { room: Room; tall: boolean }) {
  const [images, setImages] = useState<{ picture: CardImage | null; logo: CardImage | null }>();
  // Runs again when room changes identity. Both rooms are module constants, so a parent render
  // does not reload the pictures; a Room built during render would start a new load each time.
  useEffect(() => {
    // The cleanup clears this flag, so a load that ends after unmounting or after a room change
    // cannot overwrite newer pictures.
    let live = true;
    // A picture that fails to load becomes null instead of rejecting, so the other one is still
    // kept and the drawing is handed null in its place.
    const load = (asset: string) => loadUiImage({ asset }, { targetWidth: 1080 }).catch(() => null);
    // The fonts are awaited with the pictures because text already painted on a canvas does not
    // change when its font arrives later. Their result is not needed, so only the first two values
    // are taken.
    void Promise.all([
      load(tableCardCategoryArt(room.venue.category)),
      load(brandLogoAsset),
      loadStoryCardFonts(),
    ]).then(([picture, logo]) => live && setImages({ picture, logo }));
    return () => {
      live = false;
    };
  }, [room]);
  // Reserves the same height that the canvas is given, to limit layout jumps when the pictures
  // arrive.
  if (!images) return <div style={{ height: storyCardHeight(tall) }} />;
  return (
    <PaintedCanvas
      width={storyCardWidth}
      height={storyCardHeight(tall)}
      label={`Banner ${room.title}`}
      draw={(ctx) => drawTableStoryCard(ctx, { room, tall, link, ...images })}
    />
  );
}

function SharingTableBanner() {
  const label = textCss(bodyTextStyle(12, { weight: 700 }));
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12, justifyItems: 'center' }}>
      <Button variant="contained" onClick={() => void showRoomShareSheet(patungan, 'BUDI7')}>
        Bagikan table ini
      </Button>
      <span style={label}>Post 4:5 · patungan</span>
      <Card room={patungan} tall={false} />
      <span style={label}>Story 9:16 · sultan, judul panjang</span>
      <Card room={sultan} tall />
    </div>
  );
}

export const section: GallerySection = {
  title: 'Berbagi: banner table',
  Component: SharingTableBanner,
};
