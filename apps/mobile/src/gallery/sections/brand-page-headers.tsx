/*
 * Shows GradientPageHeader twice: once with the shared myTablesPageHeader props, and once with a
 * title and subtitle long enough to make its wrapping and clipping visible.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { GradientPageHeader } from '@/ui/brand/gradient-page-header';
import { myTablesPageHeader } from '@/ui/brand/titled-page-headers';

/**
 * Gives both headers an onBack handler while a press leaves the gallery where it is.
 */
const noop = () => {};

function PageHeaders() {
  return (
    <div style={{ display: 'grid', gap: 16, paddingBottom: 16 }}>
      <GradientPageHeader {...myTablesPageHeader} onBack={noop} />
      <GradientPageHeader
        emoji="🏸"
        title="Badminton Jumat Malam di GOR Sumantri Brodjonegoro"
        subtitle="Subjudul panjang dipotong di baris keempat: main santai tiap Jumat, bawa raket sendiri, shuttlecock disediain host, parkir motor di belakang GOR, jangan telat ya karena lapangan cuma disewa dua jam dan abis itu langsung dipakai grup lain yang udah booking dari minggu lalu."
        onBack={noop}
      />
    </div>
  );
}

export const section: GallerySection = { title: 'Brand: header halaman', Component: PageHeaders };
