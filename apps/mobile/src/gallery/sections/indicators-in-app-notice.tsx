/*
 * Shows the in-app notice as static cards and as the real overlay. The cards cover a picture, no
 * picture, overlong texts and images that cannot load. A button mounts the overlay, and its
 * callbacks remove it again. Every callback also writes its name to the shared line near the
 * bottom.
 */
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { InAppNotice, InAppNoticeCard } from '@/ui/indicators/in-app-notice';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The markup has to be percent-encoded: a raw `#` in the fill colour would begin the URL's
 * fragment and cut the picture short.
 */
const avatar =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 38 38"><rect width="38" height="38" fill="#F2A93B"/><text x="19" y="25" font-size="16" text-anchor="middle" fill="white" font-family="sans-serif">RA</text></svg>',
  );
/**
 * Embedded as a data URL, so the first card has a picture that does not depend on the network.
 */
const photo = `data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==`;

function IndicatorsInAppNotice() {
  // Both a visibility flag and a key: 0 hides the overlay, and any higher number shows it.
  // Pressing the button while a notice is up changes the key, so React replaces it with a fresh
  // instance instead of updating the old one.
  const [shown, setShown] = useState(0);
  const [last, setLast] = useState('belum ada');
  // Records the tap like the other handlers, despite its name. The static cards share it, so the
  // line tells that a card was tapped but not which one.
  const noop = () => setLast('onTap');
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12, background: brandColors.pageBottom }}>
      <InAppNoticeCard
        title="Rina · 3 pesan"
        body="Rina: otw ya, 10 menit lagi nyampe Kopi Senja"
        image={photo}
        onTap={noop}
        onDismiss={() => setLast('onDismiss')}
      />
      <InAppNoticeCard
        title="Request seat lo di-accept 🎉"
        body="Host Dimas nerima lo di table Nobar Futsal Jumat malam. Bayar seat sebelum 20.00 ya."
        onTap={noop}
        onDismiss={() => setLast('onDismiss')}
      />
      <InAppNoticeCard
        title="Judul yang panjang banget buat ngetes dua baris maksimal di notifikasi dalam aplikasi, harusnya kepotong"
        body="Isi yang panjang juga: table Karaoke Sabtu di Pangkalpinang udah penuh, tapi lo masuk waitlist nomor 2. Kalau ada yang cancel, lo langsung dapet seat dan kita kabarin lewat notif. Jangan lupa cek wallet lo ya biar saldo cukup."
        image="javascript:alert(1)"
        onTap={noop}
        onDismiss={() => setLast('onDismiss')}
      />
      <InAppNoticeCard
        title="Gambar gagal dimuat"
        body="Kotak gambar balik ke ikon lonceng."
        image="https://invalid.example/nope.png"
        onTap={noop}
        onDismiss={() => setLast('onDismiss')}
      />
      <button type="button" onClick={() => setShown((n) => n + 1)}>
        Munculkan notice di atas layar
      </button>
      <div style={textCss(bodyTextStyle(12))}>Terakhir: {last}</div>
      {shown > 0 && (
        <InAppNotice
          key={shown}
          title="KELURVANA"
          body="Table lo mulai 30 menit lagi di Warkop Asoy — jangan telat ya!"
          image={avatar}
          onTap={() => {
            setLast('onTap');
            // Taking the overlay away is this component's job, as it is rendered for as long as
            // `shown` is above 0.
            setShown(0);
          }}
          onDismiss={() => {
            setLast('onDismiss');
            // Dismissing ends in the same state as tapping, so the next press of the button counts
            // from 1 again and mounts a new notice.
            setShown(0);
          }}
        />
      )}
    </div>
  );
}

export const section: GallerySection = {
  title: 'Indikator: notice dalam aplikasi',
  Component: IndicatorsInAppNotice,
};
