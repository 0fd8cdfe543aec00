// The chooser behind a chat's "+" button: a floating white card with the gallery, the camera and
// the current location. A choice closes the sheet first and then runs; dismissing runs nothing.
import { mediumImpact } from '@/core/platform/app-haptics';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { brandColors } from '@/ui/theme/brand-colors';
import { chatColors } from './chat-colors';
import { CameraIcon, GalleryIcon, MyLocationIcon } from './chat-icons';
import { ChatAttachmentOption } from './chat-pieces';

type AttachmentChoice = 'gallery' | 'camera' | 'location';

function AttachmentSheet({ choose }: { choose: (choice: AttachmentChoice) => void }) {
  return (
    <div
      style={{
        margin: '0 10px calc(10px + env(safe-area-inset-bottom, 0px))',
        padding: '10px 0 8px',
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
        icon={<MyLocationIcon />}
        title="Lokasi terkini"
        subtitle="Bagikan titik lokasimu"
        color={chatColors.onlineGreen}
        onTap={() => choose('location')}
      />
    </div>
  );
}

/** Opens the chooser; the chosen callback runs once the sheet is closed. */
export async function showChatAttachmentSheet(
  onCamera: () => void,
  onGallery: () => void,
  onLocation: () => void,
): Promise<void> {
  void mediumImpact();
  const choice = await showAppBottomSheet<AttachmentChoice>(
    (close) => <AttachmentSheet choose={(picked) => close(picked)} />,
    { backgroundColor: 'transparent', topRadius: 0 },
  );
  if (choice === 'gallery') onGallery();
  else if (choice === 'camera') onCamera();
  else if (choice === 'location') onLocation();
}
