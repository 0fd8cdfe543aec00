// The chats' small pieces: day chips, the typing line, the attachment sheet's three rows and the
// chat photo (own, others', expired).
import { useState } from 'react';
import { ChatGalleryFrame } from '@/gallery/chat-gallery-frame';
import type { GallerySection } from '@/gallery/gallery-section';
import { ownBubbleGradient } from '@/ui/chat/chat-colors';
import { ChatPhotoContent } from '@/ui/chat/chat-photo-content';
import { ChatAttachmentOption, ChatDayChip, typingLineFor } from '@/ui/chat/chat-pieces';
import { brandColors } from '@/ui/theme/brand-colors';

/**
 * The own and the received photo share this picture, so they differ only in isMine, the caption
 * and the bubble around them.
 */
const photo = '/assets/venues/venue_rooftop_lux.webp';

/**
 * typingLineFor is called as a plain function, not rendered as a component, once with a name and
 * once with null; whatever it returns becomes a child of the grid.
 */
function Pieces() {
  // Holds the title of the attachment row tapped last and is printed below the rows. Each onTap
  // repeats its row's title by hand, so renaming a row means changing both.
  const [picked, setPicked] = useState('');
  // The bubble colour comes from the wrapper around each ChatPhotoContent: the gradient goes with
  // isMine, white with the received ones. Change the wrapper and the flag together, or a photo's
  // content will sit on the wrong side's background.
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <ChatDayChip label="Hari ini" />
      <ChatDayChip label="Kemarin" />
      <ChatDayChip label="Sab, 8 Agu" />
      {typingLineFor('Seseorang')}
      {typingLineFor(null)}
      <div style={{ background: brandColors.white, borderRadius: 16 }}>
        <ChatAttachmentOption
          icon="🖼️"
          title="Galeri"
          subtitle="Kirim foto dari galeri"
          color="#7C3AED"
          onTap={() => setPicked('Galeri')}
        />
        <ChatAttachmentOption
          icon="📷"
          title="Kamera"
          subtitle="Ambil foto sekarang"
          color={brandColors.brandSky}
          onTap={() => setPicked('Kamera')}
        />
        <ChatAttachmentOption
          icon="📍"
          title="Lokasi terkini"
          subtitle="Bagikan titik lokasimu"
          color="#22C55E"
          onTap={() => setPicked('Lokasi terkini')}
        />
      </div>
      <span style={{ font: '12px system-ui' }}>{picked}</span>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <div style={{ background: ownBubbleGradient, padding: 12, borderRadius: 16 }}>
          <ChatPhotoContent path={photo} isMine caption="Rooftop malam ini 🌃" />
        </div>
        <div style={{ background: brandColors.white, padding: 12, borderRadius: 16 }}>
          <ChatPhotoContent path={photo} isMine={false} />
        </div>
        <div style={{ background: brandColors.white, padding: 12, borderRadius: 16 }}>
          <ChatPhotoContent path="" isMine={false} />
        </div>
      </div>
    </div>
  );
}

/**
 * Pieces is a component of its own so that it renders below ChatGalleryFrame and can read any
 * React context the frame provides. Its state lives there too, so a tap re-renders the pieces
 * without re-rendering the frame.
 */
function ChatSmallPieces() {
  return (
    <ChatGalleryFrame>
      <Pieces />
    </ChatGalleryFrame>
  );
}

export const section: GallerySection = {
  title: 'Chat: potongan kecil',
  Component: ChatSmallPieces,
};
