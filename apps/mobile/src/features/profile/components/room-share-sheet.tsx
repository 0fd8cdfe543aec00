// The share sheet of a table: the common share options under the title "Bagikan table ini".
import { appShare } from '@/core/platform/app-share';
import {
  copyRoomInvite,
  type RoomInviteDeps,
  shareRoomInvite,
} from '@/features/profile/sharing/room-invite-actions';
import type { Room } from '@/models/room';
import { chooseShareOption } from '@/ui/form/share-sheet';

const roomShareSheetTitle = 'Bagikan table ini';

/**
 * Opens the table's share sheet (white, 28-px top corners). The chosen action runs after the
 * sheet has closed: the post banner for WhatsApp, the story banner, or the invitation copied.
 * `referralCode` is the viewer's, null while the profile is not loaded.
 */
export async function showRoomShareSheet(
  room: Room,
  referralCode: string | null,
  deps: RoomInviteDeps = {},
): Promise<void> {
  const share = deps.share ?? appShare();
  const choice = await chooseShareOption({ title: roomShareSheetTitle, share });
  if (choice === 'copy') await copyRoomInvite(room, referralCode, share);
  else if (choice !== null)
    await shareRoomInvite(room, referralCode, choice === 'story', { ...deps, share });
}
