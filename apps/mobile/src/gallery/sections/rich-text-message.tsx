/*
 * Shows sample chat answers as bubbles, so that bold text, links, bullets and plain-text cases can
 * be judged by eye. Each string passes untouched through Bubble, which supplies the box, to
 * RichMessageText, which receives the markup as plain text.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { RichMessageText } from '@/ui/rich-text/rich-message-text';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Each \n is a real line break, so the first answer tries three bullet marks (-, • and *) and ends
 * with a link that has a stray ")." behind it. RichTextMessage uses each text as its React key, so
 * two equal entries would clash.
 */
const answers = [
  'Halo! Ini **3 spot nongkrong** yang lagi rame malam ini di Pangkalpinang:\n\n' +
    '- **Kopi Senja** — buka sampai 02.00, ada live akustik\n' +
    '• [Warkop Pojok Bangka](https://kelurvana.id/app/#/venue/warkop-pojok) — kopi O cuma Rp8.000\n' +
    '* Futsal Arena Girimaya, lapangan 2 masih kosong jam 20.00\n\n' +
    'Detail event: https://kelurvana.id/app/#/e/jazz-malam-minggu).',
  '   Baris ini menjorok, spasi di depannya tetap.\n-tanpa spasi bukan bullet\n** bukan tebal',
  'Link aneh tetap teks biasa: [klik](javascript:alert(1)), ftp://files.example/menu.pdf, ' +
    '<b>bukan HTML</b> <script>alert(1)</script>',
  'Alamat panjang: https://kelurvana.id/app/#/community/komunitas-pecinta-kopi-bangka-belitung-dan-sekitarnya?ref=BUDI2024',
  '',
];

function Bubble({ text }: { text: string }) {
  return (
    <div
      style={{
        maxWidth: 300,
        background: '#0E1630',
        border: '1px solid rgba(58, 76, 134, 0.13)',
        borderRadius: '4px 16px 16px 16px',
        padding: '11px 14px',
      }}
    >
      <RichMessageText text={text} />
    </div>
  );
}

function RichTextMessage() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12, background: brandColors.night1 }}>
      {answers.map((text) => (
        <Bubble key={text} text={text} />
      ))}
      <div style={textCss(bodyTextStyle(11, { color: brandColors.softText }))}>
        Terakhir: pesan kosong (satu jarak 6 px).
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Teks pesan: bold, link, bullet',
  Component: RichTextMessage,
};
