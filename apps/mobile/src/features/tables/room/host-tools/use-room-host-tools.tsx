// What the table page hands its body and app bar for running a table: the host's inbox, the
// sultan offers, the host's controls, the edit and invite sheets and the person previews. One
// hook, so the page wires them in a few lines.
import { useCallback } from 'react';
import { useOpenUserPreview } from '@/features/profile/components/open-user-preview';
import type { RoomPageSlots } from '@/features/tables/room/room-page-body';
import type { Room } from '@/models/room';
import { HostInbox } from './host-inbox';
import { HostTableControls } from './host-table-controls';
import { SultanOfferPanel } from './sultan-offer-panel';

interface RoomHostToolsInput {
  readonly isHost: boolean;
  readonly viewerId: string | null;
  /** The viewer's referral code for share links; null while the profile is not loaded. */
  readonly referralCode: string | null;
}

// The sheets and their pickers load on the first tap, not with the page.
async function openEditSheet(room: Room): Promise<void> {
  await (await import('./edit-table-sheet')).showEditTableSheet(room);
}

async function openInviteSheet(room: Room, onShareLink: () => void): Promise<void> {
  await (await import('./invite-to-seat-sheet')).showInviteToSeatSheet(room, onShareLink);
}

async function openShareSheet(room: Room, referralCode: string | null): Promise<void> {
  const sheets = await import('@/features/profile/components/room-share-sheet');
  await sheets.showRoomShareSheet(room, referralCode);
}

type HostSlots = Pick<RoomPageSlots, 'hostInbox' | 'sultanOfferPanel' | 'hostTableControls'>;

export function useRoomHostTools({ isHost, viewerId, referralCode }: RoomHostToolsInput) {
  const openUserPreview = useOpenUserPreview();
  const onOpenProfile = useCallback(
    (userId: string, roomId: string | null) => void openUserPreview(userId, roomId),
    [openUserPreview],
  );

  const slots = (room: Room): HostSlots => ({
    hostInbox: <HostInbox room={room} isHost={isHost} onOpenProfile={onOpenProfile} />,
    sultanOfferPanel: (
      <SultanOfferPanel
        room={room}
        viewerId={viewerId}
        isHost={isHost}
        onOpenProfile={(userId) => onOpenProfile(userId, isHost ? room.id : null)}
      />
    ),
    hostTableControls: <HostTableControls room={room} isHost={isHost} />,
  });

  const shareLink = (room: Room) => void openShareSheet(room, referralCode);
  const bodyActions = (room: Room) => ({
    onOpenProfile,
    onInvite: () => void openInviteSheet(room, () => shareLink(room)),
  });

  const appBarActions = {
    onEdit: (room: Room) => void openEditSheet(room),
  };

  return { slots, bodyActions, appBarActions };
}
