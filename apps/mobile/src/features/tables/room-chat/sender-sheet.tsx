// A tap on a chat sender's avatar: a sheet with one way on, to the sender's profile.
import { ButtonBase } from '@mui/material';
import { PersonIcon } from '@/ui/chat/chat-icons';
import { IconSlot } from '@/ui/components/icon-slot';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

function SenderSheet({ onOpenProfile }: { onOpenProfile: () => void }) {
  return (
    <div style={{ padding: '8px 0 calc(8px + env(safe-area-inset-bottom, 0px))' }}>
      <ButtonBase
        onClick={onOpenProfile}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: '16px', padding: '14px 16px' }}
      >
        <IconSlot icon={<PersonIcon />} size={24} color={brandColors.brandSky} />
        <span style={textCss(bodyTextStyle(15, { weight: 600 }))}>Lihat Profil</span>
      </ButtonBase>
    </div>
  );
}

/**
 * Nothing for an empty id; otherwise the sheet, and "Lihat Profil" closes it and calls
 * `openProfile` (which pushes "/u/" + the id).
 */
export async function openSenderSheet(
  senderId: string,
  openProfile: (senderId: string) => void,
): Promise<void> {
  if (senderId === '') return;
  const choice = await showAppBottomSheet<'profile'>(
    (close) => <SenderSheet onOpenProfile={() => close('profile')} />,
    { topRadius: 28 },
  );
  if (choice === 'profile') openProfile(senderId);
}
