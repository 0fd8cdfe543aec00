// The chooser behind a chat's attach button: a floating white card with three choices. The sheet
// closes before the chosen callback runs, so a picker or a permission prompt opens over the chat.
import { mediumImpact } from '@/core/platform/app-haptics';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { brandColors } from '@/ui/theme/brand-colors';
import { chatColors } from './chat-colors';
import { CameraIcon, GalleryIcon, PinIcon } from './chat-icons';
import { ChatAttachmentOption } from './chat-pieces';

type ChatAttachmentChoice = 'gallery' | 'camera' | 'location';

interface ChatAttachmentCallbacks {
  readonly onCamera: () => void;
  readonly onGallery: () => void;
  readonly onLocation: () => void;
}

function AttachmentCard({ choose }: { choose: (choice: ChatAttachmentChoice) => void }) {
  return (
    <div
      style={{
        margin: '0 10px calc(10px + env(safe-area-inset-bottom, 0px))',
        padding: '10px 0 12px',
        borderRadius: 22,
        background: brandColors.white,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          width: 40,
          height: 4,
          borderRadius: 4,
          background: chatColors.sheetHandle,
          margin: '0 auto 8px',
        }}
      />
      <ChatAttachmentOption
        icon={<GalleryIcon />}
        title="Galeri"
        subtitle="Kirim foto dari galeri"
        color={chatColors.galleryViolet}
        onTap={() => choose('gallery')}
      />
      <ChatAttachmentOption
        icon={<CameraIcon />}
        title="Kamera"
        subtitle="Ambil foto sekarang"
        color={brandColors.brandSky}
        onTap={() => choose('camera')}
      />
      <ChatAttachmentOption
        icon={<PinIcon />}
        title="Lokasi terkini"
        subtitle="Bagikan titik lokasimu"
        color={chatColors.onlineGreen}
        onTap={() => choose('location')}
      />
    </div>
  );
}

/** Shows the chooser; dismissing it calls nothing. */
export async function showChatAttachmentSheet(callbacks: ChatAttachmentCallbacks): Promise<void> {
  void mediumImpact();
  const choice = await showAppBottomSheet<ChatAttachmentChoice>(
    (close) => <AttachmentCard choose={close} />,
    { backgroundColor: 'transparent', topRadius: 0 },
  );
  if (choice === 'gallery') callbacks.onGallery();
  else if (choice === 'camera') callbacks.onCamera();
  else if (choice === 'location') callbacks.onLocation();
}
