/*
 * Shows the picked photo strip in four situations: editable, busy, with a photo that fails to
 * load, and empty. PickedStripDemo keeps its image list in state and handles adding and removing;
 * the other strips have fixed lists and handlers that do nothing.
 */
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { pickImageFile } from '@/ui/photo-viewer/pick-image-files';
import { type PickedImage, PickedPhotoStrip } from '@/ui/photo-viewer/picked-photo-strip';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

const caption = textCss(bodyTextStyle(11, { color: brandColors.grey, weight: 600 }));
/**
 * Shared by several strips, so it must not be mutated. The demo uses it as initial state and
 * replaces the list with new arrays.
 */
const start: PickedImage[] = [
  appAssetUrl('assets/venues/venue_restaurant_lux.webp'),
  appAssetUrl('assets/venues/venue_billiard_lux.webp'),
];

function PickedStripDemo() {
  const [images, setImages] = useState<PickedImage[]>(start);
  // Removal goes by position rather than by value, so when the same picture is listed twice, just
  // the tapped one disappears.
  return (
    <PickedPhotoStrip
      images={images}
      onRemove={(index) => setImages((list) => list.filter((_, i) => i !== index))}
      onAdd={async () => {
        // The list may change while the picker is open. The updater below appends to the list as
        // it is afterwards, and an empty result leaves it untouched.
        const file = await pickImageFile();
        if (file) setImages((list) => [...list, file]);
      }}
    />
  );
}

function PhotoViewerPickedStrip() {
  // The third strip passes no onAdd, which is what leaves out the add tile.
  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <span style={caption}>Pilih & hapus foto (Tambah membuka pemilih file)</span>
      <PickedStripDemo />
      <span style={caption}>Foto ke-2 lagi diupload: semua tombol hapus mati</span>
      <PickedPhotoStrip
        images={start}
        busyIndex={1}
        onRemove={() => undefined}
        onAdd={() => undefined}
      />
      <span style={caption}>Foto gagal dimuat, tanpa tile Tambah</span>
      <PickedPhotoStrip
        images={['/media/events/rusak.jpg', start[0]!]}
        onRemove={() => undefined}
      />
      <span style={caption}>Belum ada foto</span>
      <PickedPhotoStrip images={[]} onAdd={() => undefined} />
    </div>
  );
}

export const section: GallerySection = {
  title: 'Strip foto pilihan',
  Component: PhotoViewerPickedStrip,
};
